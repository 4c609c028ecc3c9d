import { type BrandEntry, isPassengerClass } from '../catalogue';
import { fetchKovModels, type KovFamily } from '../ownBrandApi';
import SeriesGroupsPanel from '../SeriesGroupsPanel';
import { openModelsOf } from '../SeriesPanel.rules';
import { useModelLayer } from '../useModelLayer';

import KovModelPanel from './KovModelPanel';

type Props = {
  cartype: KovFamily;
  data: BrandEntry;
  brandtitlelist: string[];
  brandlist: unknown;
  close: () => void;
  /** Changes at every brand tap: the panel slides in again. */
  slideKey: number;
};

/** The own-brand series of one brand; a series opens its models over the panel. */
export default function KovSeriesPanel({
  cartype,
  data,
  brandtitlelist,
  brandlist,
  close,
  slideKey,
}: Props) {
  // Commercial models come as the model-year object itself, without chip lists.
  const { models, getThirdBrand, closeThirdpanel } = useModelLayer(
    (series) => fetchKovModels(cartype, series.seriesId),
    (answer, series) => openModelsOf(answer, series.seriesId, isPassengerClass(cartype)),
  );

  return (
    <SeriesGroupsPanel
      slideKey={slideKey}
      easing="linear"
      testID="KovSeriesPanel"
      data={data}
      hasLogo
      close={close}
      closeTestID="kovSeriesClose"
      brandtitlelist={brandtitlelist}
      brandlist={brandlist}
      onName={getThirdBrand}
    >
      {models ? (
        <KovModelPanel
          cartype={cartype}
          data={data}
          gearTypes={models.gearTypes}
          liters={models.liters}
          id={models.seriesId}
          brandlist={models.carTypeVoList}
          close={closeThirdpanel}
        />
      ) : null}
    </SeriesGroupsPanel>
  );
}
