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
