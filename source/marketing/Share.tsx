/*
 * Lists the cars that can be shared, lets the user pick one, and shares it through a sheet.
 * `useSearchedRows` owns the rows and the keyword, while this screen keeps only the picked
 * position and whether the sheet is open. A choice in the sheet first creates a share record on
 * the server and then hands WeChat a page built from the car and that record, in this order
 * because the page address carries the record's id.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { onEvent } from '../core/statusTables';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { marketingIcons } from '../widgets/iconTables';
import { halfLine } from '../widgets/lineShapes';
import NoData from '../widgets/NoData';
import ShareSheet from '../widgets/ShareSheet';
import Text from '../widgets/Text';
import { useSubmitGuard } from '../widgets/useSubmitGuard';
import { shareToWechat } from '../widgets/wechatAlipayBridge';

import { createShareRecord, fetchShareableCars } from './api';
import { auctionCarShare, carIdOf, firstPhoto, wanText } from './marketingRules';
import type { MarketingStackParamList } from './routes';
import type { ShareableCar, ShareChannel } from './types';
import { useSearchedRows } from './useSearchedRows';

/**
 * Draws one car and keeps no state: the parent decides whether it is selected, and a press
 * anywhere on the card only reports back through `onSelect`.
 */
function CarRow({
  car,
  isSelected,
  onSelect,
  testID,
}: {
  car: ShareableCar;
  isSelected: boolean;
  onSelect: () => void;
  testID: string;
}) {
  // The icon tells the two states apart on screen. The test id is set on the selected mark alone,
  // so a search for it finds just the picked row.
  const Mark = isSelected ? marketingIcons.Select_blue : marketingIcons.Select;
  // `picUrl` holds a JSON list as text. Without a first photo, as for an empty string or `[]`, no
  // image is drawn, but the grey box keeps its size and the facts stay aligned.
  const photo = firstPhoto(car.picUrl);
  return (
    <Pressable style={styles.card} onPress={onSelect} accessibilityRole="button" testID={testID}>
      <Text style={styles.title} numberOfLines={1}>
        {textOf(car.carTitle)}
      </Text>
      {halfLine()}
      <View style={styles.body}>
        <Mark
          width={gREM(36)}
          height={gREM(36)}
          testID={isSelected ? 'selected-mark' : undefined}
        />
        <View style={styles.picture}>
          {photo ? <Image source={{ uri: photo }} style={styles.photo} testID="car-photo" /> : null}
        </View>
        <View style={styles.facts}>
          <Text style={styles.fact} numberOfLines={1}>
            {`${textOf(car.local)} | ${textOf(car.journey)}万公里 `}
          </Text>
          <Text style={styles.fact}>
            拍卖价：<Text style={styles.price}>{wanText(car.basePrice)}</Text>
          </Text>
          <Text style={styles.fact}>{`拍卖日期：${textOf(car.auctionTime)}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The store's auction cars, one of them picked and shared to a WeChat chat or the timeline. */
export default function Share() {
  const navigation = useNavigation<StackNavigationProp<MarketingStackParamList>>();
  const { rows: cars, keyword, load } = useSearchedRows<ShareableCar>(fetchShareableCars);
  // A position: it stays where it is when the list reloads.
  const [selected, setSelected] = useState(0);
  // Only the sheet's `onClose` sets this back to false, so the sheet stays open after a share and
  // a second choice can follow at once.
  const [isSheetShown, setSheetShown] = useState(false);
  const guard = useSubmitGuard();

  // An empty keyword stands for no search, so this loads the full list again.
  const clearKeyword = () => load('');

  const openSheet = () => {
    // Reported at each opening of the sheet, before a channel is chosen and even when the list is
    // empty.
    onEvent('2EB05B_NBXO4nwyNp', '分享在拍车辆');
    setSheetShown(true);
    return true;
  };

  const share = (type: ShareChannel) => {
    // The position can lie past the end of a shorter list: with the second car picked and a search
    // that finds one, `cars[1]` is undefined. `carIdOf` is called before that is checked, so it
    // has to accept undefined.
    const car = cars[selected];
    const carId = carIdOf(car);
    if (!car || carId === undefined) {
      ToastToUser('请选择分享车辆');
      return;
    }
    // One share record per choice: a second tap while it is being created sends nothing. WeChat
    // is not waited for: it may never answer, and the next tap must still go.
    void guard(async () => {
      // The car and its id were read before this wait, so picking another row in the meantime
      // doesn't change what is shared.
      const answer = await createShareRecord(carId, type);
      // `answer.data` is the share id for the page address. A refused record has none to offer, so
      // nothing goes to WeChat.
      if (isAccepted(answer)) void shareToWechat(auctionCarShare(car, carId, answer.data, type));
      return answer;
    });
  };

  // A row is selected by comparing positions, so at most one carries the mark, and none does while
  // the position lies beyond the list. Index keys fit here because the rows hold no state that
  // could stick to the wrong car.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="Share">
      <Header
        navigation={navigation}
        JumpPageUrl="Search"
        searchText={keyword}
        clearSearch={clearKeyword}
      />
      <ScrollView style={styles.list} testID="share-list">
        {cars.length === 0 ? (
          <NoData Desc="暂无数据" />
        ) : (
          cars.map((car, index) => (
            <CarRow
              key={index}
              car={car}
              isSelected={index === selected}
              onSelect={() => setSelected(index)}
              testID={`share-car-${index}`}
            />
          ))
        )}
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton bottomTitle="一键分享" click={openSheet} testID="share-open" />
      </View>
      <ShareSheet visible={isSheetShown} onShare={share} onClose={() => setSheetShown(false)} />
    </SafeAreaView>
  );
}

/**
 * `facts` is as high as `picture`, `gREM(160)`, so its three lines spread over the height of the
 * photo. Change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  card: { backgroundColor: '#fff', marginTop: gREM(20), paddingHorizontal: gREM(32) },
  title: { fontSize: gREM(30), color: '#333', fontWeight: 'bold', paddingVertical: gREM(24) },
  body: { flexDirection: 'row', alignItems: 'center', paddingVertical: gREM(24) },
  picture: {
    width: gREM(220),
    height: gREM(160),
    marginLeft: gREM(20),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: '#F5F6F8',
  },
  photo: { width: '100%', height: '100%' },
  facts: { flex: 1, marginLeft: gREM(20), justifyContent: 'space-between', height: gREM(160) },
  fact: { fontSize: gREM(26), color: '#666' },
  price: { color: '#EB5757' },
  footer: {
    height: gREM(128),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(20),
    backgroundColor: '#fff',
  },
});

// A minified build renames functions; the stack warns about a screen not named like one.
Object.defineProperty(Share, 'name', { value: 'Share' });
