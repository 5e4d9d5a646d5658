export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

/** `cancelable`: a tap outside the alert dismisses it (Android), as its cancel button would. */
export type AlertOptions = { cancelable?: boolean };
