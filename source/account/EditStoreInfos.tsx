import StoreProfileEditor from './StoreProfileEditor';

/** The certified store's profile editor: the photos and the identity fields stay as they are. */
export default function EditStoreInfos() {
  return <StoreProfileEditor isLocked testID="EditStoreInfos" />;
}
