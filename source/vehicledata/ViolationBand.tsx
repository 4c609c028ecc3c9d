/*
 * Draws a picture band with a back arrow and a title, then puts the caller's children in a card
 * pulled up over it. It keeps no state and leaves going back to `onBack`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

import { gREM } from '../core/globals';
import { BackPicture } from '../image/comm/back';
import { ViolationBand as BandPicture } from '../image/illegalQuery/violationPictures';
import Text from '../widgets/Text';

import { cardStyles } from './cardStyles';

type Props = { title: string; onBack: () => void; children: ReactNode };

/**
 * The title band of the violation result and the claim sample page: the band's picture with a
 * white title and back arrow, and a white card overlapping its lower edge.
 */
export default function ViolationBand({ title, onBack, children }: Props) {
  // The picture layer comes first so that the bar is drawn over it. The empty second `back` View
  // is as wide as the arrow's area and keeps the title centred.
  return (
    <View>
      <View style={styles.band}>
        <View style={StyleSheet.absoluteFill}>
          <BandPicture width={gREM(750)} height={gREM(248)} />
        </View>
        <View style={styles.bar}>
          <Pressable
            style={styles.back}
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="band-back"
          >
            <BackPicture size={30} color="#fff" />
          </Pressable>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.back} />
        </View>
      </View>
      <View style={[cardStyles.raised, styles.card]}>{children}</View>
    </View>
  );
}

/**
 * The negative margin starts the card at 248 - 120 = 128 units, which is 38 below the 90-unit bar,
 * so it covers the picture but not the title.
 */
const styles = StyleSheet.create({
  band: { height: gREM(248), width: '100%', overflow: 'hidden' },
  bar: { height: gREM(90), flexDirection: 'row', alignItems: 'center' },
  back: { width: gREM(100), height: '100%', justifyContent: 'center', paddingLeft: gREM(20) },
  title: { flex: 1, textAlign: 'center', fontSize: gREM(34), color: '#fff', fontWeight: 'bold' },
  card: { marginTop: -gREM(120) },
});
