import { AccessibilityInfo } from 'react-native';

import type { IsScreenReaderRunning } from './screen_reader_types';

export const isScreenReaderRunning: IsScreenReaderRunning = () =>
  AccessibilityInfo.isScreenReaderEnabled().catch(() => false);
