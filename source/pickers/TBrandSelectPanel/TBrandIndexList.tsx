import SBrandIndexList from '../BrandIndexList/SBrandIndexList';
import type { BrandIndexListProps } from '../BrandIndexList/useBrandSections';

/**
 * The truck brands in flat rows with their letter index. Every letter the index shows jumps to
 * its letter row, also while a keyword filter is applied: the rows' places are those of the
 * filtered list.
 */
export default function TBrandIndexList(props: BrandIndexListProps) {
  return <SBrandIndexList {...props} />;
}
