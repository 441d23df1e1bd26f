import type { KeepOfflineCopy } from './offline_types';

/** On a phone the app's files are part of the install: nothing to keep. */
export const keepOfflineCopy: KeepOfflineCopy = () => {};
