// The browser build has no native side that could crash.
export function installNativeCrashHandler(_handler: (errorText: string) => void): void {}
