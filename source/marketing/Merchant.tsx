/*
 * Shows the cars shared with dealers as cards and opens a card's detail page. The rows and the
 * keyword live in useSearchedRows, which also does the loading; this screen adds only whether the
 * date sheet is open. A search arrives through that hook, while a picked day calls its load with
 * the keyword in force, so both filters apply. The day goes out as its midnight: 30 December 2026
 * becomes "2026-12-30 00:00:00".
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textOf } from '../core/answers';
import { Format } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { NoPhotoCarPicture } from '../image/marketing/marketingToolPictures';
import DatePickerSheet from '../widgets/DatePickerSheet';
import Header from '../widgets/Header';
import { marketingIcons } from '../widgets/iconTables';
import { halfLine } from '../widgets/lineShapes';
import NoData from '../widgets/NoData';
import Text from '../widgets/Text';

import { fetchQuotedCars } from './api';
import { carIdOf, firstPhoto, shareTimeText, wanText } from './marketingRules';
import type { MarketingStackParamList } from './routes';
import type { QuotedCar } from './types';
import { useSearchedRows } from './useSearchedRows';

/**
 * Draws one card from a server record and leaves the tap to the parent, which knows the route.
 */
function QuotedRow({
  car,
  onOpen,
  testID,
}: {
  car: QuotedCar;
  onOpen: () => void;
  testID: string;
}) {
  // With an empty photo string or an empty array there is nothing to show, and the drawn default
  // car takes the same 220 by 160 space.
  const photo = firstPhoto(car.picUrl);
  return (
    <Pressable style={styles.card} onPress={onOpen} accessibilityRole="button" testID={testID}>
      <Text style={styles.title} numberOfLines={1}>
        {textOf(car.carTitle)}
      </Text>
      {halfLine()}
      <View style={styles.body}>
        <View style={styles.picture}>
          {photo ? (
            <Image source={{ uri: photo }} style={styles.photo} testID="car-photo" />
          ) : (
            <NoPhotoCarPicture width={gREM(220)} height={gREM(160)} testID="default-car-picture" />
          )}
        </View>
        <View style={styles.facts}>
          <Text style={styles.fact}>{`分享时间：${shareTimeText(car.createTime)}`}</Text>
          <Text style={styles.fact}>分享途径：微信好友</Text>
          <Text style={styles.fact}>
            收购价：<Text style={styles.price}>{wanText(car.price)}</Text>
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The cars the user shared with other dealers' quotes, by keyword and, once picked, by day. */
export default function Merchant() {
  const navigation = useNavigation<StackNavigationProp<MarketingStackParamList>>();
  // A search lists the keyword's cars of every day: the picked day is not kept.
  const {
    rows: cars,
    keyword,
    load,
  } = useSearchedRows<QuotedCar>((key, day) =>
    fetchQuotedCars(key, day ? Format(day, 'yyyy-MM-dd 00:00:00') : undefined),
  );
  // The calendar button sets this to true, and the sheet gets the setter itself, so it can close
  // without a handler here.
  const [isDateShown, setDateShown] = useState(false);

  // Built here and passed to the header as its right-hand button, so the header needs to know
  // nothing about dates.
  const calendar = (
    <TouchableOpacity
      style={styles.calendar}
      onPress={() => setDateShown(true)}
      accessibilityRole="button"
      testID="merchant-calendar"
    >
      <marketingIcons.date width={gREM(40)} height={gREM(40)} />
    </TouchableOpacity>
  );

  // The empty notice depends on the row count alone, so it appears whenever there are no rows,
  // whatever the reason. The date sheet sits outside the scrolled list and does not move with it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="Merchant">
      <Header
        navigation={navigation}
        JumpPageUrl="Search"
        searchText={keyword}
        RightButton={calendar}
      />
      <ScrollView style={styles.list} testID="merchant-list">
        {cars.length === 0 ? (
          <NoData Desc="暂无数据" />
        ) : (
          cars.map((car, index) => {
            // A record may lack a usable id, so the position serves as key and test id. Such a car
            // is still listed.
            const carId = carIdOf(car);
            return (
              <QuotedRow
                key={index}
                car={car}
                onOpen={() => {
                  // Without an id the tap does nothing, as the detail page would have no car to
                  // ask for.
                  if (carId !== undefined) navigation.navigate('MerchantDetail', { carId });
                }}
                testID={`merchant-car-${index}`}
              />
            );
          })
        )}
      </ScrollView>
      <DatePickerSheet
        show={isDateShown}
        changeState={setDateShown}
        changeDate={(day) => load(keyword, day)}
      />
    </SafeAreaView>
  );
}

/**
 * The facts column is as high as the picture, 160 units, so that space-between spreads its three
 * lines over the picture's full height. The picture frame clips its content to give the photo
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  calendar: { height: '100%', justifyContent: 'center', paddingHorizontal: gREM(24) },
  card: { backgroundColor: '#fff', marginTop: gREM(20), paddingHorizontal: gREM(32) },
  title: { fontSize: gREM(30), color: '#333', fontWeight: 'bold', paddingVertical: gREM(24) },
  body: { flexDirection: 'row', alignItems: 'center', paddingVertical: gREM(24) },
  picture: {
    width: gREM(220),
    height: gREM(160),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: '#F5F6F8',
  },
  photo: { width: '100%', height: '100%' },
  facts: { flex: 1, marginLeft: gREM(20), justifyContent: 'space-between', height: gREM(160) },
  fact: { fontSize: gREM(26), color: '#666' },
  price: { color: '#EB5757' },
});

// A minified build renames functions; the stack warns about a screen not named like one.
Object.defineProperty(Merchant, 'name', { value: 'Merchant' });
