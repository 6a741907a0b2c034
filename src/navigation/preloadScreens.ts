// The web build fetches each screen when its route is first drawn.
export const PRELOAD_SCREENS = false;
