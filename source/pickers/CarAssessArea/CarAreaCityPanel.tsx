import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { gREM } from '../../core/globals';
import { isRecord } from '../AreaSelectPanel/provinceList';
import { type CarAreaCity, type CarAreaProvince, fetchCarAreaCities } from '../regionApi';
import { PanelHead, pickerColors } from '../slidePanel';

type Props = {
  data: CarAreaProvince;
  close: () => void;
  /** Called with the tapped city and the name of the province whose list it came from. */
  getareadata: (city: CarAreaCity, provName: string) => void;
};

type CityList = { provName: string; cities: CarAreaCity[] };

/** The cities of one car-area province. */
export default function CarAreaCityPanel({ data, close, getareadata }: Props) {
  const provName = String(data.provName ?? '');
  const [list, setList] = useState<CityList>({ provName, cities: [] });
  // The province whose cities are wanted now: an answer for another one is dropped.
  const wanted = useRef(provName);

  useEffect(() => {
    wanted.current = provName;
    // Rows of the previous province never stand under this one's name.
    setList({ provName, cities: [] });
    fetchCarAreaCities(provName)
      .then((answer) => {
        if (wanted.current !== provName || !Array.isArray(answer.data)) return;
        setList({ provName, cities: answer.data.filter(isRecord) as CarAreaCity[] });
      })
      .catch(() => undefined);
  }, [provName]);

  return (
    <View style={styles.box}>
      <PanelHead title={provName} onClose={close} closeTestID="car-area-close" />
      <View style={styles.spacer} />
      <ScrollView testID="car-area-cities">
        {list.cities.map((city, index) => (
          <Pressable
            key={`${String(city.cityId)}-${index}`}
            style={styles.row}
            onPress={() => getareadata(city, list.provName)}
            accessibilityRole="button"
          >
            <Text style={styles.name} numberOfLines={1}>
              {String(city.cityName ?? '')}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  spacer: { height: gREM(16), backgroundColor: pickerColors.band },
  row: {
    height: gREM(92),
    justifyContent: 'center',
    paddingHorizontal: gREM(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pickerColors.line,
  },
  name: { fontSize: gREM(28), color: pickerColors.text },
});
