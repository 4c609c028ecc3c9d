import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { gREM } from '../../core/globals';
import { isRecord } from '../AreaSelectPanel/provinceList';
import { type CarAreaProvince, fetchCarAreaProvinces } from '../regionApi';
import { pickerColors } from '../slidePanel';

type Props = { getarea: (province: CarAreaProvince) => void };

/** The car areas' provinces, in the answer's order. */
export default function CarAreaProvinceList({ getarea }: Props) {
  const [provinces, setProvinces] = useState<CarAreaProvince[]>([]);

  useEffect(() => {
    let isShown = true;
    fetchCarAreaProvinces()
      .then((answer) => {
        if (isShown && Array.isArray(answer.data)) {
          setProvinces(answer.data.filter(isRecord) as CarAreaProvince[]);
        }
      })
      .catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, []);

  return (
    <ScrollView style={styles.list} testID="car-area-provinces">
      {provinces.map((province, index) => (
        <Pressable
          key={`${String(province.provName)}-${index}`}
          style={styles.row}
          onPress={() => getarea(province)}
          accessibilityRole="button"
        >
          <Text style={styles.name} numberOfLines={1}>
            {String(province.provName ?? '')}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: gREM(90),
    justifyContent: 'center',
    paddingLeft: gREM(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pickerColors.line,
  },
  name: { fontSize: gREM(30), color: pickerColors.text },
});
