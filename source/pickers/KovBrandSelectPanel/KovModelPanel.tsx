import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gREM } from '../../core/globals';
import { type BrandEntry, brandLogoUri, type KeyedGroups, keyedLists } from '../catalogue';
import { filterKovModels, type KovFamily } from '../ownBrandApi';
import {
  type CatalogueId,
  handBackModel,
  type PickedModel,
  useHandBackOnce,
} from '../pickerResults';
import { PanelHead, pickerColors } from '../slidePanel';

type Props = {
  cartype: KovFamily;
  data: BrandEntry;
  /** The chip lists of the answer that opened the panel; none on commercial vehicles. */
  gearTypes: string[];
  liters: string[];
  /** The series' id, sent as `serialId`. */
  id: CatalogueId;
  /** The model-year object. */
  brandlist: unknown;
  close: () => void;
};

type Chip = { at: number; text: string } | null;

const toggled = (chip: Chip, at: number, text: string): Chip =>
  chip?.at === at ? null : { at, text };

/** The own-brand models of one series by model year; passenger cars narrow them by chips. */
export default function KovModelPanel({
  cartype,
  data,
  gearTypes,
  liters,
  id,
  brandlist,
  close,
}: Props) {
  const { top } = useSafeAreaInsets();
  const handBackOnce = useHandBackOnce();
  const [gear, setGear] = useState<Chip>(null);
  const [liter, setLiter] = useState<Chip>(null);
  const [groups, setGroups] = useState<KeyedGroups<PickedModel>>(() =>
    keyedLists<PickedModel>(brandlist),
  );
  // Each chip change counts; only the list asked for last is shown, and none after closing.
  const asked = useRef(0);
  useEffect(
    () => () => {
      asked.current += 1;
    },
    [],
  );

  const choose = (row: 'gear' | 'liter', at: number, text: string) => {
    const nextGear = row === 'gear' ? toggled(gear, at, text) : gear;
    const nextLiter = row === 'liter' ? toggled(liter, at, text) : liter;
    setGear(nextGear);
    setLiter(nextLiter);
    const ask = ++asked.current;
    filterKovModels(nextGear?.text ?? '', nextLiter?.text ?? '', id)
      .then((answer) => {
        if (ask !== asked.current) return;
        const list = answer.data as { carTypeVoList?: unknown } | null | undefined;
        setGroups(
          keyedLists<PickedModel>(list && typeof list === 'object' ? list.carTypeVoList : {}),
        );
      })
      .catch(() => undefined);
  };

  // The family travels as the number of the tab the model was reached on.
  const pick = (model: PickedModel) =>
    handBackOnce(() => handBackModel(model, cartype, { afterEvent: 'back' }));

  const chipRow = (title: string, texts: string[], chosen: Chip, row: 'gear' | 'liter') =>
    texts.length > 0 ? (
      <>
        <Text style={styles.band}>{title}</Text>
        <View style={row === 'gear' ? styles.gearRow : styles.literRow}>
          {texts.map((text, at) => {
            const isOn = chosen?.at === at;
            return (
              <Pressable
                key={`${row}-${at}`}
                style={[
                  styles.chip,
                  row === 'gear' ? styles.gearChip : styles.literChip,
                  isOn && styles.chipOn,
                ]}
                onPress={() => choose(row, at, text)}
                accessibilityRole="button"
                aria-selected={isOn}
              >
                <Text style={[styles.chipText, isOn && styles.chipTextOn]} numberOfLines={1}>
                  {text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </>
    ) : null;

  return (
    <View style={[styles.cover, { paddingTop: top }]} testID="KovModelPanel">
      <PanelHead
        title={String(data.brandName ?? '')}
        onClose={close}
        closeTestID="kovModelClose"
        logo={<Image source={{ uri: brandLogoUri(data.brandId) }} style={styles.logo} />}
      />
      <ScrollView style={styles.scroll}>
        {chipRow('手自动档', gearTypes, gear, 'gear')}
        {chipRow('排量', liters, liter, 'liter')}
        {groups.map(({ key, items }) => (
          <View key={key}>
            <Text style={styles.band}>{key}</Text>
            {items.map((model, at) => (
              <Pressable
                key={`${key}-${String(model.modelId)}-${at}`}
                style={styles.modelRow}
                onPress={() => pick(model)}
                accessibilityRole="button"
              >
                <Text style={styles.modelName}>{String(model.modelName ?? '')}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#fff', zIndex: 10 },
  logo: { width: gREM(50), height: gREM(50), marginRight: gREM(16) },
  scroll: { flex: 1 },
  band: {
    height: gREM(72),
    lineHeight: gREM(72),
    paddingLeft: gREM(30),
    fontSize: gREM(26),
    color: pickerColors.grey,
    backgroundColor: pickerColors.band,
  },
  gearRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: gREM(20) },
  literRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: gREM(14),
    paddingVertical: gREM(10),
  },
  chip: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: gREM(6),
    backgroundColor: '#fff',
  },
  gearChip: { width: gREM(188), height: gREM(60) },
  literChip: { width: gREM(124), height: gREM(60), margin: gREM(10) },
  chipOn: { borderColor: pickerColors.blue, backgroundColor: '#EAF1FE' },
  chipText: { fontSize: gREM(24), color: '#666' },
  chipTextOn: { color: pickerColors.blue },
  modelRow: {
    minHeight: gREM(92),
    justifyContent: 'center',
    paddingHorizontal: gREM(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pickerColors.line,
  },
  modelName: { fontSize: gREM(28), color: pickerColors.text },
});
