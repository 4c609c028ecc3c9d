import { type BrandEntry, fetchModels, isPassengerClass, type SeriesEntry } from './catalogue';
import ModelPanel from './ModelPanel';
import type { HandBackOptions, ModelCartype } from './pickerResults';
import SeriesGroupsPanel from './SeriesGroupsPanel';
import { openModelsOf } from './SeriesPanel.rules';
import { useModelLayer } from './useModelLayer';

export type SeriesPanelProps = {
  cartype: ModelCartype;
  data: BrandEntry;
  brandtitlelist: string[];
  brandlist: unknown;
  /** True: a tap on a series name opens its models; false: each row also offers "车型". */
  needThird: boolean;
  /** The owner's action for a tapped name when `needThird` is false; without one it opens the models. */
  getBrandDes?: (series: SeriesEntry) => void;
  close: () => void;
  /** How a model handed to `CarAssess` leaves the picker. */
  afterEvent: HandBackOptions['afterEvent'];
};

/** The series of one brand in groups, sliding in over the right part of the picker. */
export default function SeriesPanel({
  cartype,
  data,
  brandtitlelist,
  brandlist,
  needThird,
  getBrandDes,
  close,
  afterEvent,
}: SeriesPanelProps) {
  const { models, getThirdBrand, closeThirdpanel } = useModelLayer(
    (series) => fetchModels(cartype, { serialId: series.seriesId }),
    (answer, series) => openModelsOf(answer, series.seriesId, true),
  );
  const hasLogo = isPassengerClass(cartype);

  const onName = (series: SeriesEntry) => {
    if (!needThird && getBrandDes) getBrandDes(series);
    else getThirdBrand(series);
  };

  return (
    <SeriesGroupsPanel
      slideKey={0}
      easing="linear"
      testID="SeriesPanel"
      data={data}
      hasLogo={hasLogo}
      close={close}
      closeTestID="seriesPanelClose"
      brandtitlelist={brandtitlelist}
      brandlist={brandlist}
      onName={onName}
      onModels={needThird ? undefined : getThirdBrand}
    >
      {models ? (
        <ModelPanel
          cartype={cartype}
          data={data}
          id={models.seriesId}
          gearTypes={models.gearTypes}
          liters={models.liters}
          brandlist={models.carTypeVoList}
          close={closeThirdpanel}
          afterEvent={afterEvent}
        />
      ) : null}
    </SeriesGroupsPanel>
  );
}
