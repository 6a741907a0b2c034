// The page's launch picture, the browser's counterpart of the boot splash: the page draws it under
// the app before any script runs (scripts/web-page.ts), and the first screen, once drawn over it,
// takes it out of the page, so nothing of it is left to show through or to be read.
export function removeLaunchPicture(): void {
  document.getElementById('kivo-launch')?.remove();
}
