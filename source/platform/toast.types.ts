export type ToastListener = (text: string) => void;

export type ToastApi = {
  /** A short toast: the system's on Android, the app's own centred one elsewhere. */
  showToast: (text: string) => void;
  /** The app's toast host listens here; answers the unsubscribe. */
  onToast: (listener: ToastListener) => () => void;
};
