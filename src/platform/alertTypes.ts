export type AlertButton = { text: string; onPress?: () => void };

export type AlertOptions = {
  /** Runs when the alert goes without a press on one of its buttons (Android's back, the web's Escape). */
  onDismiss?: () => void;
};

export interface SystemAlert {
  // Buttons show in the order given; every button closes the alert.
  show(title: string, body: string, buttons: [AlertButton, ...AlertButton[]], options?: AlertOptions): void;
}
