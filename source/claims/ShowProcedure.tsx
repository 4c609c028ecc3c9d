/*
 * Shows one trade-in's saved paperwork without any way to edit it. The route's `swapId` selects
 * the record, the load hook fetches it, and the body is then a failure notice, the record or a
 * blank area. The red licence frames are worked out from the record on each render, so the view
 * keeps no state of its own beyond the load.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isPathId, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import type { RootParamList } from '../core/navigation';
import { DocumentPhotoFrame } from '../widgets/DocumentPhotoSlot';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';

import { fetchPaperwork } from './api';
import { extraAddress, namesDiffer, storedExtra } from './paperwork';
import {
  PaperworkHint,
  PaperworkLabel,
  procedureStyles as styles,
  redFrame,
  SlotGroups,
} from './procedureParts';
import type { TradeInPaperwork } from './types';

/**
 * Shows a stored value, or the hint in placeholder style when its text is empty, so a blank field
 * reads like the editor's empty input.
 */
function ShownText({ value, hint, testID }: { value: unknown; hint: string; testID: string }) {
  const text = textOf(value);
  return (
    <Text style={[styles.value, text === '' && styles.placeholder]} testID={testID}>
      {text === '' ? hint : text}
    </Text>
  );
}

/** Complete paperwork of a trade-in, read-only: every stored photo, nothing that changes it. */
export default function ShowProcedure() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'ShowProcedure'>>();
  const swapId = route.params?.swapId;

  // An unusable id yields undefined instead of a request; the body below then shows the failure
  // notice. The function stays the same between renders until `swapId` changes.
  const fetchRecord = useCallback(
    () => (isPathId(swapId) ? fetchPaperwork(swapId) : undefined),
    [swapId],
  );
  const load = useRecordLoad<TradeInPaperwork>({ fetchRecord });
  const record = load.record;

  const renderView = (shown: TradeInPaperwork) => {
    // Derived from the stored names alone, as no photo is read again here.
    const isRed = namesDiffer(shown);
    // Every stored photo, however many; at least the five frames of the layout.
    const stored = storedExtra(shown.extra)
      .map(extraAddress)
      .filter((address) => address !== '');
    // Blanks were filtered out first, so photos close up and the padding comes last. Two photos
    // get three blanks, making five frames; eleven get none and all eleven show. `Math.max` is
    // needed because a negative array length throws.
    const extra = [...stored, ...Array<string>(Math.max(0, 5 - stored.length)).fill('')];
    return (
      <ScrollView style={styles.scroll} testID="paperwork-view">
        <PaperworkHint />
        <View style={styles.block}>
          <PaperworkLabel text="新车发票VIN码" isRequired={false} />
          <ShownText value={shown.newInvoiceVin} hint="请输入新车发票VIN码" testID="shown-vin" />
        </View>
        <View style={[styles.block, styles.row]}>
          <PaperworkLabel text="新车开票日期：" isRequired={false} />
          <Text style={styles.value} testID="shown-invoiceDate">
            {textOf(shown.invoiceDate)}
          </Text>
        </View>
        <SlotGroups
          renderSlot={({ key }) => (
            <DocumentPhotoFrame
              address={textOf(shown[key])}
              style={redFrame(key, isRed)}
              testID={`frame-${key}`}
            />
          )}
        />
        <View style={styles.block}>
          <PaperworkLabel text="补充证明材料" isRequired={false} />
          <View style={[styles.slots, viewStyles.extra]} testID="frame-extra">
            {extra.map((address, index) => (
              <DocumentPhotoFrame key={index} address={address} testID={`frame-extra-${index}`} />
            ))}
          </View>
        </View>
        <View style={styles.block}>
          <PaperworkLabel text="补充说明" isRequired={false} />
          <ShownText value={shown.extraExplain} hint="请输入补充材料说明" testID="shown-note" />
        </View>
      </ScrollView>
    );
  };

  let body;
  // Must come before the other branches: with an unusable id there is no record to wait for, and
  // the blank area would stay.
  if (!isPathId(swapId) || load.isFailedEmpty)
    body = <LoadFailed onRetry={load.reload} isRetrying={load.isLoading} />;
  else if (record) body = renderView(record);
  else body = <View style={styles.scroll} />;

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="ShowProcedure"
    >
      <Header navigation={navigation} Title="置换手续信息" />
      {body}
    </SafeAreaView>
  );
}

const viewStyles = StyleSheet.create({ extra: { marginTop: gREM(16) } });
