/** The four temporary values the business service issues for one upload; never stored or logged. */
export type StorageCredentials = {
  securityToken: string;
  accessKeyId: string;
  accessKeySecret: string;
  /** The storage region's endpoint: a host name, or an origin with its scheme. */
  endPoint: string;
};

export type ObjectStorageApi = {
  /**
   * Uploads one local picture file into a bucket under a key with a signed PUT. Answers the
   * storage client's result text ("UploadSuccess"); rejects when the upload fails or is aborted.
   */
  uploadFile: (
    credentials: StorageCredentials,
    bucketName: string,
    key: string,
    localPath: string,
    signal?: AbortSignal,
  ) => Promise<string>;
};
