export type AnalyticsApi = {
  /** An event id ("2EB05B_" and ten letters and digits) and its label; sent on Android only. */
  onEvent: (eventId: string, label: string) => void;
};
