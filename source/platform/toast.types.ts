/**
 * What a toast is: the answer to what the user just did (shown at once, for its full time), or a
 * notice of something that followed (a failure the client tells), which never cuts an answer
 * short: it shows once the answer on screen has had its time.
 */
export type ToastKind = 'answer' | 'notice';

export type ToastListener = (text: string, kind: ToastKind) => void;

/** How long the app's own toast stays. */
export const toastShownMs = 2000;

export type ToastApi = {
  /** A short toast: the system's on Android, the app's own centred one elsewhere. */
  showToast: (text: string) => void;
  /** A toast that waits for the answer on screen to have had its full time. */
  showNotice: (text: string) => void;
  /** The app's toast host listens here; answers the unsubscribe. */
  onToast: (listener: ToastListener) => () => void;
};
