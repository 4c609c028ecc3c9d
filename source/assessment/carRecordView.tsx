// The car record read-only, as the work order's car and the stock car both show it.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

import { textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { isKnownId } from '../core/navigation';
import { ArrowRightIcon } from '../image/widgets/widgetIcons';
import { slotThumbSuffix } from '../widgets/CarPhotoSlot';
import Text from '../widgets/Text';
import {
  type LicencePhoto,
  readVehiclePhotos,
  slotPhoto,
  vehiclePhotoSlots,
} from '../widgets/vehiclePhotoSlots';

import { ownerTypeLabel } from './carEditRules';
import { openCarConfiguration } from './carRecordRoutes';
import CarSectionTitle from './carSectionTitle';
import type { VehicleRecord } from './types';

/**
 * A missing photo, '' or undefined, leaves the frame drawn but empty, so a slot without a picture
 * still holds its place in the grid. The thumbnail suffix is added here, so callers pass the bare
 * address; one that already carried the suffix would get it twice.
 */
function PhotoCell({
  title,
  isMarked,
  address,
  testID,
}: {
  /**
   * An empty title, as the extra photos have, still takes the fixed height of `cellTitle`, which
   * keeps their frames level with titled ones in the same row.
   */
  title: string;
  isMarked: boolean;
  address: LicencePhoto | undefined;
  /**
   * The picture itself answers to this id plus "-picture", and only when there is an address:
   * `view-licence-0-picture` exists only if the first licence page has a photo.
   */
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

/**
 * The value takes the width left by the label and is aligned right. It has to be text already, so
 * the record's raw fields go through `textOf` or a label function first; an empty text keeps the
 * row with its label.
 */
export function InfoRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Gives only the white ground and the side padding. The rows draw their own bottom lines, so a row
 * that should have none needs `noLine`.
 */
export function InfoCard({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

type CarRecordSectionsProps = {
  // The change list is not shown, and the stock service keeps it in another shape.
  record: Omit<VehicleRecord, 'certificateChangeRecord'>;
  /** The licence pages to show, as the screen reads them. */
  licence: LicencePhoto[];
  /**
   * One answer for all the pages: true puts the red star before every "行驶证" title, whether or not
   * that page has a photo.
   */
  isLicenceMarked: boolean;
  /** The emission standard: the two services keep it under different names. */
  emission: string;
};

/** "车辆图片" and "车辆信息": the photos by slot, the extra and licence photos, the car's data. */
export function CarRecordSections({
  record,
  licence,
  isLicenceMarked,
  emission,
}: CarRecordSectionsProps) {
  // Can come back without a value. Each slot then gets '' and the extra photos become an empty
  // list, so the grid still shows its titled, empty frames.
  const photos = readVehiclePhotos(record.carPicUrl);
  // The slots follow the car's class and not the photos found, so their titles and stars are shown
  // even for a car with no pictures.
  const slots = vehiclePhotoSlots(record.bigType);

  const openConfiguration = () => {
    // Without a known model id there is no configuration sheet to ask for, so the tap ends in a
    // message and the user stays on this screen.
    if (!isKnownId(record.modelId)) {
      ToastToUser('请选择车辆品牌!');
      return;
    }
    // The class goes along as the record holds it; `openCarConfiguration` turns it into the `type`
    // of the "CarFile" route.
    openCarConfiguration(record.modelId, record.bigType);
  };

  // Extra photos and licence pages are keyed by position, so the same address may occur twice
  // without a key clash. The configuration row is built by hand because `InfoRow` takes no taps,
  // and the remark stands below its label, whose row drops its line so that the two read as one
  // block.
  return (
    <>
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
            isMarked={isLicenceMarked}
            address={address}
            testID={`view-licence-${index}`}
          />
        ))}
      </View>
      <CarSectionTitle title="车辆信息" hasNote={false} />
      <InfoCard testID="car-facts">
        <InfoRow label="VIN码" value={textOf(record.vin)} testID="view-vin" />
        <InfoRow label="车辆型号" value={textOf(record.bigType)} />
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
        <InfoRow label="车牌：" value={textOf(record.licensePlate)} testID="view-plate" />
        <InfoRow label="归属地：" value={textOf(record.licensePlateArea)} />
        <InfoRow label="注册日期：" value={textOf(record.registerDate)} />
        <InfoRow label="出厂日期：" value={textOf(record.productionDate)} />
        <InfoRow label="表显里程 (万公里)：" value={textOf(record.journey)} />
        <InfoRow label="车身颜色：" value={textOf(record.color)} />
        <InfoRow label="使用性质：" value={textOf(record.purposeType)} />
        <InfoRow
          label="所有人性质："
          value={ownerTypeLabel(record.ownerType)}
          testID="view-owner"
        />
        <InfoRow label="排放标准：" value={emission} />
        <View style={[styles.row, styles.noLine]}>
          <Text style={styles.label}>车况说明：</Text>
        </View>
        <Text style={styles.paragraph} testID="view-remark">
          {textOf(record.conditionRemark)}
        </Text>
      </InfoCard>
    </>
  );
}

/** The header's "编辑"; screens offer it once the shown record has loaded. */
export function EditRecordButton({ onPress }: { onPress: () => void }) {
  // The button fills the header's height, so the tap area is larger than the text.
  return (
    <Pressable style={styles.edit} onPress={onPress} accessibilityRole="button" testID="car-edit">
      <Text style={styles.editText}>编辑</Text>
    </Pressable>
  );
}

/**
 * For the screens that place these sections: `page` and `scroll` both need `flex: 1` to fill the
 * height their parent gives.
 */
export const recordViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  scroll: { flex: 1 },
});

/**
 * A cell is 230 wide around a frame of 209, which leaves 21 units between neighbouring frames. The
 * title's `lineHeight` equals its `height` to centre the single line, so change both together;
 * `overflow: 'hidden'` clips the picture to the frame's round corners.
 */
const styles = StyleSheet.create({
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
