/*
 * Draws the signed-in store's profile as plain text and framed photos, with nothing on the page
 * that can be typed into. One load supplies the record, and the values, the two banners and the
 * header button are all derived from it on each render, so no state is kept here. While the
 * profile is under review the button is withheld and a banner says why; otherwise the button opens
 * whichever route editorOf picks for the record's authIs. A load that failed with nothing to show
 * replaces the whole body with a retry.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';
import { DocumentPhotoFrame } from '../widgets/DocumentPhotoSlot';
import { FormLabel, formStyles } from '../widgets/FormRows';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';

import { fetchOwnStoreProfile } from './profileApi';
import { editorOf, isUnderReview } from './profileForm';
import { ProfileBanner, ProfileSection, profileStyles } from './profileParts';
import type { ProfileKey, ProfilePhotoKey, StoreProfile } from './profileTypes';

/**
 * The order here is the order on the page. Two keys get special treatment in the render below:
 * dmsParentCode is dropped when its text is empty, and address is drawn as a block with its value
 * under the label. Photo keys are absent because they go through frame instead.
 */
const rows: { key: ProfileKey; label: string }[] = [
  { key: 'legalName', label: '法人姓名：' },
  { key: 'identityId', label: '法人身份证号码：' },
  { key: 'companyName', label: '营业执照名称：' },
  { key: 'licenseId', label: '营业执照号码：' },
  { key: 'dmsCode', label: '经销商DMS代码：' },
  { key: 'dmsParentCode', label: '上级经销商DMS代码：' },
  { key: 'groupName', label: '经销商名称：' },
  { key: 'city', label: '所在城市：' },
  { key: 'address', label: '详细地址：' },
  { key: 'contact', label: '联系人：' },
  { key: 'mobile', label: '联系电话：' },
  { key: 'cardName', label: '户名：' },
  { key: 'bankAccount', label: '银行账号：' },
  { key: 'bankName', label: '银行开户行：' },
];

/** The store profile read-only, with where its certification stands and the way to its editor. */
export default function StoreInfo() {
  const navigation = useNavigation();
  const load = useRecordLoad<StoreProfile>({ fetchRecord: fetchOwnStoreProfile });
  // Has no record until the load delivers one, hence the optional chaining in the lines that
  // follow.
  const profile = load.record;
  // Reads a field by key and passes it through textOf, so the rows, the photo frames and the
  // dmsParentCode filter all see the same text for a field.
  const value = (key: ProfileKey) => textOf(profile?.[key]);
  const rejectReason = textOf(profile?.rejectReason);
  // Drives two things that must agree: the edit button disappears exactly when the reviewing
  // banner is drawn for a loaded profile.
  const isReviewing = isUnderReview(profile);

  // The portrait side of the identity card is stored under identityBehindImg and the emblem side
  // under identityFrontImg, so the captions below look swapped against the key names but match the
  // editor's.
  const frame = (key: ProfilePhotoKey) => (
    <DocumentPhotoFrame address={value(key)} style={profileStyles.photo} testID={`view-${key}`} />
  );

  // 编辑 waits for the profile: the editor it opens depends on the state.
  const editButton =
    profile && !isReviewing ? (
      <Pressable
        onPress={() => openRoute(editorOf(profile.authIs))}
        accessibilityRole="button"
        hitSlop={gREM(16)}
        testID="profile-edit"
      >
        <Text style={styles.edit}>编辑</Text>
      </Pressable>
    ) : undefined;

  // Only a failed load without a record shows the retry. During the first load the page is already
  // laid out, with its labels in place and no edit button.
  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="StoreInfo"
    >
      <Header navigation={navigation} Title="门店信息" RightButton={editButton} />
      {load.isFailedEmpty ? (
        <LoadFailed onRetry={load.reload} isRetrying={load.isLoading} />
      ) : (
        <ScrollView style={formStyles.scroll} testID="profile-view">
          {rejectReason !== '' && (
            <ProfileBanner text={`驳回理由：${rejectReason}`} testID="profile-reason" />
          )}
          {isReviewing && (
            <ProfileBanner text="审核中，不可编辑，请等待审核结果！" testID="profile-reviewing" />
          )}
          <ProfileSection label="请上传身份证：">
            <View style={profileStyles.pair}>
              <View style={profileStyles.pairItem}>
                {frame('identityBehindImg')}
                <Text style={profileStyles.caption}>人像面照片</Text>
              </View>
              <View style={profileStyles.pairItem}>
                {frame('identityFrontImg')}
                <Text style={profileStyles.caption}>国徽面照片</Text>
              </View>
            </View>
          </ProfileSection>
          <ProfileSection label="请上传营业执照：">{frame('licenseImg')}</ProfileSection>
          <ProfileSection label="请上传经销商照片：">{frame('groupImg')}</ProfileSection>
          <ProfileSection label="请上传经销商LOGO：">{frame('logo')}</ProfileSection>
          <View style={styles.fields}>
            {rows
              .filter(({ key }) => key !== 'dmsParentCode' || value(key) !== '')
              .map(({ key, label }) =>
                key === 'address' ? (
                  <View key={key} style={styles.block}>
                    <FormLabel label={label} isRequired />
                    <Text style={styles.addressBox} testID={`view-${key}`}>
                      {value(key)}
                    </Text>
                  </View>
                ) : (
                  <View key={key} style={styles.row}>
                    <FormLabel label={label} isRequired />
                    <Text style={styles.value} testID={`view-${key}`}>
                      {value(key)}
                    </Text>
                  </View>
                ),
              )}
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * A value takes the width left by its label and aligns right. The address box sets a minimum
 * height, not a fixed one, so a long address grows the box instead of being clipped.
 */
const styles = StyleSheet.create({
  edit: { fontSize: gREM(28), color: '#333' },
  fields: { backgroundColor: '#fff', marginTop: gREM(20), paddingHorizontal: gREM(32) },
  row: {
    minHeight: gREM(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  value: { flex: 1, fontSize: gREM(28), color: '#333', textAlign: 'right' },
  block: { paddingVertical: gREM(24) },
  addressBox: {
    marginTop: gREM(16),
    minHeight: gREM(120),
    padding: gREM(16),
    fontSize: gREM(28),
    color: '#333',
    backgroundColor: '#F7F8FA',
    borderRadius: gREM(8),
  },
});
