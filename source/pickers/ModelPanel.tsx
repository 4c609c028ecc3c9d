import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gREM } from '../core/globals';

import {
  type BrandEntry,
  brandLogoUri,
  fetchModels,
  isPassengerClass,
  type KeyedGroups,
  keyedLists,
} from './catalogue';
import {
  type CatalogueId,
  handBackModel,
  type HandBackOptions,
  type ModelCartype,
  type PickedModel,
  useHandBackOnce,
} from './pickerResults';
import { PanelHead, pickerColors } from './slidePanel';

export type ModelPanelProps = {
  cartype: ModelCartype;
  data: BrandEntry;
  /** The series' id, sent as `serialId`. */
  id: CatalogueId;
  gearTypes: string[];
  liters: string[];
  /** `carTypeVoList` of the answer that opened the panel. */
  brandlist: unknown;
  close: () => void;
  /** How a model handed to `CarAssess` leaves the picker. */
  afterEvent: HandBackOptions['afterEvent'];
};

type Chip = { at: number; text: string } | null;
type Shown = { gear: Chip; liter: Chip; groups: KeyedGroups<PickedModel> };

const toggled = (chip: Chip, at: number, text: string): Chip =>
  chip?.at === at ? null : { at, text };

/** The models of one series by model year, narrowed by gear-type and displacement chips. */
export default function ModelPanel({
  cartype,
  data,
  id,
  gearTypes,
  liters,
  brandlist,
  close,
  afterEvent,
}: ModelPanelProps) {
  const { top } = useSafeAreaInsets();
  const handBackOnce = useHandBackOnce();
  const [gear, setGear] = useState<Chip>(null);
  const [liter, setLiter] = useState<Chip>(null);
  // Null while the list for the chosen chips loads: rows of another choice are never shown.
  const [groups, setGroups] = useState<KeyedGroups<PickedModel> | null>(() =>
    keyedLists<PickedModel>(brandlist),
  );
  // The last list that arrived and the chips it was asked with; a failed change returns to it.
  const confirmed = useRef<Shown>({ gear: null, liter: null, groups: groups ?? [] });
  const asked = useRef(0);
  const isLive = useRef(true);
  useEffect(
    () => () => {
      isLive.current = false;
    },
    [],
  );

  const restore = () => {
    setGear(confirmed.current.gear);
    setLiter(confirmed.current.liter);
    setGroups(confirmed.current.groups);
  };

  const choose = (row: 'gear' | 'liter', at: number, text: string) => {
    const nextGear = row === 'gear' ? toggled(gear, at, text) : gear;
    const nextLiter = row === 'liter' ? toggled(liter, at, text) : liter;
    setGear(nextGear);
    setLiter(nextLiter);
    setGroups(null);
    const ask = ++asked.current;
    const isCurrent = () => isLive.current && ask === asked.current;
    fetchModels(cartype, {
      gearType: nextGear?.text ?? '',
      liter: nextLiter?.text ?? '',
      serialId: id,
    })
      .then((answer) => {
        if (!isCurrent()) return;
        if (answer.code !== 200) {
          restore();
          return;
        }
        const list = answer.data as { carTypeVoList?: unknown } | null | undefined;
        const next = keyedLists<PickedModel>(
          list !== null && typeof list === 'object' ? list.carTypeVoList : undefined,
        );
        confirmed.current = { gear: nextGear, liter: nextLiter, groups: next };
        setGroups(next);
      })
      .catch(() => {
        if (isCurrent()) restore();
      });
  };

  const pick = (model: PickedModel) =>
    handBackOnce(() => handBackModel(model, cartype, { afterEvent }));

  return (
    <View style={[styles.cover, { paddingTop: top }]} testID="ModelPanel">
      <PanelHead
        title={String(data.brandName ?? '')}
        onClose={close}
        closeTestID="modelPanelClose"
        logo={
          isPassengerClass(cartype) ? (
            <Image source={{ uri: brandLogoUri(data.brandId) }} style={styles.logo} />
          ) : undefined
        }
      />
      <ScrollView style={styles.scroll}>
        {gearTypes.length > 0 ? (
          <>
            <Text style={styles.band}>手自动档</Text>
            <View style={styles.gearRow}>
              {gearTypes.map((text, at) => (
                <ChipButton
                  key={`g-${at}`}
                  text={text}
                  isChosen={gear?.at === at}
                  style={styles.gearChip}
                  onPress={() => choose('gear', at, text)}
                />
              ))}
            </View>
          </>
        ) : null}
        {liters.length > 0 ? (
          <>
            <Text style={styles.band}>排量</Text>
            <View style={styles.literRow}>
              {liters.map((text, at) => (
                <ChipButton
                  key={`l-${at}`}
                  text={text}
                  isChosen={liter?.at === at}
                  style={styles.literChip}
                  onPress={() => choose('liter', at, text)}
                />
              ))}
            </View>
          </>
        ) : null}
        {(groups ?? []).map(({ key, items }) => (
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

type ChipProps = {
  text: string;
  isChosen: boolean;
  style: object;
  onPress: () => void;
};

function ChipButton({ text, isChosen, style, onPress }: ChipProps) {
  return (
    <Pressable
      style={[styles.chip, style, isChosen ? styles.chipChosen : null]}
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={isChosen}
    >
      <Text style={[styles.chipText, isChosen ? styles.chipTextChosen : null]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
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
  gearRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: gREM(20),
  },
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
  literChip: {
    width: gREM(124),
    height: gREM(60),
    margin: gREM(10),
  },
  chipChosen: { borderColor: pickerColors.blue, backgroundColor: '#EAF1FE' },
  chipText: { fontSize: gREM(24), color: '#666' },
  chipTextChosen: { color: pickerColors.blue },
  modelRow: {
    minHeight: gREM(92),
    justifyContent: 'center',
    paddingHorizontal: gREM(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pickerColors.line,
  },
  modelName: { fontSize: gREM(28), color: pickerColors.text },
});
