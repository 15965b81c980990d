/** One button of a system alert. */
export interface AlertButton {
  text: string;
  /** "cancel": the button that only closes the alert. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system's own alert, drawn by the platform over everything the app shows. */
export interface SystemAlertFacility {
  /**
   * Shows the alert; a button's press closes it and runs the button's action.
   * With `cancelable` false a tap beside the alert does not close it.
   */
  show(title: string, message: string, buttons: readonly AlertButton[], options?: { cancelable?: boolean }): void;
}
