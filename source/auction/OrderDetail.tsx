import AuctionOrderScreen from './AuctionOrderScreen';

/** An auction order of one car. */
export default function OrderDetail() {
  return <AuctionOrderScreen variant="single" />;
}
