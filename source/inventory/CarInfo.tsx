/*
 * Loads one vehicle record for the id in the route and shows it. The load hook owns the record and
 * its failure state, and the render chooses between a retry view and the record sections from
 * them. When the route permits editing, a header button passes the loaded record on to the edit
 * screen.
 */
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CarRecordSections,
  EditRecordButton,
  recordViewStyles as styles,
} from '../assessment/carRecordView';
import { textOf } from '../core/answers';
import { isKnownId, openRoute, type RootParamList, useRouteEvent } from '../core/navigation';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { readLicencePhotos } from '../widgets/vehiclePhotoSlots';

import { fetchVehicleRecord } from './api';
import type { StockVehicleRecord } from './types';

/** A stock car's vehicle record, read-only: photos by slot, licence photos and the car's data. */
export default function CarInfo() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'CarInfo'>>();
  const id = route.params?.id;
  // Read once on mount, so later changes to the params do not switch editing on or off. Anything
  // but a literal true, a missing param included, means no editing.
  const [isEditAllowed] = useState(() => route.params?.isEdit === true);
  // An id that fails the check yields undefined instead of a promise, so no request goes out. The
  // function stays the same until the id changes.
  const fetchRecord = useCallback(() => (isKnownId(id) ? fetchVehicleRecord(id) : undefined), [id]);
  const loaded = useRecordLoad<StockVehicleRecord>({ fetchRecord });
  useRouteEvent('CarInfo', loaded.reload);

  // The empty object lets the reads below run before a record arrives. Tests for "is there a
  // record" must use loaded.record, since this value is always truthy. The filter after it drops
  // blank slots, so ['a', '', 'b'] becomes ['a', 'b'] and a position no longer tells the slot.
  const record: StockVehicleRecord = loaded.record ?? {};
  const licence = readLicencePhotos(record.licensePic).filter(
    (address): address is string => typeof address === 'string' && address.trim() !== '',
  );

  // Editing starts from the shown record, so it is offered once the record has loaded.
  const editButton =
    isEditAllowed && loaded.record && isKnownId(id) ? (
      <EditRecordButton onPress={() => openRoute('EditCarInfo', { id, data: record })} />
    ) : undefined;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="CarInfo">
      <Header navigation={navigation} Title="车辆详情" RightButton={editButton} />
      {loaded.isFailedEmpty ? (
        <LoadFailed
          isMissing={loaded.isMissing}
          onRetry={loaded.reload}
          isRetrying={loaded.isLoading}
        />
      ) : null}
      {loaded.record ? (
        <ScrollView style={styles.scroll} testID="car-view">
          <CarRecordSections
            record={record}
            licence={licence}
            isLicenceMarked={false}
            emission={textOf(record.emissionStd)}
          />
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}
