/*
 * Shows the signed-in user's record and lets them replace the portrait. The store is the single
 * source for what is drawn: both a loaded record and a saved portrait are dispatched there, so
 * other screens reading it change too. A change runs from the sheet to the picked path, the
 * upload, the save of the resulting address and finally the store. A submit guard spans upload and
 * save, and only an accepted save touches the record.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { isAccepted, textOf } from '../core/answers';
import { addUserInfo, type AppState, appStore, type UserInfo } from '../core/appStore';
import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import type { RootParamList } from '../core/navigation';
import { DefaultAvatar, RowArrow } from '../image/myPage/myPagePictures';
import { systemAlert } from '../platform/systemAlert';
import Header from '../widgets/Header';
import { halfLine } from '../widgets/lineShapes';
import LoadFailed from '../widgets/LoadFailed';
import { getAlipz, type UploadFailure } from '../widgets/ossUploader';
import PhotoSourceSheet from '../widgets/PhotoSourceSheet';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { useSubmitGuard } from '../widgets/useSubmitGuard';

import { fetchUserInfo, savePortrait } from './api';

type Props = StackScreenProps<RootParamList, 'PersonalData'>;

/**
 * An empty object is how the store says "no record yet", so the count of keys decides and not the
 * content of any field.
 */
const hasRecord = (userinfo: UserInfo) => Object.keys(userinfo).length > 0;

/** The signed-in user's record; only the portrait can be changed, by a photo. */
export default function PersonalData({ navigation }: Props) {
  // Subscribing here is what redraws the avatar after a save; nothing is copied into local state.
  const userinfo = useSelector((state: AppState) => state.userinfo);
  // The personal page loads the record; when its load failed, this screen asks for it itself.
  const [mustLoad] = useState(() => !hasRecord(userinfo));
  // mustLoad is fixed at mount, so the record arriving in the store does not switch autoLoad
  // during the life of the screen. useCallback keeps fetchRecord the same function on every render
  // for the hook that receives it.
  const user = useRecordLoad<UserInfo>({
    fetchRecord: useCallback(() => fetchUserInfo(), []),
    autoLoad: mustLoad,
    // The hook's result is passed on to the store because the rows below read only from there.
    onLoaded: (record) => appStore.dispatch(addUserInfo(record)),
  });
  const [isSheetShown, setSheetShown] = useState(false);
  // One portrait change at a time: a new one starts only after the last save answered.
  const portraitChange = useSubmitGuard();

  // A tap while a change is running does nothing, so no second photo can be picked before the
  // first is settled.
  const openSheet = () => {
    if (!portraitChange.isSending()) setSheetShown(true);
  };

  // Every reason except 'refused' gets the general message; adding one for 'refused' would put a
  // second toast over the service's explanation.
  const onUploadFailed = (reason: UploadFailure) => {
    // A refused credentials request has already shown the service's message.
    if (reason !== 'refused') ToastToUser('头像上传失败，请重试');
  };

  // Returns the promise of the save, and the caller resolves with it, so the guard stays closed
  // until the service has answered. A refused save also ends normally, which allows another try.
  const savePicture = (address: string) =>
    savePortrait(address).then((answer) => {
      // Leaving here keeps the old portrait in the store, although the new file has already been
      // uploaded.
      if (!isAccepted(answer)) return;
      // Shows the service's own wording, which may differ from answer to answer; it plays no part
      // in deciding success.
      ToastToUser(answer.message);
      // The record as it is now, with only the portrait replaced.
      appStore.dispatch(addUserInfo({ ...appStore.getState().userinfo, portrait: address }));
    });

  // The change lasts from the pick until the save answered or the upload failed.
  const onPicked = (path: string) =>
    void portraitChange(
      () =>
        new Promise<unknown>((settled) =>
          getAlipz(
            1,
            path,
            (address) => settled(savePicture(address)),
            (reason) => {
              // The failure path must settle as well: the promise wraps callbacks, so without this
              // call it would stay pending and the guard would block every later change.
              settled(undefined);
              onUploadFailed(reason);
            },
          ),
        ),
    );

  // An empty text counts as no portrait and selects the default avatar.
  const portrait = textOf(userinfo.portrait);
  const avatarSize = gREM(96);

  return (
    <SafeAreaView style={styles.page} testID="PersonalData">
      <Header navigation={navigation} Title="个人资料" />
      {user.isFailedEmpty && !hasRecord(userinfo) ? (
        <LoadFailed onRetry={user.reload} isRetrying={user.isLoading} />
      ) : (
        <>
          <View style={styles.box}>
            <Pressable
              style={[styles.row, styles.tallRow]}
              onPress={openSheet}
              accessibilityRole="button"
              testID="personalData-portrait"
            >
              <Text style={styles.label}>头像</Text>
              <View style={styles.value}>
                {portrait ? (
                  <Image
                    source={{ uri: portrait }}
                    style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
                    testID="personalData-avatar"
                  />
                ) : (
                  <DefaultAvatar size={avatarSize} />
                )}
                <RowArrow size={gREM(32)} />
              </View>
            </Pressable>
            {halfLine()}
            <InfoRow label="姓名" value={textOf(userinfo.name)} />
            {halfLine()}
            <InfoRow label="手机号" value={textOf(userinfo.mobile)} />
          </View>
          <View style={styles.box}>
            <InfoRow label="所属集团" value={textOf(userinfo.parentGroupName)} />
            {halfLine()}
            <InfoRow label="所属门店" value={textOf(userinfo.groupName)} />
            {halfLine()}
            <InfoRow label="职位" value={textOf(userinfo.roleName)} />
          </View>
        </>
      )}
      <PhotoSourceSheet
        visible={isSheetShown}
        onClose={() => setSheetShown(false)}
        onPicked={onPicked}
        onPickFailed={(message) => systemAlert.alert(message)}
      />
    </SafeAreaView>
  );
}

/**
 * Read-only row. The value shrinks and is cut to one line, so a long store or group name cannot
 * push the label away or raise the row.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The portrait row lists tallRow after row, and the later style wins: its height is 150 units
 * instead of 100, leaving 27 above and below the 96-unit avatar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  box: { marginTop: gREM(20), backgroundColor: '#fff', paddingHorizontal: gREM(30) },
  row: {
    height: gREM(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tallRow: { height: gREM(150) },
  label: { fontSize: gREM(30), color: '#999' },
  value: { flexDirection: 'row', alignItems: 'center', gap: gREM(16) },
  text: { flexShrink: 1, marginLeft: gREM(30), fontSize: gREM(30), color: '#333' },
});
