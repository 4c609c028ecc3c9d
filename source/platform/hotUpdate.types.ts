/**
 * The update service's answer to a check: the installed package has expired, the script is up to
 * date, or a newer script is announced with its identifier and the SHA-256 digest (hexadecimal)
 * of its file, against which the download is checked before it may run.
 */
export type HotUpdateCheckAnswer = {
  expired?: boolean;
  upToDate?: boolean;
  /** The announced script's identifier. */
  hash?: string;
  /** SHA-256 of the announced script file, as the update service gives it. */
  sha256?: string;
  name?: string;
  description?: string;
  [field: string]: unknown;
};

/** A downloaded script: its identifier and the SHA-256 digest of the file as it arrived. */
export type DownloadedScript = { hash: string; sha256: string };

export type HotUpdateApi = {
  /** True on the first start of a freshly applied script. */
  isFirstTime: () => boolean;
  /** Marks the running script as good, so it is kept. */
  markSuccess: () => void;
  checkUpdate: (appKey: string) => Promise<HotUpdateCheckAnswer>;
  downloadUpdate: (info: HotUpdateCheckAnswer) => Promise<DownloadedScript>;
  /** Restarts the app on the downloaded script at once. */
  switchVersion: (hash: string) => void;
};
