/*
 * Draws a dimmed layer with a centred box that asks for consent and reports one of two answers to
 * the caller through getFirstAgree. It keeps no state: the answer is neither stored nor acted on
 * here, and the layer stays up until the caller stops rendering it. The two links push the
 * agreement pages onto the navigator and send no answer, so the question still stands when the
 * user comes back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { StackNavigationProp } from '@react-navigation/stack';

import { gREM } from '../core/globals';
import type { RootParamList } from '../core/navigation';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import GradientFill from '../widgets/GradientFill';
import { halfLine } from '../widgets/lineShapes';
import Text from '../widgets/Text';

import { agreementPage } from './agreements';

/**
 * The button labels double as the values sent, so a caller has to compare against these exact
 * strings.
 */
export type ConsentAnswer = '同意' | '暂不使用';

type Props = {
  navigation: Pick<StackNavigationProp<RootParamList>, 'push'>;
  getFirstAgree: (answer: ConsentAnswer) => void;
};

/**
 * Claims every touch that starts on the backdrop. Together with the refused termination request
 * below, a tap beside the box ends there and counts as no answer.
 */
const swallow = () => true;

/** The first-run consent, laid over the login screen until the user agrees. */
export default function PrivacyConsentModal({ navigation, getFirstAgree }: Props) {
  // push adds a new WebView entry even when one is already on the stack, where navigate might
  // reuse it.
  const serviceg = () => navigation.push('WebView', agreementPage('user'));
  const servicegs = () => navigation.push('WebView', agreementPage('privacy'));
  const gettyfun = (answer: ConsentAnswer) => getFirstAgree(answer);

  return (
    <View style={styles.layer} testID="PrivacyConsentModal">
      <View
        style={styles.backdrop}
        onStartShouldSetResponder={swallow}
        onResponderTerminationRequest={() => false}
      />
      <View style={styles.box}>
        <View style={styles.titleBand}>
          <Text style={styles.title}>服务协议和隐私政策</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.text}>
            感谢您信任并使用LumoSaaS！我们根据最新法律要求，更新了隐私协议，特地向您推送本提示。我们一直采取行业领先的安全防护措施来保护您的信息安全。我们会根据您使用服务的具体功能需要收集使用信息（可能涉及账户、交易、设备等相关信息）。我们不会向任何第三方提供您的信息，除非得到您的授权。若我们将信息用于您未授权用途或目的，我们会事先再次征求您的同意。您可以点击阅读我们完整的
            <Text style={styles.link} onPress={serviceg}>
              《用户协议》
            </Text>
            和
            <Text style={styles.link} onPress={servicegs}>
              《隐私政策》
            </Text>
            了解我们的承诺，如您接受我们的协议，请点击同意按钮
          </Text>
        </View>
        {halfLine()}
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.pill, styles.refuse]}
            onPress={() => gettyfun('暂不使用')}
            accessibilityRole="button"
          >
            <Text style={styles.refuseText}>暂不使用</Text>
          </TouchableOpacity>
          <DebouncedTouchable
            style={styles.pill}
            onPress={() => {
              gettyfun('同意');
              return true;
            }}
            accessibilityRole="button"
          >
            <GradientFill radius={gREM(40)} />
            <Text style={styles.agreeText}>同意</Text>
          </DebouncedTouchable>
        </View>
      </View>
    </View>
  );
}

/**
 * Sizes inside the box depend on each other. Of its 800 units of height, the title band takes 110
 * and the buttons 150, which leaves 540, less the divider, for the text. The pill's radius of 40
 * is half its height, giving round ends, and the gradient is passed the same radius.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    width: gREM(650),
    height: gREM(800),
    backgroundColor: '#fff',
    borderRadius: gREM(16),
    overflow: 'hidden',
  },
  titleBand: { height: gREM(110), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: gREM(34), fontWeight: 'bold', color: '#333' },
  body: { flex: 1, paddingHorizontal: gREM(40) },
  text: { fontSize: gREM(28), lineHeight: gREM(46), color: '#555' },
  link: { color: '#2C8AFC' },
  buttons: {
    height: gREM(150),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  pill: {
    width: gREM(250),
    height: gREM(80),
    borderRadius: gREM(40),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: { backgroundColor: '#F0F2F5' },
  refuseText: { fontSize: gREM(30), color: '#333' },
  agreeText: { fontSize: gREM(30), color: '#fff' },
});
