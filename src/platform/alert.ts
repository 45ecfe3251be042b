type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type Alerts = {
  /** A system alert; without buttons it shows a single OK. */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
};

export declare const alerts: Alerts;
