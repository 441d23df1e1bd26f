export function watchHomeFrame(): void;
