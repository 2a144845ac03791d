/** One button of an alert, in the shape of React Native's `Alert.alert`. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** An alert waiting to be answered (web: shown by the dialog host). */
export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  /** Never empty: an alert without buttons gets one default button. */
  buttons: AlertButton[];
};

export type AlertModule = {
  /** Shows an alert; the web build's dialog host draws it, a phone its own. */
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** The alert the dialog host shows, if any. */
  currentAlert(): AlertRequest | undefined;
  /** The alert the dialog host shows, redrawn as it changes. */
  useAlertQueue(): AlertRequest | undefined;
  pressAlertButton(id: number, index: number): void;
  cancelAlert(id: number): void;
};
