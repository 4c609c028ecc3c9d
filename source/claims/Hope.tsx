/*
 * Loads the list of brands once for the screen and shows a row for each, or a retry when the load
 * failed with nothing to show. A tap runs choose, which saves the brand against the swapId from
 * the route, passes it to the route's fn callback and then leaves the screen.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { idOf, isAccepted, recordsOf, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { goBack, isKnownId, type RootParamList } from '../core/navigation';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { useSubmitGuard } from '../widgets/useSubmitGuard';

import { fetchIntentionBrands, saveIntention } from './api';
import { partStyles } from './tradeInParts';
import type { IntentionBrand } from './types';

/**
 * Anything but an array gives undefined, so a malformed reply is not mistaken for an empty list of
 * brands.
 */
const readBrands = (data: unknown) =>
  Array.isArray(data) ? recordsOf<IntentionBrand>(data) : undefined;

/** The new-car brands a customer may intend; a tapped brand is saved, then handed back. */
export default function Hope() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'Hope'>>();
  const swapId = route.params?.swapId;
  const fn = route.params?.fn;
  const guard = useSubmitGuard();

  // Has no dependencies, so the function stays the same across renders.
  const fetchRecord = useCallback(() => fetchIntentionBrands(), []);
  const load = useRecordLoad<IntentionBrand[]>({ fetchRecord, readRecord: readBrands });

  // The save, the hand-over and the return run inside the guard as one action, so they end
  // together from its point of view.
  const choose = (brand: IntentionBrand) =>
    guard(async () => {
      // Without a usable swapId there is no record to save against, so nothing is sent and the
      // screen stays.
      if (!isKnownId(swapId)) return false;
      const answer = await saveIntention({
        swapId,
        wantBrand: textOf(brand.brandName),
        wantBrandCode: idOf(brand.brandCode),
      });
      // On refusal neither fn nor goBack runs, so the user can tap a brand again.
      if (!isAccepted(answer)) return answer;
      ToastToUser(answer.message);
      // Handed back only once the service holds it, so the detail never shows an unsaved brand.
      fn?.(brand);
      // Comes after fn, so the screen underneath already has the brand when it shows again.
      goBack();
      return answer;
    });

  return (
    <SafeAreaView style={partStyles.page} edges={['top', 'left', 'right', 'bottom']} testID="Hope">
      <Header navigation={navigation} Title="选择新车意向" />
      {load.isFailedEmpty ? (
        <LoadFailed onRetry={load.reload} isRetrying={load.isLoading} />
      ) : (
        <FlatList
          data={load.record ?? []}
          keyExtractor={(brand, index) => `${textOf(brand.brandCode)}-${index}`}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => void choose(item)}
              accessibilityRole="button"
              testID="brand-row"
            >
              <Text style={styles.name}>{textOf(item.brandName)}</Text>
            </Pressable>
          )}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: {
    height: gREM(100),
    justifyContent: 'center',
    paddingHorizontal: gREM(32),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  name: { fontSize: gREM(28), color: '#333' },
});
