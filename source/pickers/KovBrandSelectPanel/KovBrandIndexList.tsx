import FlatBrandList from '../BrandIndexList/FlatBrandList';
import { useBrandSections } from '../BrandIndexList/useBrandSections';
import type { BrandEntry } from '../catalogue';
import { fetchKovBrands } from '../ownBrandApi';

import KovBrandRow from './KovBrandRow';

type Props = {
  getSecondbrand: (brand: BrandEntry) => void;
};

type ListProps = Props & { cartype: '1' | '2' };

/**
 * The brand's own brands of one family in flat rows, with a letter column after a second. A list
 * that failed to load stays empty: nothing covers it while it loads.
 */
function KovIndexList({ cartype, getSecondbrand }: ListProps) {
  const { sections, isIndexShown } = useBrandSections({ cartype, load: fetchKovBrands });
  return (
    <FlatBrandList
      sections={sections}
      isIndexShown={isIndexShown}
      renderRow={(row) => <KovBrandRow item={row} cartype={cartype} itemClick={getSecondbrand} />}
      testID={`kovBrandList-${cartype}`}
      scrollTestID="kovBrandScroll"
      indexTestID="kovLetterIndex"
    />
  );
}

/** Tab "乘用车". */
export function KovBrandIndexList(props: Props) {
  return <KovIndexList cartype="1" {...props} />;
}

/** Tab "商用车": rows without logos. */
export function KovCommercialBrandIndexList(props: Props) {
  return <KovIndexList cartype="2" {...props} />;
}
