import PurchaseListScreen from './purchaseListScreen';

/** The store's purchase orders. */
export default function PurchaseList() {
  return <PurchaseListScreen pageType="1" />;
}
