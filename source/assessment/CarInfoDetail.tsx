import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { isKnownId, openRoute, type RootParamList, useRouteEvent } from '../core/navigation';
import { getvalue } from '../core/statusTables';
import { ArrowRightIcon } from '../image/widgets/widgetIcons';
import { slotThumbSuffix } from '../widgets/CarPhotoSlot';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';
import {
  type LicencePhoto,
  readLicencePhotos,
  readVehiclePhotos,
  slotPhoto,
  vehiclePhotoSlots,
} from '../widgets/vehiclePhotoSlots';

import { fetchCarInfo } from './api';
import { configurationType } from './carEditRules';
import CarSectionTitle from './carSectionTitle';
import type { OrderData } from './routes';
import type { CarInfoReply } from './types';

/** `isEdit` false, 0, "" or null hides "编辑"; absent counts as editable. */
export const isEditable = (isEdit: unknown): boolean =>
  isEdit === undefined || (isEdit !== false && isEdit !== 0 && isEdit !== '' && isEdit !== null);

const ownerLabels: Record<string, string> = { '-1': '无', '0': '公司户', '1': '个人户' };

/** The owner type's label; numbers and texts alike, anything else nothing. */
export const ownerTypeLabel = (ownerType: unknown): string =>
  ownerLabels[textOf(ownerType).trim()] ?? '';

function PhotoCell({
  title,
  isMarked,
  address,
  testID,
}: {
  title: string;
  isMarked: boolean;
  address: LicencePhoto | undefined;
  testID: string;
}) {
  return (
    <View style={styles.cell} testID={testID}>
      <Text style={styles.cellTitle} numberOfLines={1}>
        {isMarked ? <Text style={styles.star}>* </Text> : null}
        {title}
      </Text>
      <View style={styles.frame}>
        {address ? (
          <Image
            source={{ uri: `${address}${slotThumbSuffix}` }}
            style={styles.picture}
            resizeMode="cover"
            testID={`${testID}-picture`}
          />
        ) : null}
      </View>
    </View>
  );
}

function InfoRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The work order's car, read-only: photos by slot, licence photos, the car and the customer. */
export default function CarInfoDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'CarInfoDetail'>>();
  const id = route.params?.id;
  // Both fixed when the screen opens.
  const [isEditAllowed] = useState(() => isEditable(route.params?.isEdit));
  const [opener] = useState<OrderData>(() =>
    isRecord(route.params?.data) ? route.params.data : {},
  );
  const fetchRecord = useCallback(
    () => (isKnownId(id) ? fetchCarInfo(id, true, isRecord) : undefined),
    [id],
  );
  const loaded = useRecordLoad<CarInfoReply>({ fetchRecord });
  useRouteEvent('CarInfoDetail', loaded.reload);
  // The reply's fields replace the opener's; what only the opener holds stays.
  const shown: OrderData | undefined = loaded.record ? { ...opener, ...loaded.record } : undefined;

  const record: OrderData = shown ?? {};
  const bigType = textOf(record.bigType);
  const photos = readVehiclePhotos(record.carPicUrl);
  const licence = readLicencePhotos(record.licensePic);
  const slots = shown ? vehiclePhotoSlots(record.bigType) : [];

  const openConfiguration = () => {
    if (!isKnownId(record.modelId)) {
      ToastToUser('请选择车辆品牌!');
      return;
    }
    openRoute('CarFile', {
      carTypeId: record.modelId,
      type: configurationType(record.bigType),
    });
  };

  // Editing starts from the shown record, so it is offered once the record has loaded.
  const editButton =
    isEditAllowed && shown && isKnownId(id) ? (
      <Pressable
        style={styles.edit}
        onPress={() => openRoute('EditCarInfoDetail', { id, data: shown })}
        accessibilityRole="button"
        testID="car-edit"
      >
        <Text style={styles.editText}>编辑</Text>
      </Pressable>
    ) : undefined;

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="CarInfoDetail"
    >
      <Header navigation={navigation} Title="评估工单详情" RightButton={editButton} />
      {loaded.isFailedEmpty ? (
        <LoadFailed onRetry={loaded.reload} isRetrying={loaded.isLoading} />
      ) : null}
      {shown ? (
        <ScrollView style={styles.scroll}>
          <CarSectionTitle title="车辆图片" hasNote={false} />
          <View style={styles.grid} testID="car-photo-grid">
            {slots.map((slot) => (
              <PhotoCell
                key={slot.key}
                title={slot.title}
                isMarked={slot.isMarked}
                address={photos ? slotPhoto(photos.slots, slot.key) : ''}
                testID={`view-photo-${slot.key}`}
              />
            ))}
            {(photos?.other ?? []).map((address, index) => (
              <PhotoCell
                key={`extra-${index}`}
                title=""
                isMarked={false}
                address={address}
                testID={`view-photo-extra-${index}`}
              />
            ))}
          </View>
          <View style={styles.grid} testID="car-licence-grid">
            {licence.map((address, index) => (
              <PhotoCell
                key={`licence-${index}`}
                title="行驶证"
                isMarked
                address={address}
                testID={`view-licence-${index}`}
              />
            ))}
          </View>
          <CarSectionTitle title="车辆信息" hasNote={false} />
          <View style={styles.card} testID="car-facts">
            <InfoRow label="VIN码" value={textOf(record.vin)} />
            <InfoRow label="车辆型号" value={bigType} />
            <InfoRow label="车型名称" value={textOf(record.carTitle)} testID="view-carTitle" />
            <Pressable
              style={styles.row}
              onPress={openConfiguration}
              accessibilityRole="button"
              testID="view-configuration"
            >
              <Text style={styles.label}>车辆配置</Text>
              <Text style={styles.value}>查看</Text>
              <ArrowRightIcon size={gREM(32)} />
            </Pressable>
            <InfoRow label="车牌：" value={textOf(record.licensePlate)} />
            <InfoRow label="归属地：" value={textOf(record.licensePlateArea)} />
            <InfoRow label="注册日期：" value={textOf(record.registerDate)} />
            <InfoRow label="出厂日期：" value={textOf(record.productionDate)} />
            <InfoRow label="表显里程 (万公里)：" value={textOf(record.journey)} />
            <InfoRow label="车身颜色：" value={textOf(record.color)} />
            <InfoRow label="使用性质：" value={textOf(record.purposeType)} />
            <InfoRow label="所有人性质：" value={ownerTypeLabel(record.ownerType)} />
            <InfoRow label="排放标准：" value={textOf(record.dischargeStandard)} />
            <View style={[styles.row, styles.noLine]}>
              <Text style={styles.label}>车况说明：</Text>
            </View>
            <Text style={styles.paragraph} testID="view-remark">
              {textOf(record.conditionRemark)}
            </Text>
          </View>
          <CarSectionTitle title="客户信息" />
          <View style={styles.card} testID="car-customer">
            <InfoRow label="客户姓名：" value={textOf(record.customerName)} />
            <InfoRow label=" 手机号：" value={textOf(record.customerMobile)} />
            <InfoRow
              label="线索来源："
              value={getvalue({ clueOrigin: record.clueOrigin }).clueOriginText}
            />
            <InfoRow label="归属门店：" value={textOf(record.shopName)} />
            <InfoRow label="线索提供人：" value={textOf(record.clueProvideName)} />
          </View>
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  scroll: { flex: 1 },
  edit: { height: '100%', justifyContent: 'center', paddingHorizontal: gREM(30) },
  editText: { fontSize: gREM(28), color: '#2C8AFC' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    paddingHorizontal: gREM(20),
    paddingBottom: gREM(20),
  },
  cell: { width: gREM(230), alignItems: 'center' },
  cellTitle: {
    width: gREM(209),
    height: gREM(82),
    lineHeight: gREM(82),
    fontSize: gREM(26),
    color: '#333',
  },
  star: { color: '#EB5757' },
  frame: {
    width: gREM(209),
    height: gREM(175),
    borderRadius: gREM(12),
    backgroundColor: '#F4F8FF',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  card: { backgroundColor: '#fff', paddingHorizontal: gREM(32) },
  row: {
    minHeight: gREM(90),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  noLine: { borderBottomWidth: 0 },
  label: { fontSize: gREM(28), color: '#999' },
  value: { flex: 1, fontSize: gREM(28), color: '#333', textAlign: 'right', marginLeft: gREM(20) },
  paragraph: { fontSize: gREM(28), color: '#333', lineHeight: gREM(42), paddingBottom: gREM(24) },
});
