import { StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import CarPhotoSlot from '../widgets/CarPhotoSlot';
import { halfLine } from '../widgets/lineShapes';
import {
  extraPhotoLimit,
  guidePicture,
  type LicencePhoto,
  licenceTitles,
  slotPhoto,
  type VehiclePhotos,
  vehiclePhotoSlots,
} from '../widgets/vehiclePhotoSlots';

import CarSectionTitle from './carSectionTitle';

type PhotosEdit = (photos: VehiclePhotos) => VehiclePhotos;

type Props = {
  /** The record's class, which picks the named places and the number of extra photos. */
  bigType: string;
  photos: VehiclePhotos;
  licence: LicencePhoto[];
  /**
   * A change as an edit of the photos, to apply to what the form holds when it comes (an upload
   * may answer after other changes). A removed extra photo leaves "" and its place stays.
   */
  onPhotos: (edit: PhotosEdit) => void;
  onLicence: (index: number, address: string) => void;
  /** The work order's editor insists on the licence pages and marks them; the stock forms do not. */
  isLicenceMarked: boolean;
};

/**
 * "车辆图片" and the record's photo places: the class's named slots, the extra photos, and under a
 * divider, in a row of their own, the two licence pages.
 */
export default function CarEditPhotos({
  bigType,
  photos,
  licence,
  onPhotos,
  onLicence,
  isLicenceMarked,
}: Props) {
  const slots = vehiclePhotoSlots(bigType);
  const canAdd = photos.other.length < extraPhotoLimit(bigType);
  const onSlot = (key: string, address: string) =>
    onPhotos((now) => ({ ...now, slots: { ...now.slots, [key]: address } }));
  const onExtra = (index: number, address: string) =>
    onPhotos((now) => {
      const other = [...now.other];
      other[index] = address;
      return { ...now, other };
    });
  const onAddExtra = (address: string) =>
    onPhotos((now) => ({ ...now, other: [...now.other, address] }));
  return (
    <>
      <CarSectionTitle title="车辆图片" />
      <View style={styles.grid} testID="car-photos">
        {slots.map((slot) => (
          <View key={slot.key} style={styles.cell} testID={`photo-${slot.key}`}>
            <CarPhotoSlot
              carTitle={slot.title}
              isStar={slot.isMarked ? 1 : 0}
              imgurl={slotPhoto(photos.slots, slot.key)}
              bgimg={guidePicture(slot.outline)}
              simg={guidePicture(slot.sample)}
              getCarPic={(address) => onSlot(slot.key, address)}
            />
          </View>
        ))}
        {photos.other.map((address, index) => (
          <View key={`extra-${index}`} style={styles.cell} testID={`photo-extra-${index}`}>
            <CarPhotoSlot
              carTitle=""
              isStar={0}
              imgurl={address}
              getCarPic={(next) => onExtra(index, next)}
            />
          </View>
        ))}
        {canAdd ? (
          // Keyed by the count, so each added photo gets a fresh adder.
          <View key={`add-${photos.other.length}`} style={styles.cell} testID="photo-extra-add">
            <CarPhotoSlot carTitle="" isStar={0} noshowpic={1} getCarPic={onAddExtra} />
          </View>
        ) : null}
      </View>
      <View style={styles.licence} testID="car-licence-photos">
        {halfLine()}
        <View style={styles.licenceRow}>
          {licenceTitles.map((title, index) => (
            <View key={title} style={styles.cell} testID={`photo-licence-${index}`}>
              <CarPhotoSlot
                carTitle={title}
                isStar={isLicenceMarked ? 1 : 0}
                imgurl={licence[index] ?? ''}
                getCarPic={(address) => onLicence(index, address)}
              />
            </View>
          ))}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    paddingHorizontal: gREM(20),
    paddingBottom: gREM(24),
  },
  cell: { width: gREM(230), alignItems: 'center' },
  licence: { backgroundColor: '#fff', paddingHorizontal: gREM(20), paddingBottom: gREM(24) },
  licenceRow: { flexDirection: 'row' },
});
