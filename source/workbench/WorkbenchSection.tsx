/*
 * Turns a list of menu entries and the current counters into one card. Tiles arrive with `pass`
 * already computed by `withPass`; the card filters on it, asks `badgeText` for each remaining
 * tile's badge and hands a pressed tile back through `onOpen`. It keeps no state and does no
 * navigation itself, so fresh permissions or counters show up through new props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import { TilePicture } from '../image/homePage/workbenchPictures';
import { halfLine } from '../widgets/lineShapes';
import Text from '../widgets/Text';

import type { HomeSums } from './api';
import { badgeText, type WorkbenchTile } from './workbenchTiles';

type Props = {
  /**
   * Also part of the test ids of the card and of its denied message, so cards drawn together need
   * different titles.
   */
  title: string;
  /**
   * Drawn in list order. Each `link` serves as React key and test id, so it must be unique within
   * the card.
   */
  tiles: WorkbenchTile[];
  sums: HomeSums;
  /** Five small tools to a row instead of four tiles. */
  isToolRow?: boolean;
  /**
   * Receives the whole tile rather than its route, so the caller can also read fields such as
   * `baiduid`.
   */
  onOpen: (tile: WorkbenchTile) => void;
};

/** One white card of the workbench: its title, a hairline and the grid of permitted tiles. */
export default function WorkbenchSection({ title, tiles, sums, isToolRow = false, onOpen }: Props) {
  // The smaller picture goes with the 20 % wide tiles, the larger with the 25 % ones; the same
  // flag picks the width below.
  const pictureSize = gREM(isToolRow ? 72 : 88);
  // Compared strictly because `pass` has three states. While it is undefined a tile is neither
  // shown nor counted as denied, so the card has just its title and line. If every tile has false,
  // the denied message appears; an empty list gives no message.
  const shown = tiles.filter((tile) => tile.pass === true);
  // Once the permissions have come, a card the account may use nothing of says so.
  const isDenied = shown.length === 0 && tiles.some((tile) => tile.pass === false);
  return (
    <View style={styles.card} testID={`section-${title}`}>
      <Text style={styles.title}>{title}</Text>
      {halfLine()}
      <View style={styles.grid}>
        {isDenied ? (
          <Text style={styles.denied} testID={`section-denied-${title}`}>
            当前账号暂无可用功能
          </Text>
        ) : null}
        {shown.map((tile) => {
          // Undefined leaves the badge out altogether: a counter of 0 draws none, 7 draws '7' and
          // 120 draws '99+'.
          const badge = badgeText(tile, sums);
          return (
            <Pressable
              key={tile.link}
              style={[styles.tile, isToolRow ? styles.fifth : styles.quarter]}
              onPress={() => onOpen(tile)}
              accessibilityRole="button"
              accessibilityLabel={tile.name}
              testID={`tile-${tile.link}`}
            >
              <View>
                <TilePicture name={tile.url} size={pictureSize} />
                {badge ? (
                  <View style={styles.badge} testID={`badge-${tile.link}`}>
                    <Text style={styles.badgeText}>{badge}</Text>
                  </View>
                ) : null}
              </View>
              <Text style={[styles.name, isToolRow && styles.toolName]} numberOfLines={1}>
                {tile.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Tiles wrap by percentage, four at 25 % or five at 20 %, so side margins on a tile would break
 * the row early. The badge is placed against the view around the picture and sticks out past its
 * top right corner by the negative offsets. The card clips its overflow, and the vertical padding
 * of grid and tile leaves the badge room at the top.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: gREM(24),
    marginTop: gREM(24),
    backgroundColor: '#fff',
    borderRadius: gREM(16),
    overflow: 'hidden',
  },
  title: {
    fontSize: gREM(30),
    fontWeight: 'bold',
    color: '#333',
    paddingHorizontal: gREM(28),
    paddingVertical: gREM(24),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: gREM(16) },
  tile: { alignItems: 'center', paddingVertical: gREM(18) },
  quarter: { width: '25%' },
  fifth: { width: '20%' },
  name: { marginTop: gREM(14), fontSize: gREM(26), color: '#333' },
  toolName: { fontSize: gREM(24) },
  denied: {
    width: '100%',
    textAlign: 'center',
    fontSize: gREM(26),
    color: '#999',
    paddingVertical: gREM(24),
  },
  badge: {
    position: 'absolute',
    top: -gREM(12),
    right: -gREM(24),
    minWidth: gREM(36),
    paddingHorizontal: gREM(6),
    borderWidth: 1,
    borderColor: '#F5222D',
    borderRadius: gREM(18),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  badgeText: { fontSize: gREM(20), color: '#F5222D', lineHeight: gREM(30) },
});
