import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appStore } from '../core/appStore';
import { DeviceID, gREM } from '../core/globals';
import { device } from '../platform/device';
import { PageView } from '../platform/webView';
import type { PageMessage } from '../platform/webView.types';
import ShareSheet, { type ShareTarget } from '../widgets/ShareSheet';
import Text from '../widgets/Text';
import { shareImgToWechat } from '../widgets/wechatAlipayBridge';

import { DownloadImage } from './downloadImage';
import { posterOrigin, posterPageAddress, readPosterMessage } from './posterRules';

/** The page's address, fixed when the screen opens. */
const addressNow = () => {
  const { token, logininfo } = appStore.getState();
  return posterPageAddress({
    groupId: logininfo.groupId,
    token,
    platform: device.platform,
    uuid: DeviceID,
  });
};

/**
 * The poster maker: the mobile page host's poster page signed in as the user and store. A poster
 * the page made is shared to WeChat or saved to the album; the page can close the screen.
 */
export default function Poster() {
  const navigation = useNavigation();
  const [address] = useState(addressNow);
  const [image, setImage] = useState('');
  const [isSheetShown, setSheetShown] = useState(false);

  const onPageMessage = ({ origin, data }: PageMessage) => {
    if (origin !== posterOrigin()) return;
    const message = readPosterMessage(data);
    if (message?.kind === 'image') {
      setImage(message.address);
      setSheetShown(true);
    } else if (message?.kind === 'close') {
      setSheetShown(false);
      navigation.goBack();
    }
  };

  const share = (type: ShareTarget) => {
    setSheetShown(false);
    void shareImgToWechat({ thumbImage: image, type });
  };

  const saveLocal = () => {
    setSheetShown(false);
    // The save tells the user itself; the screen does not wait for it.
    DownloadImage(image)?.catch(() => undefined);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="Poster">
      {address ? (
        <PageView source={address} onPageMessage={onPageMessage} style={styles.page} />
      ) : (
        <View style={styles.refused}>
          <Text style={styles.notice}>海报页面无法打开</Text>
          <Pressable
            style={styles.back}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
          >
            <Text style={styles.backText}>返回</Text>
          </Pressable>
        </View>
      )}
      <ShareSheet
        visible={isSheetShown}
        onShare={share}
        onSaveLocal={saveLocal}
        onClose={() => setSheetShown(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: gREM(30), color: '#666' },
  back: {
    marginTop: gREM(32),
    paddingHorizontal: gREM(48),
    paddingVertical: gREM(16),
    borderRadius: gREM(32),
    borderWidth: 1,
    borderColor: '#ccc',
  },
  backText: { fontSize: gREM(28), color: '#333' },
});

// A minified build renames functions; the stack warns about a screen not named like one.
Object.defineProperty(Poster, 'name', { value: 'Poster' });
