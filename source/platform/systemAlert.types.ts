export type ConfirmButtons = { cancel: string; confirm: string };

export type SystemAlertApi = {
  /** A plain system alert with one text and the system's own button. */
  alert: (text: string) => void;
  /**
   * A system alert with a title, a text and two buttons. Resolves true for the confirming
   * button, false for the other one or a dismissal.
   */
  confirm: (title: string, text: string, buttons: ConfirmButtons) => Promise<boolean>;
};
