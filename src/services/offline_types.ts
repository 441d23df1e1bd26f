/** Keeps an offline copy of the app's own files where the platform needs one. */
export type KeepOfflineCopy = () => void;
