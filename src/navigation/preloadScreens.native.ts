// A phone runs every screen from one bundle: the screens are taken in at start, as a static
// import would, so no route ever draws the loading state.
export const PRELOAD_SCREENS = true;
