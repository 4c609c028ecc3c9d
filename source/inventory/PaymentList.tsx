import PurchaseListScreen from './purchaseListScreen';

/** The payment requests made for the store's purchase orders. */
export default function PaymentList() {
  return <PurchaseListScreen pageType="2" />;
}
