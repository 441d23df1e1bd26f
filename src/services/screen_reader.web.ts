import type { IsScreenReaderRunning } from './screen_reader_types';

// A page cannot tell whether a screen reader runs (React Native Web answers yes, always): the
// browser counts as without one, so that a listening question speaks by itself there.
export const isScreenReaderRunning: IsScreenReaderRunning = () => Promise.resolve(false);
