/*
 * Confirms that a claim was submitted and leads back to the claim list. The one button first emits
 * the 'SubsidyList' event and then opens the list route; the screen loads nothing and takes no
 * parameters.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { eventBus } from '../core/eventBus';
import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';
import { SubmittedPicture } from '../image/change/success';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import Text from '../widgets/Text';

/** The notice that a repurchase-subsidy claim was sent for review. */
export default function SubsidySuccess() {
  const navigation = useNavigation();
  // The event name equals the routeName that SubsidyList gives to ClaimList, so the two have to be
  // changed together. It is sent before the navigation, with an empty payload.
  const understood = () => {
    eventBus.emit('SubsidyList', '');
    // The result of openRoute is handed back to the button as the outcome of the click.
    return openRoute('SubsidyList');
  };
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="SubsidySuccess"
    >
      <Header navigation={navigation} Title="申请续购补贴" />
      <View style={styles.body}>
        <SubmittedPicture size={gREM(240)} />
        <Text style={styles.title}>提交申请已提交！</Text>
        <Text style={styles.text}>请耐心等待审核结果</Text>
        <View style={styles.button}>
          <GradientButton bottomTitle="我知道了" click={understood} testID="subsidy-understood" />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The button takes its width and height from this wrapper, 80% of the body's width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center', paddingTop: gREM(120) },
  title: { marginTop: gREM(40), fontSize: gREM(34), fontWeight: 'bold', color: '#333' },
  text: { marginTop: gREM(16), fontSize: gREM(28), color: '#999' },
  button: { marginTop: gREM(80), width: '80%', height: gREM(88) },
});
