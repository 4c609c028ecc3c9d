/*
 * Lets the user narrow a truck model list with chips and range sliders, and shows how many models
 * match. Chip taps, slider moves and the reset all go through `change`, which merges a patch into
 * the newest choice, stores it for display and sends a count query at once. That query is also
 * kept in `lastQuery`, and confirming emits it on the event bus before the list's route opens. The
 * filter items from the route params are read once; they decide which groups appear and where the
 * sliders begin and end.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord } from '../core/answers';
import { eventBus } from '../core/eventBus';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { openRoute, type RootParamList } from '../core/navigation';
import Header from '../widgets/Header';
import Text from '../widgets/Text';

import type { CatalogueId } from './pickerResults';
import RangeSlider from './RangeSlider';
import type { SliderValue } from './rangeSliderMath';
import { pickerColors } from './slidePanel';
import { purposesOf } from './Tcartypepanel/truckQuery';
import {
  countTruckModels,
  fuelTypeNames,
  hasRange,
  type TruckFilterItems,
  type TruckModelQuery,
} from './truckApi';

type Props = StackScreenProps<RootParamList, 'Tcarselected'>;

/**
 * Each key completes a pair of field names: 'Liter' stands for `minLiter` and `maxLiter`. The pair
 * must exist under the same names in both `TruckFilterItems` and `TruckChoice`, because both are
 * indexed with it.
 */
type RangeKey = 'Liter' | 'CargoLength' | 'EnginePower';

/** What the user chose; a range value is the text "0" until its slider moved. */
export type TruckChoice = {
  /**
   * The empty string means no restriction and is the value of the "不限" chip.
   */
  purpose: string;
  /**
   * Here too '' means no restriction. Code 0 is a real fuel, so a truthiness test would lose it.
   */
  fuelType: CatalogueId | '';
  minLiter: SliderValue;
  maxLiter: SliderValue;
  minCargoLength: SliderValue;
  maxCargoLength: SliderValue;
  minEnginePower: SliderValue;
  maxEnginePower: SliderValue;
};

/**
 * Serves as the first state, the first count and the reset. It is one shared object and must not
 * be mutated; `change` spreads it into a new one.
 */
export const untouchedChoice: TruckChoice = {
  purpose: '',
  fuelType: '',
  minLiter: '0',
  maxLiter: '0',
  minCargoLength: '0',
  maxCargoLength: '0',
  minEnginePower: '0',
  maxEnginePower: '0',
};

/**
 * Decimals are cut, not rounded: "286.667" becomes 286. Text that is no number gives NaN, which
 * `|| 0` turns into 0. An untouched horsepower therefore goes out as the number 0, while the other
 * untouched ranges go out as the text "0".
 */
const wholePower = (value: SliderValue): number => Math.trunc(Number(value)) || 0;

/** The count query of a choice, its fields in the service's order. */
export const countQueryOf = (
  choice: TruckChoice,
  scope: { modelCode: string; serialId: CatalogueId },
): TruckModelQuery => ({
  fuelType: choice.fuelType,
  maxCargoLength: choice.maxCargoLength,
  maxEnginePower: wholePower(choice.maxEnginePower),
  maxLiter: choice.maxLiter,
  minCargoLength: choice.minCargoLength,
  minEnginePower: wholePower(choice.minEnginePower),
  minLiter: choice.minLiter,
  modelCode: scope.modelCode,
  purpose: choice.purpose,
  serialId: scope.serialId,
});

/**
 * Missing ids become '' so that the query still carries both fields. Only undefined and null are
 * replaced, which keeps a `serialId` of 0.
 */
const scopeOfItems = (items: TruckFilterItems) => ({
  modelCode: typeof items.modelCode === 'string' ? items.modelCode : '',
  serialId:
    items.serialId === undefined || items.serialId === null ? ('' as const) : items.serialId,
});

/**
 * Anything but an array yields no codes, and the fuel group is then left out. Entries are tested
 * by type and not by truthiness, so code 0 stays.
 */
const fuelsOf = (items: TruckFilterItems): CatalogueId[] =>
  Array.isArray(items.fuelType)
    ? items.fuelType.filter((code) => typeof code === 'number' || typeof code === 'string')
    : [];

/**
 * The screen picks these by index and places the fuel group between the first and the second, so
 * reordering the array moves the groups on screen.
 */
const rangeGroups: { key: RangeKey; title: string }[] = [
  { key: 'Liter', title: '排量' },
  { key: 'CargoLength', title: '货箱长度（米）' },
  { key: 'EnginePower', title: '马力' },
];

type ChipsProps<T> = {
  options: { value: T; label: string }[];
  chosen: T;
  onChoose: (value: T) => void;
};

/**
 * A chip does not toggle: tapping the chosen one reports the same value again, which also counts
 * again. The index in the key keeps options with equal values apart.
 */
function Chips<T extends CatalogueId>({ options, chosen, onChoose }: ChipsProps<T>) {
  return (
    <View style={styles.chips}>
      {options.map(({ value, label }, at) => {
        // Comparing as text lets the code 5 match "5". The "不限" value '' does not match code 0,
        // whose text is "0".
        const isOn = String(value) === String(chosen);
        return (
          <Pressable
            key={`${String(value)}-${at}`}
            style={[styles.chip, isOn && styles.chipOn]}
            onPress={() => onChoose(value)}
            accessibilityRole="radio"
            aria-checked={isOn}
          >
            <Text style={[styles.chipText, isOn && styles.chipTextOn]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Narrows the truck model list by purpose, displacement, fuel, cargo length and horsepower. */
export default function Tcarselected({ navigation, route }: Props) {
  // Read once on mount, so later params do not change the groups. Without a usable `data` the
  // items are empty and only the "车型" group is left.
  const [items] = useState<TruckFilterItems>(() =>
    isRecord(route.params?.data) ? (route.params.data as TruckFilterItems) : {},
  );
  const [scope] = useState(() => scopeOfItems(items));
  const [choice, setChoice] = useState<TruckChoice>(untouchedChoice);
  const [count, setCount] = useState<unknown>('0');
  const [sliderflag, setSliderflag] = useState(false);
  // Holds the same choice as the state but is updated at once, so a change that comes before the
  // next render, or from a callback of an earlier one, still builds on the newest choice.
  const latest = useRef<TruckChoice>(untouchedChoice);
  // Starts with the untouched query, so there is a complete one to confirm from the first render
  // on.
  const lastQuery = useRef<TruckModelQuery>(countQueryOf(untouchedChoice, scope));
  const hasConfirmed = useRef(false);
  // Only the answer to the newest query may show.
  const counting = useLatestAnswer();

  const recount = (next: TruckChoice) => {
    const query = countQueryOf(next, scope);
    // A confirm after a failed count still applies the newest choice.
    lastQuery.current = query;
    // Each count outdates the one before it. A failed count leaves the previous number on screen.
    const isCurrent = counting.begin();
    countTruckModels(query)
      .then((answer) => {
        if (isCurrent()) setCount(answer.data);
      })
      .catch(() => undefined);
  };

  // Fields missing from the patch keep their value: `{ purpose }` leaves the fuel and the ranges
  // as they are.
  const change = (patch: Partial<TruckChoice>) => {
    const next = { ...latest.current, ...patch };
    latest.current = next;
    setChoice(next);
    recount(next);
  };

  useEffect(() => {
    recount(untouchedChoice);
    // Counted once when first shown; later counts follow the user's changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reset = () => {
    // The sliders are not given the chosen values, so clearing the choice alone would not reach
    // their handles. This flag tells them, and they clear it through `setflag`.
    setSliderflag(true);
    change(untouchedChoice);
  };

  const confirm = () => {
    // A second tap while the screen is still closing would emit the query again and make the list
    // load twice. The flag is not set back, so one mounted screen confirms at most once.
    if (hasConfirmed.current) return;
    hasConfirmed.current = true;
    // The query travels in the event, as the route below is opened without params.
    eventBus.emit('Tcarselected', { params: lastQuery.current });
    openRoute('Tcartypepanel');
  };

  const purposes = purposesOf(items);
  const fuels = fuelsOf(items);
  // The answer's data is stored as it came; anything but a number or a string, such as null, shows
  // as 0.
  const shownCount = typeof count === 'number' || typeof count === 'string' ? String(count) : '0';

  // A slider reports both ends whichever handle moved. With bounds 2 and 12, pulling only the
  // upper handle to 7 stores 2 and 7, not "0" and 7.
  const rangeGroup = ({ key, title }: { key: RangeKey; title: string }) => {
    const lower = items[`min${key}`];
    const upper = items[`max${key}`];
    // Bounds of 0 and 9.6, for example, get no slider, so that range stays at "0" in the query.
    if (!hasRange(lower, upper)) return null;
    // While these are "0", the texts below the slider show the bounds instead: an untouched 150 to
    // 560 reads 150 and 560, although the query sends 0 for both.
    const low = choice[`min${key}`];
    const high = choice[`max${key}`];
    return (
      <View key={key} style={styles.group} testID={`range-${key}`}>
        <Text style={styles.groupTitle}>{title}</Text>
        <RangeSlider
          start={Number(lower)}
          end={Number(upper)}
          getnum={(min, max) => change({ [`min${key}`]: min, [`max${key}`]: max })}
          sliderflag={sliderflag}
          setflag={() => setSliderflag(false)}
          testID={`slider-${key}`}
        />
        <View style={styles.values}>
          <Text style={styles.value} testID={`range-${key}-low-value`}>
            {String(low) === '0' ? String(lower) : String(low)}
          </Text>
          <Text style={styles.value} testID={`range-${key}-high-value`}>
            {String(high) === '0' ? String(upper) : String(high)}
          </Text>
        </View>
      </View>
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.page} testID="Tcarselected">
        <Header navigation={navigation} Title="选择筛选条件" />
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <View style={styles.group}>
            <Text style={styles.groupTitle}>车型</Text>
            <Chips
              options={[
                { value: '', label: '不限' },
                ...purposes.map((text) => ({ value: text, label: text })),
              ]}
              chosen={choice.purpose}
              onChoose={(purpose) => change({ purpose })}
            />
          </View>
          {rangeGroup(rangeGroups[0])}
          {fuels.length > 0 ? (
            <View style={styles.group}>
              <Text style={styles.groupTitle}>燃料类型</Text>
              <Chips<CatalogueId>
                options={[
                  { value: '', label: '不限' },
                  ...fuels.map((code) => ({
                    value: code,
                    label: fuelTypeNames[String(code)] ?? String(code),
                  })),
                ]}
                chosen={choice.fuelType}
                onChoose={(fuelType) => change({ fuelType })}
              />
            </View>
          ) : null}
          {rangeGroup(rangeGroups[1])}
          {rangeGroup(rangeGroups[2])}
        </ScrollView>
        <View style={styles.bottom}>
          <Pressable style={styles.reset} onPress={reset} accessibilityRole="button">
            <Text style={styles.resetText}>重置</Text>
          </Pressable>
          <Pressable style={styles.confirm} onPress={confirm} accessibilityRole="button">
            <Text style={styles.confirmText}>{`共${shownCount}个车型`}</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `chip` and `chipOn` differ only in colours. The border has its width in both states, so choosing
 * a chip does not shift its neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: gREM(32) },
  group: { paddingHorizontal: gREM(32), paddingTop: gREM(32) },
  groupTitle: {
    fontSize: gREM(30),
    color: pickerColors.text,
    fontWeight: 'bold',
    marginBottom: gREM(24),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    minWidth: gREM(150),
    height: gREM(60),
    paddingHorizontal: gREM(20),
    marginRight: gREM(20),
    marginBottom: gREM(20),
    borderRadius: gREM(8),
    borderWidth: 1,
    borderColor: pickerColors.band,
    backgroundColor: pickerColors.band,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: pickerColors.blue, backgroundColor: '#EAF1FE' },
  chipText: { fontSize: gREM(26), color: pickerColors.text },
  chipTextOn: { color: pickerColors.blue },
  values: { flexDirection: 'row', justifyContent: 'space-between', marginTop: gREM(16) },
  value: { fontSize: gREM(26), color: pickerColors.grey },
  bottom: {
    height: gREM(98),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: pickerColors.line,
  },
  reset: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  resetText: { fontSize: gREM(30), color: pickerColors.text },
  confirm: {
    flex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: pickerColors.blue,
  },
  confirmText: { fontSize: gREM(30), color: '#fff' },
});
