export type AlertButton = {
  readonly text: string;
  readonly onPress?: () => void;
  readonly style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Whether a press beside the dialog (or the back button) may close it without a choice. */
  readonly cancelable?: boolean;
};
