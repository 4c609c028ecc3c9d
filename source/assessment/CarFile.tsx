/*
 * Loads one model's configuration and shows it as groups that open and close on a tap. The route's
 * carTypeId and type choose the request, useRecordLoad runs it, and configurationGroups turns the
 * answer into an ordered list for rendering. An answer that is not a record counts as failed and
 * brings up the retry, while an empty record gives an empty page. Which groups are open is kept
 * apart from the loaded data, by group name.
 */
import { Fragment, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { isKnownId, type RootParamList } from '../core/navigation';
import { orderedKeys } from '../core/orderedKeys';
import Header from '../widgets/Header';
import { arrowBottom, halfLine } from '../widgets/lineShapes';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';

import { fetchModelConfiguration } from './api';

/**
 * Arrays rather than records, so the order of groups and items is fixed once, when the answer is
 * read. For example { 车身: { 座位数: '5' } } becomes one group named 车身 with the single item 座位数, "5".
 */
type Group = { name: string; items: { name: string; value: string }[] };

/** The groups of a configuration answer in their order; a group that is not a record is empty. */
const configurationGroups = (data: unknown): Group[] | undefined =>
  !isRecord(data)
    ? undefined
    : orderedKeys(data).map((name) => {
        // The value may be anything the service sent. The cast on it below is only reached for
        // keys that orderedKeys found, so a group without keys is never indexed.
        const group = (data as Record<string, unknown>)[name];
        return {
          name,
          items: orderedKeys(group).map((item) => ({
            name: item,
            value: textOf((group as Record<string, unknown>)[item]),
          })),
        };
      });

/** 0 and "0" ask for a commercial vehicle's configuration. */
const isTruck = (type: unknown) => textOf(type).trim() === '0';

/** A model's configuration in groups that open and close. */
export default function CarFile() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'CarFile'>>();
  // The params may be absent altogether. Without a known id fetchRecord returns undefined and no
  // request is made.
  const carTypeId = route.params?.carTypeId;
  const type = route.params?.type;
  // A name that is not in here counts as closed, so nothing has to be filled in when the groups
  // arrive.
  const [openGroups, setOpenGroups] = useState<Record<string, boolean>>({});
  // Asked when the screen opens, and again only through the retry of a failed load.
  const fetchRecord = useCallback(
    () => (isKnownId(carTypeId) ? fetchModelConfiguration(carTypeId, isTruck(type)) : undefined),
    [carTypeId, type],
  );
  // useRecordLoad gets undefined from readRecord for an unreadable answer but [] for an empty
  // record; that difference alone separates the retry from the empty page, so the reader must not
  // turn one into the other.
  const loaded = useRecordLoad<Group[]>({ fetchRecord, readRecord: configurationGroups });
  // Until a record is there the list is empty, so the scroll view can be drawn during loading and
  // under the retry.
  const groups = loaded.record ?? [];

  // The first tap finds no entry, and !undefined opens the group. Building on the current state
  // keeps the other groups as they are, even when two taps fall into one update.
  const toggle = (name: string) =>
    setOpenGroups((current) => ({ ...current, [name]: !current[name] }));

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="CarFile">
      <Header navigation={navigation} Title="车辆配置" />
      {loaded.isFailedEmpty ? (
        <LoadFailed
          isMissing={loaded.isMissing}
          onRetry={loaded.reload}
          isRetrying={loaded.isLoading}
        />
      ) : null}
      <ScrollView style={styles.content}>
        {groups.map((group) => {
          // Comparing with true makes a real boolean out of a missing entry, which
          // accessibilityState needs.
          const isOpen = openGroups[group.name] === true;
          return (
            <View key={group.name} style={styles.group} testID="config-group">
              <Pressable
                style={styles.bar}
                onPress={() => toggle(group.name)}
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
                testID={`config-${group.name}`}
              >
                <Text style={styles.groupName}>{group.name}</Text>
                <View style={isOpen ? styles.arrowOpen : styles.arrow}>{arrowBottom()}</View>
              </Pressable>
              {isOpen
                ? group.items.map((item, at) => (
                    <Fragment key={item.name}>
                      {at > 0 ? halfLine() : null}
                      <View style={styles.item} testID="config-item">
                        <Text style={styles.itemText}>{item.name}</Text>
                        <Text style={styles.itemText}>{item.value}</Text>
                      </View>
                    </Fragment>
                  ))
                : null}
            </View>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Both item texts take flex 1, so name and value share the row in equal halves, and minHeight lets
 * a row grow when a long value wraps. The bar's height is fixed, so it stays the same open or
 * closed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { flex: 1 },
  group: { backgroundColor: '#fff', marginBottom: gREM(16) },
  bar: {
    height: gREM(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gREM(32),
    backgroundColor: '#F0F4FA',
  },
  groupName: { fontSize: gREM(28), fontWeight: 'bold', color: '#333' },
  // The chevron points down while closed and turns half a turn while open.
  arrow: { marginBottom: gREM(8) },
  arrowOpen: { marginTop: gREM(8), transform: [{ rotate: '180deg' }] },
  item: { flexDirection: 'row', minHeight: gREM(80), alignItems: 'center' },
  itemText: { flex: 1, textAlign: 'center', fontSize: gREM(26), color: '#333' },
});
