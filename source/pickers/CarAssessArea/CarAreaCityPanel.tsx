import { recordsOf, textOf } from '../../core/answers';
import { PanelList, TextRow } from '../pickerRows';
import { useAnswerFor } from '../records';
import { type CarAreaCity, type CarAreaProvince, fetchCarAreaCities } from '../regionApi';

type Props = {
  data: CarAreaProvince;
  close: () => void;
  /** Called with the tapped city and the name of the province whose list it came from. */
  getareadata: (city: CarAreaCity, provName: string) => void;
};

const noCities: CarAreaCity[] = [];

/** The cities of one car-area province. */
export default function CarAreaCityPanel({ data, close, getareadata }: Props) {
  const provName = textOf(data.provName);
  // Rows of the previous province never stand under this one's name.
  const list = useAnswerFor(provName, fetchCarAreaCities, recordsOf<CarAreaCity>, noCities);

  return (
    <PanelList
      title={provName}
      onClose={close}
      closeTestID="car-area-close"
      listTestID="car-area-cities"
    >
      {list.value.map((city, index) => (
        <TextRow
          key={`${String(city.cityId)}-${index}`}
          text={textOf(city.cityName)}
          size="panel"
          onPress={() => getareadata(city, list.key)}
        />
      ))}
    </PanelList>
  );
}
