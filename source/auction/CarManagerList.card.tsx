/*
 * Draws one car of the vehicle-source list and exports the styles it shares with the review list.
 * The tab picks the caption and field of the time line from sourceTabs and decides the bottom bar:
 * tab 0 has the auction status and the check pill, tab 1 the pill without the status, tab 2 no
 * bar. The card keeps no state, and a tap hands its row to onOpen.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { readCarImages } from '../widgets/CarImageSwiper';
import { halfLine } from '../widgets/lineShapes';
import StatusBadge from '../widgets/StatusBadge';
import Text from '../widgets/Text';

import { checkPill, slashTime, type SourceTab, sourceTabs, stockWarning } from './sourceRules';
import type { SourceCar } from './types';

/**
 * onOpen gets the row itself, so a list can give one function to all its cards. A new function on
 * each render would undo the memo below.
 */
type Props = { row: SourceCar; tab: SourceTab; onOpen: (row: SourceCar) => void };

/** One vehicle source of a tab: creation time and number, the car, and the tab's bottom bar. */
function SourceCarCard({ row, tab, onOpen }: Props) {
  const spec = sourceTabs[tab];
  // Only the first picture is drawn; without one the grey photo box stays empty.
  const cover = readCarImages(row.picUrl)[0];
  // Decided from the row alone, not from the tab, and drawn across the bottom edge of the photo.
  const warning = stockWarning(row);
  const pill = tab === 2 ? undefined : checkPill(row.checkStatus);
  const id = textOf(row.id);
  return (
    <View style={styles.row} testID={`source-${id}`}>
      <View style={styles.top}>
        <Text style={styles.topText}>{slashTime(row.createTime)}</Text>
        <Text style={styles.topText}>{textOf(row.carNumber)}</Text>
      </View>
      {halfLine()}
      <Pressable
        style={styles.card}
        onPress={() => onOpen(row)}
        accessibilityRole="button"
        testID={`source-open-${id}`}
      >
        <View style={styles.photo}>
          {cover ? (
            <Image source={{ uri: cover }} style={styles.image} testID="source-cover" />
          ) : null}
          {warning ? (
            <View
              style={[styles.warning, { backgroundColor: warning.colour }]}
              testID="stock-warning"
            >
              <Text style={styles.warningText}>{warning.text}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.facts}>
          <Text style={styles.title} numberOfLines={2}>
            {textOf(row.carTitle)}
          </Text>
          <Text style={styles.fact} numberOfLines={1}>{`车辆VIN码：${textOf(row.vin)}`}</Text>
          <Text style={styles.fact} numberOfLines={1}>
            {`${spec.timeCaption}${slashTime(row[spec.timeField])}`}
          </Text>
        </View>
      </Pressable>
      {tab === 2 ? null : (
        <>
          {halfLine()}
          <View style={styles.bottom}>
            <Text style={styles.fact} numberOfLines={1}>
              {tab === 0 ? `拍卖状态：${textOf(row.auctionStatusDisplay)}` : ''}
            </Text>
            {pill ? <StatusBadge SBS={pill} /> : null}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * memo compares the props by reference, so a row changed in place would not be drawn again; a
 * changed car needs a new row object.
 */
export default memo(SourceCarCard);

/** The parts of an auction car's card that the vehicle-source and review lists share. */
export const carCardStyles = StyleSheet.create({
  row: { backgroundColor: '#fff', marginTop: gREM(16), paddingHorizontal: gREM(32) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: gREM(80),
  },
  lineText: { fontSize: gREM(26), color: '#666' },
  card: { flexDirection: 'row', paddingVertical: gREM(24) },
  photo: {
    width: gREM(220),
    height: gREM(165),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: '#F0F1F3',
    marginRight: gREM(24),
  },
  image: { width: '100%', height: '100%' },
  facts: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: gREM(28), color: '#333', fontWeight: 'bold', lineHeight: gREM(40) },
  fact: { flex: 1, fontSize: gREM(24), color: '#666', lineHeight: gREM(40) },
});

/**
 * top and bottom are the same shared line style, so a change to carCardStyles.line moves both bars
 * here. The warning is placed against the photo box, whose hidden overflow cuts it to the rounded
 * corners.
 */
const styles = {
  ...carCardStyles,
  top: carCardStyles.line,
  topText: carCardStyles.lineText,
  bottom: carCardStyles.line,
  ...StyleSheet.create({
    warning: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: gREM(40),
      alignItems: 'center',
      justifyContent: 'center',
    },
    warningText: { color: '#fff', fontSize: gREM(22) },
  }),
};
