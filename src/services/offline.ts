/** On a phone the app's files are part of the install: nothing to keep. */
export function keepOfflineCopy(): void {}
