import { isRecord } from '../core/answers';

import { textsOf } from './catalogue';
import type { CatalogueId } from './pickerResults';

export type OpenModels = {
  seriesId: CatalogueId;
  gearTypes: string[];
  liters: string[];
  carTypeVoList: unknown;
};

/**
 * A model answer as the model panel opens on it: the chip lists and the model years, or, for a
 * list that comes without chips, the answer itself as the model years.
 */
export const openModelsOf = (
  data: unknown,
  seriesId: CatalogueId,
  hasChips: boolean,
): OpenModels => {
  const list = isRecord(data) ? data : {};
  return hasChips
    ? {
        seriesId,
        gearTypes: textsOf(list.gearTypes),
        liters: textsOf(list.liters),
        carTypeVoList: list.carTypeVoList,
      }
    : { seriesId, gearTypes: [], liters: [], carTypeVoList: list };
};
