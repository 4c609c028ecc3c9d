export type DiallerApi = {
  /** Whether the phone can open a "tel:" address. */
  canDial: (address: string) => Promise<boolean>;
  /** Opens the dialler with the address's number. */
  dial: (address: string) => Promise<void>;
  /** The system alert with one "确定" button, for what the dialler tells the user. */
  alert: (title: string, message?: string) => void;
};
