import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAccepted, isRecord, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import Text from '../widgets/Text';

import {
  type BrandEntry,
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
import { GroupTitle } from './pickerRows';
import { BrandPanelHead, pickerColors } from './slidePanel';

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
  /** The brand's logo in the head; by default on passenger cars only. */
  hasLogo?: boolean;
  /**
   * True: the shown models stay until a chip change's answer replaces them. False: they are
   * cleared while it loads, and a failed change shows the last list that arrived again. Either way
   * a failed change keeps the chips as the user tapped them.
   */
  keepsRowsWhileLoading?: boolean;
  testID?: string;
  closeTestID?: string;
};

type Chip = { at: number; text: string } | null;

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
  hasLogo = isPassengerClass(cartype),
  keepsRowsWhileLoading = false,
  testID = 'ModelPanel',
  closeTestID = 'modelPanelClose',
}: ModelPanelProps) {
  const { top } = useSafeAreaInsets();
  const handBackOnce = useHandBackOnce();
  const [gear, setGear] = useState<Chip>(null);
  const [liter, setLiter] = useState<Chip>(null);
  // Null while the list for the chosen chips loads: rows of another choice are never shown.
  const [groups, setGroups] = useState<KeyedGroups<PickedModel> | null>(() =>
    keyedLists<PickedModel>(brandlist),
  );
  // The last list that arrived; a failed change shows it again.
  const arrived = useRef<KeyedGroups<PickedModel>>(groups ?? []);
  const latest = useLatestAnswer();

  const choose = (row: 'gear' | 'liter', at: number, text: string) => {
    const nextGear = row === 'gear' ? toggled(gear, at, text) : gear;
    const nextLiter = row === 'liter' ? toggled(liter, at, text) : liter;
    setGear(nextGear);
    setLiter(nextLiter);
    if (!keepsRowsWhileLoading) setGroups(null);
    const isCurrent = latest.begin();
    const failed = () => {
      if (isCurrent() && !keepsRowsWhileLoading) setGroups(arrived.current);
    };
    fetchModels(cartype, {
      gearType: nextGear?.text ?? '',
      liter: nextLiter?.text ?? '',
      serialId: id,
    })
      .then((answer) => {
        if (!isCurrent()) return;
        if (!isAccepted(answer)) {
          failed();
          return;
        }
        const next = keyedLists<PickedModel>(
          isRecord(answer.data) ? answer.data.carTypeVoList : undefined,
        );
        arrived.current = next;
        setGroups(next);
      })
      .catch(failed);
  };

  const pick = (model: PickedModel) =>
    handBackOnce(() => handBackModel(model, cartype, { afterEvent }));

  return (
    <View style={[styles.cover, { paddingTop: top }]} testID={testID}>
      <BrandPanelHead brand={data} hasLogo={hasLogo} onClose={close} closeTestID={closeTestID} />
      <ScrollView style={styles.scroll}>
        <ChipRow
          title="手自动档"
          texts={gearTypes}
          chosen={gear}
          kind="gear"
          onPress={(at, text) => choose('gear', at, text)}
        />
        <ChipRow
          title="排量"
          texts={liters}
          chosen={liter}
          kind="liter"
          onPress={(at, text) => choose('liter', at, text)}
        />
        {(groups ?? []).map(({ key, items }) => (
          <View key={key}>
            <GroupTitle title={key} />
            {items.map((model, at) => (
              <Pressable
                key={`${key}-${String(model.modelId)}-${at}`}
                style={styles.modelRow}
                onPress={() => pick(model)}
                accessibilityRole="button"
              >
                <Text style={styles.modelName}>{textOf(model.modelName)}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

type ChipRowProps = {
  title: string;
  texts: string[];
  chosen: Chip;
  /** Gear types spread evenly over one row; displacements wrap onto further lines. */
  kind: 'gear' | 'liter';
  onPress: (at: number, text: string) => void;
};

/** One row of filter chips under its title; a row without chips is not shown. */
function ChipRow({ title, texts, chosen, kind, onPress }: ChipRowProps) {
  if (texts.length === 0) return null;
  return (
    <>
      <GroupTitle title={title} />
      <View style={kind === 'gear' ? styles.gearRow : styles.literRow}>
        {texts.map((text, at) => {
          const isChosen = chosen?.at === at;
          return (
            <Pressable
              key={`${kind}-${at}`}
              style={[
                styles.chip,
                kind === 'gear' ? styles.gearChip : styles.literChip,
                isChosen ? styles.chipChosen : null,
              ]}
              onPress={() => onPress(at, text)}
              accessibilityRole="button"
              aria-selected={isChosen}
            >
              <Text
                style={[styles.chipText, isChosen ? styles.chipTextChosen : null]}
                numberOfLines={1}
              >
                {text}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#fff', zIndex: 10 },
  scroll: { flex: 1 },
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
