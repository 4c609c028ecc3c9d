import { FlatBrandRow } from '../BrandIndexList/brandRows';
import { type BrandEntry, isPassengerClass } from '../catalogue';

type Props = {
  /** A letter row (empty `brandId`) or a brand. */
  item: BrandEntry;
  cartype: string;
  itemClick: (brand: BrandEntry) => void;
};

/** One row of an own-brand list: a letter band, or a brand with its logo on passenger cars. */
export default function KovBrandRow({ item, cartype, itemClick }: Props) {
  return <FlatBrandRow item={item} hasLogo={isPassengerClass(cartype)} onPress={itemClick} />;
}
