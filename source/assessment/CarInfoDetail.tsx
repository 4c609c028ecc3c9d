/*
 * Shows the stored car of one work order and, where allowed, offers a button that opens the editor
 * on the same data. The route gives the id, the opener's copy of the order and the edit
 * permission. The load is keyed by the id, and its reply is merged over the opener's copy into one
 * record, from which the sections, the customer rows and the edit button are all drawn. Until a
 * reply has come the page is just its header, or the failure panel with a retry. A route event for
 * this screen runs the same reload as that retry.
 */
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord, textOf } from '../core/answers';
import { isKnownId, openRoute, type RootParamList, useRouteEvent } from '../core/navigation';
import { getvalue } from '../core/statusTables';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { readLicencePhotos } from '../widgets/vehiclePhotoSlots';

import { fetchCarInfo } from './api';
import {
  CarRecordSections,
  EditRecordButton,
  InfoCard,
  InfoRow,
  recordViewStyles as styles,
} from './carRecordView';
import CarSectionTitle from './carSectionTitle';
import type { OrderData } from './routes';
import type { CarInfoReply } from './types';

/** `isEdit` false, 0, "" or null hides "编辑"; absent counts as editable. */
export const isEditable = (isEdit: unknown): boolean =>
  isEdit === undefined || (isEdit !== false && isEdit !== 0 && isEdit !== '' && isEdit !== null);

/** The work order's car, read-only: photos by slot, licence photos, the car and the customer. */
export default function CarInfoDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'CarInfoDetail'>>();
  const id = route.params?.id;
  // Both fixed when the screen opens.
  const [isEditAllowed] = useState(() => isEditable(route.params?.isEdit));
  // The initialiser runs once, so route params that change later do not alter this copy. A missing
  // or malformed `data` becomes {}, which keeps the spread below valid.
  const [opener] = useState<OrderData>(() =>
    isRecord(route.params?.data) ? route.params.data : {},
  );
  // The callback keeps its identity until the id changes. An id that isKnownId rejects makes no
  // request, and the hook gets undefined instead of a promise.
  const fetchRecord = useCallback(
    () => (isKnownId(id) ? fetchCarInfo(id, true, isRecord) : undefined),
    [id],
  );
  const loaded = useRecordLoad<CarInfoReply>({ fetchRecord });
  // The editor emits this event after a successful write, so the view underneath fetches the car
  // again.
  useRouteEvent('CarInfoDetail', loaded.reload);
  // The reply's fields replace the opener's; what only the opener holds stays.
  const shown: OrderData | undefined = loaded.record ? { ...opener, ...loaded.record } : undefined;

  // The empty object only spares the JSX a null check: the sections are drawn when `shown` is set,
  // so they are not rendered from {}.
  const record: OrderData = shown ?? {};

  // Editing starts from the shown record, so it is offered once the record has loaded.
  const editButton =
    isEditAllowed && shown && isKnownId(id) ? (
      <EditRecordButton onPress={() => openRoute('EditCarInfoDetail', { id, data: shown })} />
    ) : undefined;

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="CarInfoDetail"
    >
      <Header navigation={navigation} Title="评估工单详情" RightButton={editButton} />
      {loaded.isFailedEmpty ? (
        <LoadFailed
          isMissing={loaded.isMissing}
          onRetry={loaded.reload}
          isRetrying={loaded.isLoading}
        />
      ) : null}
      {shown ? (
        <ScrollView style={styles.scroll}>
          <CarRecordSections
            record={record}
            licence={readLicencePhotos(record.licensePic)}
            isLicenceMarked
            emission={textOf(record.dischargeStandard)}
          />
          <CarSectionTitle title="客户信息" />
          <InfoCard testID="car-customer">
            <InfoRow label="客户姓名：" value={textOf(record.customerName)} />
            <InfoRow label=" 手机号：" value={textOf(record.customerMobile)} />
            <InfoRow
              label="线索来源："
              value={getvalue({ clueOrigin: record.clueOrigin }).clueOriginText}
            />
            <InfoRow label="归属门店：" value={textOf(record.shopName)} />
            <InfoRow label="线索提供人：" value={textOf(record.clueProvideName)} />
          </InfoCard>
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}
