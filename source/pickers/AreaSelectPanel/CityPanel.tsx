import { recordsOf, textOf } from '../../core/answers';
import { PanelList, TextRow } from '../pickerRows';
import { useAnswerFor } from '../records';
import { type CityRecord, fetchCities, type PickedArea, type ProvinceRecord } from '../regionApi';

import { pickCity, pickWholeProvince } from './provinceList';

type Props = {
  /** The province (or the nation row) whose cities are listed. */
  data: ProvinceRecord;
  close: () => void;
  getareadata: (area: PickedArea) => void;
};

const noCities: CityRecord[] = [];

/** The cities of one province, "不限" first for the whole province. */
export default function CityPanel({ data, close, getareadata }: Props) {
  // Only the shown province's cities are ever listed under its name.
  const { value: cities } = useAnswerFor(
    textOf(data.areaCode),
    fetchCities,
    recordsOf<CityRecord>,
    noCities,
  );

  return (
    <PanelList
      title={textOf(data.areaName)}
      onClose={close}
      closeTestID="city-close"
      listTestID="city-list"
    >
      <TextRow
        text="不限"
        size="panel"
        onPress={() => getareadata(pickWholeProvince(data))}
        testID="city-whole"
      />
      {cities.map((city, index) => (
        <TextRow
          key={`${String(city.areaCode)}-${index}`}
          text={textOf(city.areaName)}
          size="panel"
          onPress={() => getareadata(pickCity(city, data))}
        />
      ))}
    </PanelList>
  );
}
