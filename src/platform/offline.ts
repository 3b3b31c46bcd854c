/** On the phone the app is installed with all of its code: there is nothing to keep. */
export function keepForOffline(): void {}
