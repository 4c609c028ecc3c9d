import AuctionOrderScreen from './AuctionOrderScreen';

/** An auction order of a package of cars. */
export default function RarOrderDetail() {
  return <AuctionOrderScreen variant="package" />;
}
