/*
 * Shows the brand sections from useBrandSections as a flat list and passes a tapped brand straight
 * to getSecondbrand. After a failed load the retry view replaces the whole list.
 */
import LoadFailed from '../../widgets/LoadFailed';
import { fetchBrands, isPassengerClass } from '../catalogue';

import { FlatBrandRow } from './brandRows';
import FlatBrandList from './FlatBrandList';
import { type BrandIndexListProps, useBrandSections } from './useBrandSections';

/** The brands of one class in flat rows; a failed load shows the empty state. */
export default function SBrandIndexList(props: BrandIndexListProps) {
  const { cartype, getSecondbrand } = props;
  const { sections, isIndexShown, hasFailed, reload } = useBrandSections({
    ...props,
    load: fetchBrands,
  });
  // Decided once for the class, so either every brand row draws a logo or none does.
  const hasLogo = isPassengerClass(cartype);

  // Tapping retry leaves this view up until an answer is accepted, since only that clears
  // hasFailed.
  if (hasFailed) return <LoadFailed onRetry={reload} />;
  return (
    <FlatBrandList
      sections={sections}
      isIndexShown={isIndexShown}
      renderRow={(row) => <FlatBrandRow item={row} hasLogo={hasLogo} onPress={getSecondbrand} />}
      testID="SBrandIndexList"
      scrollTestID="brandListScroll"
      indexTestID="brandLetterIndex"
    />
  );
}
