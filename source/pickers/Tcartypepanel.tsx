/*
 * Shows truck models grouped under titles for one series or model code, with a row of purpose
 * chips and the active criteria above them. The route parameters fix the scope; useTruckModels
 * holds the query, the grouped models and the filter items for it. A purpose chip and the answer
 * of the filter screen both go through the same load, which replaces the query and refetches
 * models and items. The filter screen is opened with the current items and answers by the
 * "Tcarselected" event. Pressing a model hands it back to the caller.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord, recordsOf, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { openRoute, type RootParamList, useRouteEvent } from '../core/navigation';
import Header from '../widgets/Header';
import Text from '../widgets/Text';

import { handBackModel, useHandBackOnce } from './pickerResults';
import { pickerColors } from './slidePanel';
import {
  criteriaChips,
  purposeOf,
  purposesOf,
  scopeOf,
  scopeTitle,
  withScope,
} from './Tcartypepanel/truckQuery';
import { useTruckModels } from './Tcartypepanel/useTruckModels';
import type { TruckModel } from './truckApi';

type Props = StackScreenProps<RootParamList, 'Tcartypepanel'>;

/** The truck models of one series or model code, narrowed by purpose and the filter screen. */
export default function Tcartypepanel({ navigation, route }: Props) {
  const params = route.params;
  // Kept in state so the object stays the same across renders. load depends on its identity and an
  // effect runs load whenever load changes, so a scope built on each render would refetch
  // endlessly and wipe the chosen filters. Route parameters that change later do not move the
  // scope.
  const [scope] = useState(() => scopeOf(params));
  // The query changes as soon as load is called, while models and items keep their previous values
  // until their answers arrive, or for good if the request fails. The chips can therefore be ahead
  // of the rows for a moment.
  const { query, models, items, load } = useTruckModels(scope);
  const handBackOnce = useHandBackOnce();

  useRouteEvent('Tcarselected', (payload) => {
    // The event's params replace the whole query, so a purpose chosen here survives only if they
    // carry it. A payload that is no record is ignored, but a record without usable params loads
    // the bare scope, which clears every criterion.
    if (isRecord(payload)) load(withScope(payload.params, scope));
  });

  const purposes = purposesOf(items);
  const purpose = purposeOf(query);
  // Spreading the query keeps fuel, displacement and the other criteria while the purpose changes;
  // an empty text lifts the purpose limit.
  const choosePurpose = (text: string) => load({ ...query, purpose: text });
  const where = scopeTitle(scope, params?.data);

  // All rows share the one handBackOnce of this screen, and handBackModel runs only from inside
  // its callback, so a further press cannot bypass that guard.
  const pick = (model: TruckModel) =>
    handBackOnce(() => handBackModel(model, '2', { depth: 2, afterEvent: 'open' }));

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.page} testID="Tcartypepanel">
        <Header navigation={navigation} Title="选择车辆型号" />
        <ScrollView style={styles.page}>
          <View style={styles.band}>
            <Text style={styles.bandTitle}>车辆用途</Text>
            <View style={styles.chips}>
              {['', ...purposes].map((text, at) => {
                // The leading '' matches what purposeOf returns for a query without a purpose, so
                // "不限" is on at first. If newer items no longer list the chosen purpose, no chip
                // is on. The index in the key keeps repeated texts apart.
                const isOn = text === purpose;
                return (
                  <Pressable
                    key={`${text}-${at}`}
                    style={[styles.chip, isOn && styles.chipOn]}
                    onPress={() => choosePurpose(text)}
                    accessibilityRole="radio"
                    aria-checked={isOn}
                  >
                    <Text style={[styles.chipText, isOn && styles.chipTextOn]}>
                      {text === '' ? '不限' : text}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.chips} testID="truckCriteria">
              {criteriaChips(query).map((text) => (
                <View key={text} style={[styles.chip, styles.criterion]}>
                  <Text style={styles.criterionText}>{text}</Text>
                </View>
              ))}
            </View>
            <Pressable
              onPress={() => openRoute('Tcarselected', { data: items })}
              accessibilityRole="link"
              style={styles.link}
            >
              <Text style={styles.linkText}>{`在${where}里面筛选  >`}</Text>
            </Pressable>
          </View>
          <View style={styles.models}>
            {models.titles.map((title) => (
              <View key={title}>
                <Text style={styles.groupTitle}>{title}</Text>
                {recordsOf<TruckModel>(models.groups[title]).map((model, at) => (
                  <Pressable
                    key={`${String(model.modelId)}-${at}`}
                    style={styles.row}
                    onPress={() => pick(model)}
                    accessibilityRole="button"
                  >
                    <Text style={styles.rowText}>{textOf(model.modelName)}</Text>
                  </Pressable>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * chipOn and chipTextOn follow the base style in their arrays, so they override it: a chosen chip
 * turns white with blue text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: {
    backgroundColor: pickerColors.blue,
    paddingHorizontal: gREM(32),
    paddingTop: gREM(24),
    paddingBottom: gREM(16),
  },
  bandTitle: { fontSize: gREM(30), color: '#fff', fontWeight: 'bold', marginBottom: gREM(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    minWidth: gREM(120),
    height: gREM(56),
    paddingHorizontal: gREM(20),
    marginRight: gREM(16),
    marginBottom: gREM(16),
    borderRadius: gREM(28),
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: '#fff' },
  chipText: { fontSize: gREM(26), color: '#fff' },
  chipTextOn: { color: pickerColors.blue },
  criterion: { borderColor: 'rgba(255,255,255,0.6)', backgroundColor: 'rgba(255,255,255,0.15)' },
  criterionText: { fontSize: gREM(24), color: '#fff' },
  link: { paddingVertical: gREM(12) },
  linkText: { fontSize: gREM(26), color: '#fff' },
  models: { backgroundColor: '#fff' },
  groupTitle: {
    height: gREM(72),
    lineHeight: gREM(72),
    paddingLeft: gREM(32),
    fontSize: gREM(26),
    color: pickerColors.grey,
    backgroundColor: pickerColors.band,
  },
  row: {
    minHeight: gREM(92),
    justifyContent: 'center',
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pickerColors.line,
  },
  rowText: { fontSize: gREM(28), color: pickerColors.text },
});
