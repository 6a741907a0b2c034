// The one alert call of the app, as screens use it: a title, a message and a row of buttons.
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** A tap beside the dialog (or the phone's back button) closes it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** Takes a shown alert down without running a button's handler; nothing once it is answered. */
export type CloseAlert = () => void;
