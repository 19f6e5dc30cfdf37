/** On the phone the platform reports layouts itself: nothing to change. */
export function installLayoutNow(): void {}
