/*
 * Shows a fixed waiting notice for a withdrawal request: an icon, two texts and one button.
 * Nothing is loaded or sent here, and the screen reads no route parameters. Control leaves through
 * the button at the bottom, which announces a user info change on the event bus and then goes back
 * one screen.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { emitRouteEvents } from '../core/eventBus';
import { gREM } from '../core/globals';
import { OutcomeIcon } from '../image/myacount/accountPictures';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import Text from '../widgets/Text';

/** The notice that a withdrawal request waits for the platform. */
export default function CashGet() {
  const navigation = useNavigation();
  // The event goes out before goBack, while this screen is still mounted, so listeners on the
  // screens below are told before the user sees them again.
  const finish = () => {
    emitRouteEvents('userinfo');
    navigation.goBack();
    return true;
  };
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="CashGet">
      <Header navigation={navigation} Title="申请成功" />
      <View style={styles.body}>
        <OutcomeIcon size={gREM(140)} kind="waiting" />
        <Text style={styles.title}>等待处理</Text>
        <Text style={styles.text}>已提交申请，等平台处理，成功后会收到APP消息推送。</Text>
        <View style={styles.button}>
          <GradientButton bottomTitle="完成" click={finish} testID="cash-get-done" />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  body: { alignItems: 'center', backgroundColor: '#fff', marginTop: gREM(20), padding: gREM(48) },
  title: { fontSize: gREM(34), color: '#333', marginTop: gREM(28) },
  text: { fontSize: gREM(26), color: '#999', marginTop: gREM(16), textAlign: 'center' },
  button: { alignSelf: 'stretch', height: gREM(96), marginTop: gREM(60) },
});
