/** Whether a screen reader runs now, as far as the platform can tell. */
export type IsScreenReaderRunning = () => Promise<boolean>;
