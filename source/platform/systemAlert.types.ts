export type SystemAlertApi = {
  /** A plain system alert with one text and the system's own button. */
  alert: (text: string) => void;
};
