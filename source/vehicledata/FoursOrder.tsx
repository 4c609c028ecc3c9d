/*
 * Shows a searchable, paged list of maintenance queries and carries out what its cards ask for:
 * opening a report, taking a VIN back to the query screen, deleting a record. `usePagedList` keeps
 * the rows and the VIN they were asked with, while `vinBox` keeps what is typed; search, pull and
 * a successful deletion meet in `reloadFromBox`, which brings the two together. A deletion takes
 * two steps, with the record held in a ref between the card's tap and the dialog's confirmation.
 * The header arrow and the system back share one way out.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../config/settings';
import { isAccepted, isRecord, textOf } from '../core/answers';
import { takeVin, ToastToUser } from '../core/commonUtils';
import { eventBus } from '../core/eventBus';
import { vinRoom } from '../core/fieldBounds';
import { gREM } from '../core/globals';
import { isKnownId, openRoute } from '../core/navigation';
import { BackPicture } from '../image/comm/back';
import { systemBack } from '../platform/systemBack';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import GradientFill from '../widgets/GradientFill';
import Header from '../widgets/Header';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import PopupFrame, { ConfirmDialogBody, type PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';
import { rowsOfAnswer, usePagedList } from '../widgets/usePagedList';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { deleteMaintenanceRecord, fetchMaintenanceRecords } from './api';
import RecordCard from './FoursOrder.card';
import { recordLook } from './maintenanceRecords';
import type { MaintenanceQueryRecord } from './types';

type Query = { vin: string };

/**
 * The id is encoded so that it stays a single query value: 'zq 9/1' becomes 'zq%209%2F1'.
 */
const webReportAddress = (detailId: string) =>
  `${settings.pageHost}/fours/newWzdetails.htm.htm?details=${encodeURIComponent(detailId)}`;

// Its way back always leads to the query screen, which may lie below or not.
const backToQuery = () => {
  openRoute('FoursReport');
};

/** The store's maintenance queries, with their states, reports, payment and deletion. */
export default function FoursOrder() {
  const navigation = useNavigation();
  // Typing changes this text and nothing else; the list keeps its own VIN in `list.params.vin`
  // until a reload.
  const [vinBox, setVinBox] = useState('');
  // The record the dialog asks about. Nothing drawn depends on it, so a ref does without a render;
  // the next `askDelete` overwrites it.
  const pending = useRef<MaintenanceQueryRecord | null>(null);
  const confirmFrame = useRef<PopupFrameHandle>(null);
  const guard = useSubmitGuard();

  const list = usePagedList<MaintenanceQueryRecord, Query>({
    params: { vin: '' },
    // The VIN comes from the hook's params, not from the box. Text typed halfway down the list
    // therefore does not mix rows of another search into the following pages.
    fetchPage: ({ page, pageSize, params }) =>
      fetchMaintenanceRecords({ pageNum: page, pageSize, vin: params.vin }).then((answer) =>
        rowsOfAnswer<MaintenanceQueryRecord>(answer),
      ),
    keepRow: isRecord,
  });

  // A reload asks with the VIN box's text as it is now.
  const reloadFromBox = (withIndicator: boolean) => {
    // With an unchanged VIN the same question is repeated, with or without the indicator. With a
    // changed one, say 'G30123' in the list and an empty box, the new params go through `reload`
    // and `withIndicator` plays no part.
    if (vinBox === list.params.vin) {
      if (withIndicator) list.refresh();
      else list.reload();
    } else list.reload({ vin: vinBox });
  };

  // An empty box is refused here; clearing the box and pulling the list is the way back to all
  // records.
  const search = () => {
    if (vinBox === '') return refuseTap('请输入vin');
    reloadFromBox(false);
    return true;
  };

  // A report needs a known id and a web page a non-empty detail id; a record lacking what its kind
  // needs opens nothing, as does one whose look names neither.
  const open = (record: MaintenanceQueryRecord) => {
    const look = recordLook(record);
    if (look.opens === 'report' && isKnownId(record.id)) {
      openRoute('FoursResultqueryPage', { id: record.id });
    } else if (look.opens === 'webPage') {
      const detailId = textOf(record.zq_detail_id);
      if (detailId !== '') openRoute('WebView', { source: webReportAddress(detailId) });
    }
  };

  // Paying and resubmitting both end here: neither is done on this screen, the VIN just goes back
  // to the query.
  const queryAgain = (record: MaintenanceQueryRecord) => {
    const vin = textOf(record.vin);
    // The query screen below hears the event; a new one takes the VIN as its parameter.
    eventBus.emit('FoursReport', { vin });
    openRoute('FoursReport', { vin });
  };

  // Without a known id there is nothing to delete by, so the question is not asked.
  const askDelete = (record: MaintenanceQueryRecord) => {
    if (!isKnownId(record.id)) return;
    pending.current = record;
    confirmFrame.current?.showFrame();
  };

  const deletePending = () => {
    confirmFrame.current?.closebox();
    const id = pending.current?.id;
    // Checked again, because `pending` starts as null and then yields undefined. This also narrows
    // the id for the request.
    if (!isKnownId(id)) return false;
    return guard(async () => {
      const answer = await deleteMaintenanceRecord(id);
      // An accepted answer is not enough: its data must be true, as a boolean or as text. Accepted
      // with null data counts as a failure.
      if (isAccepted(answer) && (answer.data === true || answer.data === 'true')) {
        ToastToUser('删除成功');
        // Goes by the box, so text typed but not yet searched takes effect here as well.
        reloadFromBox(true);
        return true;
      }
      ToastToUser('删除失败');
      return false;
    });
  };

  // Subscribes while the screen has focus, and what `onSystemBack` returns serves as the cleanup.
  // The empty dependency list holds because `backToQuery` lives outside the component.
  useFocusEffect(
    useCallback(
      () =>
        systemBack.onSystemBack(() => {
          backToQuery();
          return true;
        }),
      [],
    ),
  );

  // When `takeVin` gives null or undefined, the VIN box keeps its former text. The list is passed
  // on with its `refresh` replaced, so that a pull goes by the box too. A row whose id gives no
  // text uses its index in its testID.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="FoursOrder"
    >
      <Header
        navigation={navigation}
        Title="查询记录"
        LeftButton={
          <TouchableOpacity
            style={styles.back}
            onPress={backToQuery}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="header-back"
          >
            <BackPicture size={30} />
          </TouchableOpacity>
        }
      />
      <View style={styles.searchBar}>
        <TextInput
          style={styles.input}
          value={vinBox}
          onChangeText={(text) => setVinBox(takeVin(text, vinBox) ?? vinBox)}
          placeholder="请输入VIN码后6位精确查找"
          placeholderTextColor="#999"
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={vinRoom}
          testID="records-vin"
        />
        <DebouncedTouchable
          style={styles.confirm}
          onPress={search}
          accessibilityRole="button"
          testID="records-search"
        >
          <GradientFill radius={gREM(8)} />
          <Text style={styles.confirmText}>确定</Text>
        </DebouncedTouchable>
      </View>
      <View style={styles.list}>
        <PagedList
          list={{ ...list, refresh: () => reloadFromBox(true) }}
          testID="records-list"
          renderItem={({ item, index }) => (
            <RecordCard
              record={item}
              testID={`record-${textOf(item.id) || index}`}
              onOpen={open}
              onQueryAgain={queryAgain}
              onDelete={askDelete}
            />
          )}
          emptyState={<NoData Desc="您还没有相关信息" style={styles.empty} />}
        />
      </View>
      <PopupFrame ref={confirmFrame} testID="delete-confirm">
        <ConfirmDialogBody
          title="提示"
          msg="确定删除该未支付的查询订单吗？"
          onConfirm={deletePending}
        />
      </PopupFrame>
    </SafeAreaView>
  );
}

/**
 * `confirm` hides its overflow so that the gradient stays within the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  back: { marginLeft: 10, height: '100%', width: 50, justifyContent: 'center' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(20),
    backgroundColor: '#fff',
  },
  input: {
    flex: 1,
    height: gREM(72),
    paddingHorizontal: gREM(24),
    borderRadius: gREM(8),
    backgroundColor: '#F5F6F8',
    fontSize: gREM(26),
    color: '#333',
  },
  confirm: {
    width: gREM(140),
    height: gREM(72),
    marginLeft: gREM(20),
    borderRadius: gREM(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#fff', fontSize: gREM(28) },
  list: { flex: 1 },
  empty: { paddingTop: gREM(250), height: 'auto' },
});
