export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type StartUpPermissions = { storage: PermissionAnswer; camera: PermissionAnswer };

export type PermissionsApi = {
  /**
   * Android: one system request for the storage-write and the camera permission together.
   * Elsewhere nothing is asked and `undefined` is answered.
   */
  requestStorageAndCamera: () => Promise<StartUpPermissions | undefined>;
  /**
   * Whether a picture may be written to the photo album, asking where the system wants it asked
   * (Android before 10); true where no permission is needed.
   */
  requestAlbumWrite: () => Promise<boolean>;
};
