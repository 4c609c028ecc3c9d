export type PageUnloadApi = {
  /**
   * While subscribed, a reload or a closed tab asks first whenever `shouldAsk` answers true (the
   * browser shows its own question). Answers the unsubscribe.
   */
  onPageUnload: (shouldAsk: () => boolean) => () => void;
};
