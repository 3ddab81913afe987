export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
};

export type AlertContract = {
  /** Shows a modal alert; without buttons it has one default "OK" button. */
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
};
