import type { PermissionsApi } from './permissions.types';

// A browser has no runtime permissions to ask for: its file chooser needs none.
export const permissions: PermissionsApi = {
  requestStorageAndCamera: async () => ({ storage: 'granted', camera: 'granted' }),
  requestAlbumWrite: async () => true,
};
