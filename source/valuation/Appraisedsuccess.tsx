/*
 * Shows the confirmation that an appraiser application was submitted: a header with a back button,
 * a picture, two lines of text and a confirm button. Both buttons run `toMyPage`, which opens the
 * tab route with the personal screen selected. The screen keeps no state and sends nothing itself.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';
import { BackPicture } from '../image/comm/back';
import { ApplicationSentPicture } from '../image/PlatValuation/appraiserPictures';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import Text from '../widgets/Text';

// Both ways out lead to the personal tab, never back to the form.
const toMyPage = () => openRoute('FooterTabs', { screen: 'MyPage' });

/** The appraiser application is sent and waits for the platform. */
export default function Appraisedsuccess() {
  // Used only to supply the header; the buttons on this screen navigate through `openRoute`
  // instead.
  const navigation = useNavigation();
  // The bottom edge is left out of the safe area, so no inset is added there.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="Appraisedsuccess">
      <Header
        navigation={navigation}
        Title="申请成为评估师"
        LeftButton={
          <TouchableOpacity
            style={styles.back}
            onPress={toMyPage}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="header-back"
          >
            <BackPicture size={gREM(40)} />
          </TouchableOpacity>
        }
      />
      <View style={styles.body}>
        <ApplicationSentPicture size={gREM(270)} />
        <Text style={styles.title}>评估申请已提交！</Text>
        <Text style={styles.note}>请耐心等待管理员的联系</Text>
        <View style={styles.button}>
          <GradientButton
            bottomTitle="确  定"
            click={() => {
              toMyPage();
              return true;
            }}
            testID="appraised-ok"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * These sizes are worked out once, when the module loads, so `gREM` must be usable by then. The
 * two picture sizes above are worked out again on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  back: { paddingHorizontal: gREM(30), height: '100%', justifyContent: 'center' },
  body: { alignItems: 'center', paddingTop: gREM(120) },
  title: { marginTop: gREM(40), fontSize: gREM(34), color: '#333', fontWeight: 'bold' },
  note: { marginTop: gREM(16), fontSize: gREM(26), color: '#999' },
  button: { marginTop: gREM(80), width: gREM(600), height: gREM(88) },
});
