/*
 * Renders one brand's series from props alone: it keeps no state and sends no requests. The title
 * list sets which groups appear and in what order, and each title is then looked up in the group
 * record to get its rows. Taps leave through the callbacks with the whole series entry, so the
 * owner decides what to load and passes any resulting panel back in as children.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

import { isRecord, recordsOf, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import Text from '../widgets/Text';

import type { BrandEntry, SeriesEntry } from './catalogue';
import { GroupTitle, TextRow } from './pickerRows';
import { BrandPanelHead, pickerColors, SlideInPanel } from './slidePanel';

type GroupsProps = {
  /** Changes at every brand tap: the panel slides in again. */
  slideKey: number;
  easing: 'inOut' | 'linear';
  testID: string;
  data: BrandEntry;
  hasLogo: boolean;
  close: () => void;
  closeTestID: string;
  /**
   * Drives the rendering: a group whose title is missing here is not drawn. Titles must be
   * distinct, since each one is also its group's React key.
   */
  brandtitlelist: string[];
  brandlist: unknown;
  onName: (series: SeriesEntry) => void;
  /** When given, each row also offers "车型", which calls it. */
  onModels?: (series: SeriesEntry) => void;
  /** The model panel, laid over the series. */
  children?: ReactNode;
};

/**
 * The layer every vehicle picker slides in for a tapped brand: the brand's head, then its series
 * under their group titles.
 */
export default function SeriesGroupsPanel({
  slideKey,
  easing,
  testID,
  data,
  hasLogo,
  close,
  closeTestID,
  brandtitlelist,
  brandlist,
  onName,
  onModels,
  children,
}: GroupsProps) {
  // Anything but a record becomes an empty object, so a null answer cannot throw at the lookup by
  // title; the titles are still drawn.
  const groups = isRecord(brandlist) ? brandlist : {};
  return (
    <SlideInPanel slideKey={slideKey} duration={200} easing={easing} testID={testID}>
      <BrandPanelHead brand={data} hasLogo={hasLogo} onClose={close} closeTestID={closeTestID} />
      <ScrollView style={styles.scroll}>
        {brandtitlelist.map((title) => (
          <View key={title}>
            <GroupTitle title={title} />
            {recordsOf<SeriesEntry>(groups[title]).map((series, at) => {
              const name = textOf(series.seriesName);
              // The position keeps keys distinct when a group repeats a series or lacks its id:
              // series 501 listed twice gives "501-0" and "501-1".
              const key = `${String(series.seriesId)}-${at}`;
              // Without a second action the whole row is one target; otherwise the name and "车型"
              // are separate targets, so one tap calls only one callback.
              if (!onModels) {
                return (
                  <TextRow key={key} text={name} size="panel" onPress={() => onName(series)} />
                );
              }
              return (
                <View key={key} style={styles.row}>
                  <Pressable
                    style={styles.name}
                    onPress={() => onName(series)}
                    accessibilityRole="button"
                  >
                    <Text style={styles.nameText} numberOfLines={1} ellipsizeMode="tail">
                      {name}
                    </Text>
                  </Pressable>
                  <Pressable
                    style={styles.models}
                    onPress={() => onModels(series)}
                    accessibilityRole="button"
                  >
                    <Text style={styles.modelsText}>车型</Text>
                  </Pressable>
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
      {children}
    </SlideInPanel>
  );
}

/**
 * Lengths are computed once, when the module loads. The name fills the row's full height, while
 * "车型" is only 40 of 92 units high, which keeps its left border a short divider.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  row: {
    height: gREM(92),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pickerColors.line,
  },
  name: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: gREM(30) },
  nameText: { fontSize: gREM(28), color: pickerColors.text },
  models: {
    height: gREM(40),
    paddingHorizontal: gREM(24),
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: pickerColors.line,
  },
  modelsText: { fontSize: gREM(26), color: pickerColors.blue },
});
