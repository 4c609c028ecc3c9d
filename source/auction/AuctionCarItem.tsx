/*
 * Draws one auction car as a row that opens the car's detail page when tapped. The auction part of
 * the data gives type, price and time windows, the car part gives the facts and the photo, and
 * either may be absent. Status and time label are a snapshot kept in state beside the car number
 * they belong to. The follow mark is state as well: it starts from the data and changes once the
 * server has accepted a toggle, after which an event tells listeners about it.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isAccepted, isRecord, textOf } from '../core/answers';
import { eventBus } from '../core/eventBus';
import { gREM } from '../core/globals';
import { openPlannedRoute } from '../core/navigation';
import {
  FollowedIcon,
  PackageBadge,
  typeBadges,
  UnfollowedIcon,
} from '../image/auction/auctionCarBadges';
import { readCarImages } from '../widgets/CarImageSwiper';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import Text from '../widgets/Text';
import { useSubmitGuard } from '../widgets/useSubmitGuard';

import { followAuction, unfollowAuction } from './api';
import { type AuctionDeal, carTiming, priceText } from './auctionCarTiming';
import { auctionTypeOf } from './auctionTerms';

/**
 * Every field is optional, and several come as number or text, so the row passes what it prints
 * through textOf. picUrl holds a list as JSON text. A focusStatus of 已关注 means followed; any other
 * value counts as not followed.
 */
export type AuctionCarVo = {
  carNumber?: string;
  carTitle?: string;
  picUrl?: string;
  areaName?: string;
  journey?: string | number;
  emissionStd?: string;
  pv?: string | number;
  focusStatus?: string;
};

/**
 * Both halves of data may be missing; the row then renders with blanks.
 */
type Props = {
  navigation?: unknown;
  data: { auctionDealVO?: AuctionDeal; carVo?: AuctionCarVo };
  /** The clock the status is read against; the phone's by default. */
  now?: () => number;
};

/**
 * Asks the image host for a copy scaled in proportion to at most 300 high, enough for a small
 * photo box. The parameters start with '?', so the address is expected to carry no query of its
 * own.
 */
const resized = (address: string) => `${address}?x-oss-process=image/resize,h_300,m_lfit`;

/**
 * Grey for ended, blue for waiting, red for the rest. A running auction has a blank status, so red
 * is its colour; an unknown type is blank too and gets the same.
 */
const barColour = (status: string) =>
  status === '已结束' ? '#999' : status === '等待中' ? '#2C8AFC' : '#E24343';

/** One auction car as bidders see it: photo, status and time, badges, price and follow. */
export default function AuctionCarItem({ data, now = Date.now }: Props) {
  // Anything but a record, null included, becomes an empty object, so the reads below need no
  // checks of their own.
  const deal: AuctionDeal = isRecord(data?.auctionDealVO) ? data.auctionDealVO : {};
  const car: AuctionCarVo = isRecord(data?.carVo) ? data.carVo : {};
  // Serves as the row's identity: the timing below is tied to it, not to the data object, which
  // may be a new one at each render.
  const carNumber = textOf(car.carNumber);
  // Worked out when shown, and again only for another car: the clock alone changes nothing.
  const [timing, setTiming] = useState(() => ({ carNumber, ...carTiming(deal, now()) }));
  // Setting state during render makes React run the component again at once, before the old status
  // of the previous car is painted. The number has to be stored with the timing: it makes the
  // comparison equal on the next pass and so ends the repetition. Going from PT1 to PT2 costs one
  // extra pass.
  if (timing.carNumber !== carNumber) setTiming({ carNumber, ...carTiming(deal, now()) });
  // Later changes come from accepted answers in toggleFollow.
  const [follow, setFollow] = useState(() => textOf(car.focusStatus));
  // Ignores further taps while a request is under way, so two quick taps send one save and not a
  // save followed by an opposite call.
  const guard = useSubmitGuard();

  const toggleFollow = () => {
    const apId = textOf(deal.auctionProductId);
    // Fixed before the request starts, so the call made and the state set afterwards describe the
    // same toggle.
    const isFollowed = follow === '已关注';
    return guard(async () => {
      const reply = await (isFollowed ? unfollowAuction(apId) : followAuction(apId));
      const data = isRecord(reply) ? reply.data : undefined;
      // Acceptance alone isn't enough: an accepted answer whose data is null, absent or an empty
      // text leaves the mark as it was. The comparisons are spelled out so that a 0 or false would
      // still count as data.
      if (isAccepted(reply) && data !== undefined && data !== null && data !== '') {
        setFollow(isFollowed ? '未关注' : '已关注');
        // Sent just after a real change, so listeners aren't called for refusals.
        eventBus.emit('getMypageNumState', {});
      }
      // The guard gets the reply in either case, refused or accepted.
      return reply;
    });
  };

  // The first photo is the cover. A list that is empty or can't be read gives undefined, and the
  // grey box then stays without an image.
  const cover = readCarImages(car.picUrl)[0];
  const type = auctionTypeOf(deal.auctionType);
  // An unknown type has no badge. The capital letter matters: JSX takes a lower-case name for a
  // built-in element and not for a component held in a variable.
  const TypeBadge = type === undefined ? undefined : typeBadges[type];
  // Cut to four characters to leave room for mileage and emission standard on the same line; a
  // blank area shows as a dash.
  const area = textOf(car.areaName).slice(0, 4) || '-';
  // The status and time shown come from the stored timing, never from a fresh reading of the
  // clock. The package badge appears for packageIs 1 as number or text, since the value goes
  // through textOf and Number before the comparison.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() =>
        openPlannedRoute('Detail', {
          screen: 'Detail',
          params: { productId: deal.auctionProductId },
        })
      }
      accessibilityRole="button"
      testID="auction-car-item"
    >
      <View style={styles.photo}>
        {cover ? (
          <Image source={{ uri: resized(cover) }} style={styles.image} testID="auction-car-photo" />
        ) : null}
        <Text style={styles.number}>{`编号：${carNumber}`}</Text>
        <Text style={styles.status} testID="auction-car-status">
          {timing.status}
        </Text>
        <View
          style={[styles.bar, { backgroundColor: barColour(timing.status) }]}
          testID="auction-car-bar"
        >
          <Text style={styles.barText} testID="auction-car-time">
            {timing.label}
          </Text>
        </View>
      </View>
      <View style={styles.facts}>
        <View style={styles.titleLine}>
          {textOf(deal.packageIs) !== '' && Number(textOf(deal.packageIs)) === 1 ? (
            <PackageBadge />
          ) : null}
          {TypeBadge ? <TypeBadge /> : null}
          <Text style={styles.title} numberOfLines={2}>
            {textOf(car.carTitle)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.fact} numberOfLines={1}>
            {`${area}| ${textOf(car.journey)}万公里 | ${textOf(car.emissionStd)}`}
          </Text>
          <Text style={styles.fact}>{`${textOf(car.pv)}次围观`}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.price}>{priceText(deal)}</Text>
          <DebouncedTouchable onPress={toggleFollow} testID="auction-car-follow">
            {follow === '已关注' ? (
              <FollowedIcon size={gREM(40)} />
            ) : (
              <UnfollowedIcon size={gREM(40)} />
            )}
          </DebouncedTouchable>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Number, status and bar are positioned absolutely over the photo and come after it in the tree,
 * so they are drawn on top of it. Hiding the overflow clips image and bar to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: gREM(20) },
  photo: {
    width: gREM(280),
    height: gREM(210),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: '#EEE',
  },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  number: { position: 'absolute', top: gREM(8), left: gREM(8), fontSize: gREM(20), color: '#fff' },
  status: {
    position: 'absolute',
    top: gREM(80),
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: gREM(28),
    color: '#fff',
    fontWeight: 'bold',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: gREM(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { fontSize: gREM(22), color: '#fff' },
  facts: { flex: 1, marginLeft: gREM(20), justifyContent: 'space-between' },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: gREM(8) },
  title: { fontSize: gREM(28), color: '#333', fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fact: { fontSize: gREM(22), color: '#999' },
  price: { fontSize: gREM(30), color: '#E24343', fontWeight: 'bold' },
});
