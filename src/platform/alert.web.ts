// Alerts in the browser: the toolkit's web alert does nothing, so the app draws its own dialog
// with the same buttons.
export type { AlertButton, AlertOptions } from './alertTypes';
export { showDialogAlert as showAlert, AlertDialogHost as AlertHost } from './alertDialog';
