import type { Browser, LaunchOptions } from '@playwright/test';

export function chromiumPath(): string;
export const chromiumArgs: string[];
export function launchChromium(options?: LaunchOptions): Promise<Browser>;
