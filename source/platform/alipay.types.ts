/** The Alipay SDK's answer; `resultStatus` "9000" alone means paid. */
export type AlipayResult = { resultStatus?: string; memo?: string; result?: string };

export type AlipayApi = {
  /** Pays with the server-issued order text, unchanged; rejects when the SDK call fails. */
  pay: (orderText: string) => Promise<AlipayResult>;
};
