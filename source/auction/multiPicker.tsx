import { type ReactNode, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { eventBus } from '../core/eventBus';
import { gREM } from '../core/globals';
import { goBack } from '../core/navigation';
import type { TapHandler } from '../widgets/DebouncedTouchable';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { marketingIcons } from '../widgets/iconTables';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import Text from '../widgets/Text';
import type { PagedList as PagedListState } from '../widgets/usePagedList';

import type { AddPlanPick } from './types';

/** Hands a choice to the new special-auction form below and closes the picker. */
export const handToPlan = (pick: AddPlanPick): boolean => {
  eventBus.emit('addPlan', pick);
  goBack();
  return true;
};

/** The choice of a pick list: the rows in the order chosen; rows with one key count as one. */
export type MultiPick<T> = {
  chosen: T[];
  isChosen: (row: T) => boolean;
  /** Unticks every row of the key, or appends the row. */
  toggle: (row: T) => void;
  /** Every row of the list when not all are chosen, else none. */
  toggleAll: () => void;
  /** The 全选 mark: every row of the list is chosen. */
  isAll: boolean;
  /** Chooses these rows as they are, before the user does. */
  preselect: (rows: readonly T[]) => void;
};

export const useMultiPick = <T,>(
  rows: readonly T[],
  keyOf: (row: T) => string,
  initial: readonly T[] = [],
): MultiPick<T> => {
  const [chosen, setChosen] = useState<T[]>(() => [...initial]);
  const keys = new Set(chosen.map(keyOf));
  const isAll = rows.length > 0 && rows.every((row) => keys.has(keyOf(row)));
  const toggle = (row: T) => {
    const key = keyOf(row);
    setChosen((current) =>
      current.some((one) => keyOf(one) === key)
        ? current.filter((one) => keyOf(one) !== key)
        : [...current, row],
    );
  };
  const toggleAll = () => setChosen(isAll ? [] : [...rows]);
  const preselect = useCallback((picked: readonly T[]) => setChosen([...picked]), []);
  return { chosen, isChosen: (row) => keys.has(keyOf(row)), toggle, toggleAll, isAll, preselect };
};

/** The tick mark of a chosen or unchosen row. */
export function Tick({ isTicked, size = 40 }: { isTicked: boolean; size?: number }) {
  const Picture = isTicked ? marketingIcons.Select_blue : marketingIcons.Select;
  return (
    <Picture width={gREM(size)} height={gREM(size)} testID={isTicked ? 'tick-on' : 'tick-off'} />
  );
}

/** The tick with the room the pick list keeps beside it. */
const SpacedTick = ({ isTicked }: { isTicked: boolean }) => (
  <View style={styles.tick}>
    <Tick isTicked={isTicked} />
  </View>
);

function AllToggle({ pick, testID }: { pick: MultiPick<unknown>; testID: string }) {
  return (
    <Pressable
      style={styles.all}
      onPress={pick.toggleAll}
      accessibilityRole="checkbox"
      aria-checked={pick.isAll}
      testID={testID}
    >
      <SpacedTick isTicked={pick.isAll} />
      <Text style={styles.allText}>全选</Text>
    </Pressable>
  );
}

type Props<T> = {
  /** The route's name, the screen's test id. */
  name: string;
  title: string;
  list: PagedListState<T, undefined>;
  pick: MultiPick<T>;
  keyOf: (row: T) => string;
  /** The row's layout beside its tick. */
  renderRow: (row: T, tick: ReactNode) => ReactNode;
  onConfirm: TapHandler;
  /** 全选 at the right of the header, and this button beside 确认. */
  extraButton?: { title: string; onPress: () => void };
};

/**
 * The pick list every chooser of a new special auction is made of: rows with a tick each, 全选
 * and 确认. It hands back only through 确认; leaving by the back control hands back nothing.
 */
export default function MultiPicker<T>({
  name,
  title,
  list,
  pick,
  keyOf,
  renderRow,
  onConfirm,
  extraButton,
}: Props<T>) {
  const navigation = useNavigation();
  const all = <AllToggle pick={pick as MultiPick<unknown>} testID={`${name}-all`} />;
  // Also while the list loads.
  const empty = <NoData Desc="暂无数据" style={styles.empty} />;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID={name}>
      <Header navigation={navigation} Title={title} RightButton={extraButton ? all : undefined} />
      <View style={styles.list}>
        <PagedList
          list={list}
          testID={`${name}-list`}
          keyExtractor={(row, index) => `${keyOf(row)}-${index}`}
          pullToRefresh="never"
          hasLoadingFooter={false}
          emptyState={empty}
          firstPageState={empty}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => pick.toggle(item)}
              accessibilityRole="checkbox"
              aria-checked={pick.isChosen(item)}
              testID={`${name}-row-${index}`}
            >
              {renderRow(item, <SpacedTick isTicked={pick.isChosen(item)} />)}
            </Pressable>
          )}
        />
      </View>
      <ConfirmBar
        left={
          extraButton ? (
            <OutlineButton
              title={extraButton.title}
              onPress={extraButton.onPress}
              testID={`${name}-extra`}
            />
          ) : (
            all
          )
        }
        onConfirm={onConfirm}
        testID={`${name}-confirm`}
      />
    </SafeAreaView>
  );
}

type ButtonProps = { title: string; onPress: () => void; testID: string };

/** The outlined button beside 确认: 添加车辆, 添加地区. */
export function OutlineButton({ title, onPress, testID }: ButtonProps) {
  return (
    <Pressable style={styles.extra} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.extraText}>{title}</Text>
    </Pressable>
  );
}

/** The bottom bar of a pick list or of the new special auction: a control, then 确认. */
export function ConfirmBar({
  left,
  onConfirm,
  testID,
}: {
  left: ReactNode;
  onConfirm: TapHandler;
  testID: string;
}) {
  return (
    <View style={styles.bottom}>
      {left}
      <View style={styles.confirm}>
        <GradientButton bottomTitle="确认" click={onConfirm} testID={testID} />
      </View>
    </View>
  );
}

/** A tick and one line of texts: the row of a person or a region. */
export function TextPickRow({ tick, texts }: { tick: ReactNode; texts: string[] }) {
  return (
    <View style={styles.textRow}>
      {tick}
      {texts.map((text, index) => (
        <Text key={index} style={styles.rowText}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  empty: { paddingTop: gREM(250), height: 'auto' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(30),
    paddingVertical: gREM(20),
    backgroundColor: '#fff',
  },
  all: { flexDirection: 'row', alignItems: 'center', paddingRight: gREM(30) },
  tick: { justifyContent: 'center', marginRight: gREM(20) },
  allText: { fontSize: gREM(28), color: '#333' },
  extra: {
    height: gREM(88),
    paddingHorizontal: gREM(40),
    marginRight: gREM(20),
    borderRadius: gREM(8),
    borderWidth: 1,
    borderColor: '#2C8AFC',
    justifyContent: 'center',
  },
  extraText: { fontSize: gREM(30), color: '#2C8AFC' },
  confirm: { flex: 1 },
  textRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: gREM(100),
    paddingHorizontal: gREM(30),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  rowText: { fontSize: gREM(28), color: '#333', marginRight: gREM(24) },
});
