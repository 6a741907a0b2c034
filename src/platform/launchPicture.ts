// A phone's launch picture is the system's boot splash (bootSplash.ts): there is no other to
// take away.
export function removeLaunchPicture(): void {}
