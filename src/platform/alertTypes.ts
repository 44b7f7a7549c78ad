export type AlertButton = { text: string; onPress?: () => void };

export interface SystemAlert {
  // Buttons show in the order given; every button closes the alert.
  show(title: string, body: string, buttons: [AlertButton, ...AlertButton[]]): void;
}
