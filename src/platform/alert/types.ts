export type AlertButton = {
  /** The caption; the empty text still makes a pressable button. */
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertRequest = { title: string; message?: string; buttons: AlertButton[] };

/** A modal alert with a title, a text and buttons, shown in order; no buttons means one "OK". */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
