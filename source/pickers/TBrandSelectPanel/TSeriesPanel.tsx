import type { BrandEntry, SeriesEntry } from '../catalogue';
import SeriesGroupsPanel from '../SeriesGroupsPanel';

type Props = {
  data: BrandEntry;
  brandtitlelist: string[];
  brandlist: unknown;
  close: () => void;
  /** Opens the truck model list of the tapped series. */
  openSeries: (series: SeriesEntry) => void;
  /** Changes at every brand tap: the panel slides in again. */
  slideKey: number;
};

/** The truck series of one brand in their groups; a series opens its model list. */
export default function TSeriesPanel({
  data,
  brandtitlelist,
  brandlist,
  close,
  openSeries,
  slideKey,
}: Props) {
  return (
    <SeriesGroupsPanel
      slideKey={slideKey}
      easing="inOut"
      testID="TSeriesPanel"
      data={data}
      hasLogo
      close={close}
      closeTestID="truckSeriesClose"
      brandtitlelist={brandtitlelist}
      brandlist={brandlist}
      onName={openSeries}
    />
  );
}
