/*
 * Loads the car-area provinces and shows them as tappable rows, handing the whole tapped province
 * object to the parent.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { recordsOf, textOf } from '../../core/answers';
import { TextRow } from '../pickerRows';
import { useAnswerFor } from '../records';
import { type CarAreaProvince, fetchCarAreaProvinces } from '../regionApi';

type Props = { getarea: (province: CarAreaProvince) => void };

const noProvinces: CarAreaProvince[] = [];

/** The car areas' provinces, in the answer's order. */
export default function CarAreaProvinceList({ getarea }: Props) {
  // The key is constant because this list depends on no earlier choice, unlike the city list,
  // which is keyed by province name.
  const { value: provinces } = useAnswerFor(
    '',
    fetchCarAreaProvinces,
    recordsOf<CarAreaProvince>,
    noProvinces,
  );

  // The index keeps row keys distinct when two provinces share a name.
  return (
    <ScrollView style={styles.list} testID="car-area-provinces">
      {provinces.map((province, index) => (
        <TextRow
          key={`${String(province.provName)}-${index}`}
          text={textOf(province.provName)}
          size="list"
          onPress={() => getarea(province)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
});
