export type SystemBackApi = {
  /**
   * Hears the phone's own back action (Android's back button) while subscribed; a handler that
   * answers true has consumed it. Answers the unsubscribe.
   */
  onSystemBack: (handler: () => boolean) => () => void;
};
