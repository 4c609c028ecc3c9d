/*
 * Shows the programme's web page with an apply button beneath it. The address is built from the
 * configured base with trailing slashes removed, so a base ending in one or more slashes still
 * gives a single slash before the path. A tap sends the application through a submit guard, and
 * acceptance shows a toast and closes the screen.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../config/settings';
import { isAccepted } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { PageView } from '../platform/webView';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { useSubmitGuard } from '../widgets/useSubmitGuard';

import { applyGoldShop } from './api';

/** The gold-merchant programme's page on the mobile page host. */
export const goldProgrammeAddress = () =>
  `${settings.mobilePageBase.replace(/\/+$/, '')}/ads/zurarorudu.html`;

/** The store's application to the gold-merchant programme, below the programme's page. */
export default function GoldCompany() {
  const navigation = useNavigation();
  const guard = useSubmitGuard();
  const apply = () =>
    guard(async () => {
      const answer = await applyGoldShop();
      // Only an accepted answer leaves the screen; after a refusal it stays open.
      if (isAccepted(answer)) {
        ToastToUser('已提交申请');
        navigation.goBack();
      }
      // The answer goes back to the guard in both cases, so the guard sees refusals as well.
      return answer;
    });
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="GoldCompany"
    >
      <Header navigation={navigation} Title="入驻申请" />
      {/* The page only informs: none of its messages is acted on. */}
      <PageView
        source={goldProgrammeAddress()}
        onPageMessage={() => undefined}
        style={styles.page}
      />
      <View style={styles.footer}>
        <GradientButton bottomTitle="确认申请" click={apply} testID="gold-apply" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  footer: { height: gREM(128), paddingHorizontal: gREM(32), paddingVertical: gREM(16) },
});
