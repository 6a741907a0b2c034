// Alerts in the browser: the toolkit's web alert does nothing, so the app draws its own dialog
// with the same buttons (the kit's AlertDialogHost).
export type { AlertButton, AlertOptions, CloseAlert } from './alertTypes';
export { showDialogAlert as showAlert } from './alertDialog';
