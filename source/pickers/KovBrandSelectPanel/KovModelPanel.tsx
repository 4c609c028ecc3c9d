import type { BrandEntry } from '../catalogue';
import ModelPanel from '../ModelPanel';
import type { KovFamily } from '../ownBrandApi';
import type { CatalogueId } from '../pickerResults';

type Props = {
  cartype: KovFamily;
  data: BrandEntry;
  /** The chip lists of the answer that opened the panel; none on commercial vehicles. */
  gearTypes: string[];
  liters: string[];
  /** The series' id, sent as `serialId`. */
  id: CatalogueId;
  /** The model-year object. */
  brandlist: unknown;
  close: () => void;
};

/**
 * The own-brand models of one series by model year; passenger cars narrow them by chips. The
 * family travels back as the number of the tab the model was reached on, and the picker goes back
 * to `CarAssess`, its only opener.
 */
export default function KovModelPanel({ cartype, id, ...shown }: Props) {
  return (
    <ModelPanel
      {...shown}
      cartype={cartype}
      id={id}
      afterEvent="back"
      hasLogo
      keepsRowsWhileLoading
      testID="KovModelPanel"
      closeTestID="kovModelClose"
    />
  );
}
