import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { ArrowRightIcon } from '../image/widgets/widgetIcons';
import { readCarImages } from '../widgets/CarImageSwiper';
import { halfLine } from '../widgets/lineShapes';
import Text from '../widgets/Text';

import { carCardStyles } from './CarManagerList.card';

type CardProps = {
  upTime: unknown;
  /** The right of the top line: the VIN, or the car's number. */
  aside: unknown;
  /** Without it the card does not take taps: its owner does. */
  onPress?: () => void;
  testID: string;
  /** Drawn left of the photo: a pick list's tick. */
  tick?: ReactNode;
  /** The photo beside the facts; a package row shows none. */
  picUrl?: unknown;
  hasPhoto: boolean;
  facts: ReactNode;
  bottom: ReactNode;
};

/** The card of an auction car or package: time and VIN, photo and facts, a bottom line. */
function ItemCard({
  upTime,
  aside,
  onPress,
  testID,
  tick,
  picUrl,
  hasPhoto,
  facts,
  bottom,
}: CardProps) {
  const cover = readCarImages(picUrl)[0];
  const top = (
    <>
      <View style={cards.line}>
        <Text style={[cards.lineText, styles.bold]}>{textOf(upTime)}</Text>
        <Text style={cards.lineText}>{textOf(aside)}</Text>
      </View>
      {halfLine()}
      <View style={cards.card}>
        {tick}
        {hasPhoto ? (
          <View style={cards.photo}>
            {cover ? <Image source={{ uri: cover }} style={cards.image} /> : null}
          </View>
        ) : null}
        <View style={cards.facts}>{facts}</View>
      </View>
    </>
  );
  return (
    // The bottom line holds a link of its own, so it stands beside the tappable part.
    <View style={cards.row} testID={`${testID}-card`}>
      {onPress ? (
        <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
          {top}
        </Pressable>
      ) : (
        <View testID={testID}>{top}</View>
      )}
      {halfLine()}
      <View style={cards.line}>{bottom}</View>
    </View>
  );
}

export default memo(ItemCard);

export function CardTitle({ children }: { children: string }) {
  return (
    <Text style={cards.title} numberOfLines={2}>
      {children}
    </Text>
  );
}

export function CardFact({ children }: { children: string }) {
  return (
    <Text style={cards.fact} numberOfLines={1}>
      {children}
    </Text>
  );
}

export function StoreLine({ store }: { store: unknown }) {
  return (
    <Text style={[cards.lineText, styles.store]} numberOfLines={1}>
      {`归属门店：${textOf(store)}`}
    </Text>
  );
}

export function BidsLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.bids} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.bidsText}>查看出价记录</Text>
      <ArrowRightIcon size={gREM(28)} />
    </Pressable>
  );
}

const cards = carCardStyles;

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  store: { flex: 1 },
  bids: { flexDirection: 'row', alignItems: 'center' },
  bidsText: { fontSize: gREM(24), color: '#2C8AFC' },
});
