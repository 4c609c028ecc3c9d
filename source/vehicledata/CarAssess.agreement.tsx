/*
 * Draws a dimmed layer with a centred card that asks for consent to the service agreement. It
 * keeps no state: the tick comes in as a prop and each tap goes out through a callback, so the
 * parent decides what is recorded and when the box is unmounted. The link, the confirm button and
 * the tick row are separate press targets, so reading the agreement or ticking the row does not
 * confirm anything.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import { AgreementPicture, TickBox } from '../image/carassess/reportPictures';
import type { TapHandler } from '../widgets/DebouncedTouchable';
import GradientButton from '../widgets/GradientButton';
import Text from '../widgets/Text';

type Props = {
  /**
   * Sets both the picture and aria-checked, so the tick moves only after the parent flips this
   * value in answer to onNoMore.
   */
  isNoMoreTicked: boolean;
  onNoMore: () => void;
  onConfirm: TapHandler;
  onAgreement: () => void;
};

/**
 * The agreement box over the tool's tabs: it closes only by "确认". It covers what lies below the
 * header, so the header's back arrow still leaves the screen.
 */
export default function AgreementBox({ isNoMoreTicked, onNoMore, onConfirm, onAgreement }: Props) {
  // The cover has no press handler of its own, so a tap on the dimmed area does not dismiss the
  // card.
  return (
    <View style={styles.cover} testID="agreement-box">
      <View style={styles.card}>
        <AgreementPicture size={gREM(200)} />
        <Text style={styles.text}>确认使用本服务表明您已阅读并同意</Text>
        <Pressable onPress={onAgreement} accessibilityRole="link" testID="agreement-box-link">
          <Text style={styles.link}>《Lumo评估报告查询服务协议》</Text>
        </Pressable>
        <View style={styles.button}>
          <GradientButton bottomTitle="确认" click={onConfirm} testID="agreement-box-confirm" />
        </View>
        <Pressable
          style={styles.noMore}
          onPress={onNoMore}
          accessibilityRole="checkbox"
          aria-checked={isNoMoreTicked}
          testID="agreement-box-nomore"
        >
          <TickBox size={gREM(28)} isTicked={isNoMoreTicked} />
          <Text style={styles.noMoreText}>不再提示</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The cover is positioned absolutely, so it fills its parent View and not the window; where the
 * parent mounts it decides what it hides.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: gREM(600),
    paddingVertical: gREM(40),
    paddingHorizontal: gREM(40),
    borderRadius: gREM(16),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  text: { marginTop: gREM(24), fontSize: gREM(28), color: '#333' },
  link: { marginTop: gREM(10), fontSize: gREM(28), color: '#2C8AFC' },
  button: { width: gREM(480), height: gREM(84), marginTop: gREM(36) },
  noMore: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(24) },
  noMoreText: { marginLeft: gREM(10), fontSize: gREM(24), color: '#999' },
});
