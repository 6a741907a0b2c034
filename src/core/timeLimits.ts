// How long a request may take: every client gives up after this unless its operation sets a limit
// of its own.

/** Every request gives up after this unless its operation sets a limit of its own, so a server
 * that hangs ends in a failure the screen can show, never in an endless spinner. */
export const REQUEST_TIMEOUT_MS = 20_000;
