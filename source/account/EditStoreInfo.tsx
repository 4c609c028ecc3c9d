import StoreProfileEditor from './StoreProfileEditor';

/** The store profile editor of a store not certified yet, or refused: everything can change. */
export default function EditStoreInfo() {
  return <StoreProfileEditor isLocked={false} testID="EditStoreInfo" />;
}
