import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { gREM } from '../../core/globals';
import { type CityRecord, fetchCities, type PickedArea, type ProvinceRecord } from '../regionApi';
import { PanelHead, pickerColors } from '../slidePanel';

import { cityRows, pickCity, pickWholeProvince } from './provinceList';

type Props = {
  /** The province (or the nation row) whose cities are listed. */
  data: ProvinceRecord;
  close: () => void;
  getareadata: (area: PickedArea) => void;
};

/** The cities of one province, "不限" first for the whole province. */
export default function CityPanel({ data, close, getareadata }: Props) {
  const [cities, setCities] = useState<CityRecord[]>([]);
  // The code whose cities are wanted now: an answer for another one is dropped.
  const wanted = useRef('');
  const areaCode = String(data.areaCode ?? '');

  useEffect(() => {
    wanted.current = areaCode;
    // Only the shown province's cities are ever listed under its name.
    setCities([]);
    fetchCities(areaCode)
      .then((answer) => {
        if (wanted.current === areaCode) setCities(cityRows(answer.data));
      })
      .catch(() => undefined);
  }, [areaCode]);

  useEffect(
    () => () => {
      wanted.current = '';
    },
    [],
  );

  return (
    <View style={styles.box}>
      <PanelHead title={String(data.areaName ?? '')} onClose={close} closeTestID="city-close" />
      <View style={styles.spacer} />
      <ScrollView testID="city-list">
        <Pressable
          style={styles.row}
          onPress={() => getareadata(pickWholeProvince(data))}
          accessibilityRole="button"
          testID="city-whole"
        >
          <Text style={styles.name}>不限</Text>
        </Pressable>
        {cities.map((city, index) => (
          <Pressable
            key={`${String(city.areaCode)}-${index}`}
            style={styles.row}
            onPress={() => getareadata(pickCity(city, data))}
            accessibilityRole="button"
          >
            <Text style={styles.name} numberOfLines={1}>
              {String(city.areaName ?? '')}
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
