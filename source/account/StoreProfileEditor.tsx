/*
 * Edits the store profile in one form that serves both a store seeking certification and a
 * certified one, the latter with photos and identity fields locked. The load fills the form, a
 * kept draft may then be merged over it, and typing, the area picker, photo uploads and photo
 * recognition all change it through update. That function writes formRef before the state, so late
 * callbacks and save work from the newest values and not from those of the render that created
 * them. Sending goes through save, where the guard wraps the request and authIs selects the
 * certification or the change call. The form and the bottom bar appear only once a profile has
 * loaded.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  type KeyboardEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { isAccepted, isPathId, isRecord, textOf } from '../core/answers';
import type { AppState } from '../core/appStore';
import { ToastToUser } from '../core/commonUtils';
import { eventBus } from '../core/eventBus';
import {
  addressLength,
  bankAccountLength,
  codeLength,
  companyNameLength,
  idCardLength,
  keepWithin,
  licenceNumberLength,
  personNameLength,
  refusingFieldCap,
} from '../core/fieldBounds';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { openRoute } from '../core/navigation';
import { IbackIcon, IfirstIcon } from '../image/Detection/idCardSides';
import { usePickerResult } from '../pickers/pickerResults';
import DocumentPhotoSlot, { DocumentPhotoFrame } from '../widgets/DocumentPhotoSlot';
import { FormLabel, FormRow, formStyles } from '../widgets/FormRows';
import Header from '../widgets/Header';
import {
  type IdCardSide,
  recogniseBusinessLicence,
  recogniseIdCard,
} from '../widgets/idCardRecognition';
import LoadFailed from '../widgets/LoadFailed';
import PopupFrame, { ConfirmDialogBody, type PopupFrameHandle } from '../widgets/PopupFrame';
import SaveSubmitBar from '../widgets/SaveSubmitBar';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { useRemarkLift } from '../widgets/useRemarkLift';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import {
  certifyStoreProfile,
  changeStoreProfile,
  fetchOwnStoreProfile,
  saveStoreProfile,
} from './profileApi';
import {
  acceptedText,
  emptyProfileForm,
  isCertification,
  isChangeConfirmed,
  isNationArea,
  profileBody,
  type ProfileForm,
  profileFormOf,
  profileText,
} from './profileForm';
import { ProfileBanner, ProfileSection, profileStyles } from './profileParts';
import type { ProfileKey, ProfilePhotoKey, StoreProfile } from './profileTypes';

const keyboardHeight = (event: KeyboardEvent) => event.endCoordinates.height;

// Document photos are compressed with quality 0.8.
const pickOptions = { compressImageQuality: 0.8 };

/** The identity fields a certified store cannot change. */
const lockedFields: ProfileKey[] = ['legalName', 'identityId', 'companyName', 'licenseId'];

/**
 * Values are unknown because a draft comes back from storage and cannot be assumed to match the
 * form's types. hasParent sits beside the fields since it is form state, not a profile key.
 */
type ProfileDraft = Partial<Record<ProfileKey, unknown>> & { hasParent?: unknown };

/**
 * Fields listed here stay out of the draft. Since onRestore merges key by key, restoring leaves
 * their loaded values as they are.
 */
const neverKept: (keyof ProfileDraft)[] = ['identityId', 'bankAccount'];

/**
 * isLow marks the rows near the bottom of the form, where an open keyboard would cover the input;
 * focusing one switches on the lift.
 */
type TextRow = { key: ProfileKey; label: string; hint: string; note?: string; isLow?: boolean };

/**
 * The presence of refusal selects the behaviour: with it, overlong text is turned down with that
 * message; without it, the input simply stops at maxLength.
 */
type Bound = { maxLength: number; refusal?: string };

// Numbers are refused whole when longer (cut, they would be another number); names are cut.
const bounds: Partial<Record<ProfileKey, Bound>> = {
  legalName: { maxLength: personNameLength },
  identityId: { maxLength: idCardLength, refusal: '请输入正确的法人身份证号' },
  companyName: { maxLength: companyNameLength },
  licenseId: { maxLength: licenceNumberLength, refusal: '请输入正确的营业执照号码' },
  dmsCode: { maxLength: codeLength },
  dmsParentCode: { maxLength: codeLength },
  groupName: { maxLength: companyNameLength },
  address: { maxLength: addressLength },
  contact: { maxLength: personNameLength },
  // A landline with its area code and extension as well as a mobile.
  mobile: { maxLength: 20, refusal: '请输入正确的联系电话' },
  cardName: { maxLength: companyNameLength },
  bankAccount: { maxLength: bankAccountLength, refusal: '请输入正确的银行账号' },
  bankName: { maxLength: companyNameLength },
};
/**
 * Fields without an entry, such as city or the photos, fall back to the company name length. Every
 * row typed on this form has its own entry, so a new row should get one too.
 */
const boundOf = (key: ProfileKey): Bound => bounds[key] ?? { maxLength: companyNameLength };

/**
 * Drawn above the question about a parent dealer. The first four are the ones in lockedFields;
 * dmsCode stays editable even in the locked editor.
 */
const identityRows: TextRow[] = [
  { key: 'legalName', label: '法人姓名：', hint: '请输入法人姓名' },
  { key: 'identityId', label: '法人身份证号码：', hint: '请输入法人身份证号' },
  { key: 'companyName', label: '营业执照名称：', hint: '请输入营业执照名称' },
  { key: 'licenseId', label: '营业执照号码：', hint: '请输入营业执照号码' },
  { key: 'dmsCode', label: '经销商DMS代码：', hint: '请输入DMS代码' },
];

/**
 * Drawn last, below the address. All but the first are marked isLow.
 */
const contactRows: TextRow[] = [
  {
    key: 'contact',
    label: '联系人：',
    hint: '请输入联系人',
    note: '联系人信息展示在买家APP端，便于买家联系，请正确填写',
  },
  { key: 'mobile', label: '联系电话：', hint: '请输入联系电话', isLow: true },
  { key: 'cardName', label: '户名：', hint: '请输入户名', isLow: true },
  { key: 'bankAccount', label: '银行账号：', hint: '请输入银行账号', isLow: true },
  {
    key: 'bankName',
    label: '银行开户行：',
    hint: '请输入银行开户行',
    note: '银行卡信息展示在买家APP端，用于买家打款，请正确填写',
    isLow: true,
  },
];

type Props = {
  /** The certified store's editor: the photos and the identity fields cannot change. */
  isLocked: boolean;
  /**
   * Also serves as the draft's formKey, which keeps the drafts of differently named editors apart.
   * Renaming it would leave drafts already kept under the old name unfound.
   */
  testID: string;
};

/**
 * The store profile's editor: filled from the stored profile, its photos recognised into the
 * identity fields, 保存 keeps it and 提交 sends it for certification or as a change by `authIs`.
 */
export default function StoreProfileEditor({ isLocked, testID }: Props) {
  const navigation = useNavigation();
  // May be missing on first render, so both the draft's recordId and save check it with isPathId
  // before using it.
  const groupId = useSelector((state: AppState) => state.logininfo.groupId);
  const [form, setForm] = useState<ProfileForm>(emptyProfileForm);
  const formRef = useRef(form);
  // Brings the ref level with the state on each render; between renders update moves it ahead.
  formRef.current = form;
  const confirmFrame = useRef<PopupFrameHandle>(null);
  const lift = useRemarkLift(keyboardHeight);
  const guard = useSubmitGuard();
  // One tracker per recognised photo. With a shared one, uploading the emblem side would discard a
  // portrait recognition still under way.
  const faceLatest = useLatestAnswer();
  const backLatest = useLatestAnswer();
  const licenceLatest = useLatestAnswer();

  // The group may come only with this load (the app loaded on another tab): the draft then
  // follows it once it is known.
  const load = useRecordLoad<StoreProfile>({
    fetchRecord: fetchOwnStoreProfile,
    // Replaces the whole form instead of merging. The ref is set first so that a change arriving
    // before the next render builds on the loaded profile and not on the empty form.
    onLoaded: (profile) => {
      formRef.current = profileFormOf(profile);
      setForm(formRef.current);
    },
  });
  const profile = load.record;
  const authIs = profile?.authIs;
  const rejectReason = textOf(profile?.rejectReason);
  // Photos that have uploaded are kept as their addresses; the identity-card number and the bank
  // account are typed again.
  const draft = useFormDraft<ProfileDraft>({
    formKey: testID,
    recordId: isPathId(groupId) ? String(groupId) : '',
    values: profile ? { ...form.values, hasParent: form.hasParent } : null,
    leaveOut: neverKept,
    // Draft values win over loaded ones key by key: a draft holding only contact changes contact
    // and leaves bankName as loaded. hasParent is compared with true because its stored type is
    // unknown, so a draft lacking it restores as no parent.
    onRestore: ({ hasParent, ...values }) =>
      update((held) => ({ values: { ...held.values, ...values }, hasParent: hasParent === true })),
  });

  // Applies the change to the ref and then hands the result to React. Two calls before a render
  // therefore both survive: setting logo and then identityId starts the second from a form that
  // already has the logo, where reading the rendered form would lose it.
  const update = (change: (held: ProfileForm) => ProfileForm) => {
    formRef.current = change(formRef.current);
    setForm(formRef.current);
  };
  // Merges the given fields over the held ones; keys not named keep their values.
  const setValues = (values: Partial<Record<ProfileKey, unknown>>) =>
    update((held) => ({ ...held, values: { ...held.values, ...values } }));

  usePickerResult([
    {
      key: 'area',
      flag: 'flag',
      // A result that is not a record is ignored, and choosing the whole nation is refused with a
      // toast, leaving the earlier city in place.
      take: (area) => {
        if (!isRecord(area)) return;
        if (isNationArea(area)) {
          ToastToUser('请选择门店所在的省份或城市');
          return;
        }
        // City text and areaCode are set together so that they cannot describe different places.
        // For example, 河北省 and 石家庄市 are joined as 河北省石家庄市 and stored with that area's code.
        setValues({
          city: `${textOf(area.areaNameP)}${textOf(area.areaName)}`,
          areaCode: area.areaCode,
        });
      },
    },
  ]);

  // Each slot's recognition counts only for its newest photo.
  const getIdCard = (address: string, side: IdCardSide) => {
    // Taken before the request starts. A second photo on the same side calls begin again, which
    // makes the first one's isCurrent false when its answer arrives.
    const isCurrent = (side === 'face' ? faceLatest : backLatest).begin();
    void recogniseIdCard(address, side).then((result) => {
      // An unreadable card yields no id, and the number already in the field is kept. Both sides
      // write the same identityId, so if both return one, the later answer stands.
      if (!isCurrent() || result?.id === undefined) return;
      setValues({ identityId: result.id });
    });
  };

  const getLicense = (address: string) => {
    const isCurrent = licenceLatest.begin();
    void recogniseBusinessLicence(address).then((result) => {
      if (!isCurrent() || !result) return;
      // Merges every field the recognition returned, replacing what was typed in them.
      setValues(result);
    });
  };

  // Returns the upload handler for one slot. The address is stored first, so the photo is kept
  // whatever recognition does. identityBehindImg is the portrait side, hence 'face'; groupImg and
  // logo are stored without recognition.
  const uploaded = (key: ProfilePhotoKey) => (address: string) => {
    setValues({ [key]: address });
    if (key === 'identityBehindImg') getIdCard(address, 'face');
    if (key === 'identityFrontImg') getIdCard(address, 'back');
    if (key === 'licenseImg') getLicense(address);
  };

  // Shared by both buttons and the confirm dialog. Without a usable groupId the tap is refused
  // before any body is built. The body is taken from the ref at the tap, so edits made while the
  // request runs are not part of it.
  const save = (mode: 'save' | 'submit') => {
    if (!isPathId(groupId)) return refuseTap('门店信息未加载，请重新加载');
    const body = profileBody(groupId, formRef.current);
    return guard(async () => {
      if (mode === 'save') {
        const answer = await saveStoreProfile(body);
        if (isAccepted(answer)) {
          // The draft is dropped only after an accepted answer; a rejected save leaves it for
          // another try.
          void draft.clear();
          ToastToUser(acceptedText(answer, '保存成功'));
        }
        return answer;
      }
      const certifying = isCertification(authIs);
      // Both calls take the same body; authIs alone decides between them, and the toast below
      // follows the same choice.
      const answer = await (certifying ? certifyStoreProfile : changeStoreProfile)(body);
      // A submission that was not accepted ends here, with the draft, the form and the page
      // untouched. Only an accepted one emits 'userinfo' and goes on to MyPage.
      if (!isAccepted(answer)) return answer;
      void draft.clear();
      ToastToUser(acceptedText(answer, certifying ? '认证审核中，请耐心等待' : '提交成功'));
      eventBus.emit('userinfo');
      openRoute('FooterTabs', { screen: 'MyPage' });
      return answer;
    });
  };

  // The locked editor gets a bare frame with no upload or removal handlers, and emptyContent is
  // then unused. Removing a photo stores an empty string under its key and leaves recognised
  // fields as they are.
  const photo = (key: ProfilePhotoKey, emptyContent?: ReactNode) =>
    isLocked ? (
      <DocumentPhotoFrame
        address={profileText(form, key)}
        style={profileStyles.photo}
        testID={`slot-${key}`}
      />
    ) : (
      <DocumentPhotoSlot
        address={profileText(form, key)}
        category={3}
        pickOptions={pickOptions}
        onUploaded={uploaded(key)}
        onRemoved={() => setValues({ [key]: '' })}
        emptyContent={emptyContent}
        style={profileStyles.photo}
        testID={`slot-${key}`}
      />
    );

  // Compares against the ref, not the rendered form, and skips the update when nothing changed. A
  // mobile of 21 characters exceeds its limit of 20 and is handed to keepWithin with its refusal,
  // while a long name was already stopped by the input's own maxLength.
  const changeText = (key: ProfileKey, text: string) => {
    const { maxLength, refusal } = boundOf(key);
    const held = profileText(formRef.current, key);
    const kept = refusal === undefined ? text : keepWithin(text, held, maxLength, refusal);
    if (kept !== held) setValues({ [key]: kept });
  };
  // A refusing field cannot use its plain limit as maxLength: the native input would cut a pasted
  // number to fit, and changeText would never see that it was too long.
  const inputLength = (key: ProfileKey) => {
    const { maxLength, refusal } = boundOf(key);
    return refusal === undefined ? maxLength : refusingFieldCap(maxLength);
  };

  // Called as a function, not rendered as a component. A component defined inside this one would
  // be a new type on each render, so React would remount the input and drop focus at every
  // keystroke.
  const textRow = ({ key, label, hint, note, isLow }: TextRow) => {
    const isReadOnly = isLocked && lockedFields.includes(key);
    return (
      <View key={key}>
        <View style={styles.row}>
          <FormLabel label={label} isRequired />
          <TextInput
            style={styles.input}
            value={profileText(form, key)}
            onChangeText={(text) => changeText(key, text)}
            maxLength={inputLength(key)}
            editable={!isReadOnly}
            placeholder={hint}
            placeholderTextColor="#BBB"
            onFocus={() => {
              // Set on a ref, so focusing causes no render by itself; blur clears it again.
              if (isLow) lift.isFocused.current = true;
            }}
            onBlur={() => {
              if (isLow) lift.isFocused.current = false;
            }}
            testID={`input-${key}`}
          />
        </View>
        {note && <Text style={profileStyles.note}>{note}</Text>}
      </View>
    );
  };

  // Draws one of the two marks. Both read the single hasParent flag, so exactly one is chosen at a
  // time. Flipping it hides or shows the parent code row but does not clear the code from the
  // form's values.
  const choice = (isYes: boolean) => {
    const isChosen = form.hasParent === isYes;
    return (
      <Pressable
        style={styles.choice}
        // A tap on either mark flips the answer.
        onPress={() => update((held) => ({ ...held, hasParent: !held.hasParent }))}
        accessibilityRole="radio"
        aria-checked={isChosen}
        testID={`parent-${isYes ? 'yes' : 'no'}`}
      >
        <View style={[styles.mark, isChosen && styles.markChosen]}>
          {isChosen && <Text style={styles.tick}>✓</Text>}
        </View>
        <Text style={[styles.choiceText, isChosen && styles.choiceChosen]}>
          {isYes ? '是' : '否'}
        </Text>
      </Pressable>
    );
  };

  // The empty view at the end is as tall as the current lift, giving the scroll view room to move
  // low inputs above the keyboard. Taps are passed on to controls while the keyboard is open, so a
  // button there works at the first tap.
  const renderForm = () => (
    <ScrollView
      ref={lift.scroll}
      style={formStyles.scroll}
      keyboardShouldPersistTaps="handled"
      testID="profile-form"
    >
      {rejectReason !== '' && <ProfileBanner text={`驳回理由：${rejectReason}`} />}
      <ProfileSection label="请上传身份证：">
        <View style={profileStyles.pair}>
          <View style={profileStyles.pairItem}>
            {photo('identityBehindImg', <IfirstIcon width={gREM(180)} height={gREM(113)} />)}
            <Text style={profileStyles.caption}>人像面照片</Text>
          </View>
          <View style={profileStyles.pairItem}>
            {photo('identityFrontImg', <IbackIcon width={gREM(180)} height={gREM(113)} />)}
            <Text style={profileStyles.caption}>国徽面照片</Text>
          </View>
        </View>
      </ProfileSection>
      <ProfileSection label="请上传营业执照：">{photo('licenseImg')}</ProfileSection>
      <ProfileSection label="请上传经销商照片：">{photo('groupImg')}</ProfileSection>
      <ProfileSection label="请上传经销商LOGO：">
        {photo('logo')}
        <Text style={profileStyles.note}>在买家APP端的展示为专场头像，请正确上传</Text>
      </ProfileSection>
      <View style={styles.fields}>
        {identityRows.map(textRow)}
        <View style={styles.row}>
          <Text style={styles.choiceLabel}>是否存在上级经销商</Text>
          {choice(true)}
          {choice(false)}
        </View>
        {form.hasParent &&
          textRow({ key: 'dmsParentCode', label: '上级经销商DMS代码：', hint: '请输入DMS代码' })}
        {textRow({
          key: 'groupName',
          label: '经销商名称：',
          hint: '请输入经销商名称',
          note: '名字在买家APP端的展示为专场名称，请正确填写',
        })}
        <FormRow
          label="所在城市："
          isRequired
          value={profileText(form, 'city')}
          placeholder="请选择所在城市"
          onPress={() => openRoute('AreaSelectPanel')}
          testID="row-city"
        />
        <Text style={profileStyles.note}>地址信息在买家APP端的展示为交付地址，请正确填写</Text>
        <View style={styles.addressBlock}>
          <FormLabel label="详细地址：" isRequired />
          <TextInput
            style={styles.address}
            value={profileText(form, 'address')}
            onChangeText={(text) => changeText('address', text)}
            maxLength={inputLength('address')}
            placeholder="请输入详细地址"
            placeholderTextColor="#BBB"
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            testID="input-address"
          />
        </View>
        {contactRows.map(textRow)}
      </View>
      <View style={{ height: lift.lift }} />
    </ScrollView>
  );

  // When true, the save button is withheld and submitting goes through the dialog first.
  const isConfirmed = isChangeConfirmed(authIs);

  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID={testID}
    >
      <Header navigation={navigation} Title="门店信息" />
      {draft.prompt}
      {load.isFailedEmpty ? (
        <LoadFailed onRetry={load.reload} isRetrying={load.isLoading} />
      ) : profile ? (
        renderForm()
      ) : (
        <View style={formStyles.scroll} />
      )}
      {profile && (
        <SaveSubmitBar
          onSave={isConfirmed ? undefined : () => save('save')}
          onSubmit={
            isConfirmed
              ? () => {
                  // Opening the dialog sends nothing. The request starts only from the dialog's
                  // onConfirm, which calls the same save('submit') that the button calls directly
                  // in the other case.
                  confirmFrame.current?.showFrame();
                  return true;
                }
              : () => save('submit')
          }
          saveTestID="profile-save"
          submitTestID="profile-submit"
        />
      )}
      <PopupFrame ref={confirmFrame} testID="profile-confirm">
        <ConfirmDialogBody
          title="提示"
          msg="经销商信息未审核完成时不可上拍，是否继续？"
          onConfirm={() => save('submit')}
          onCancel={() => confirmFrame.current?.closebox()}
        />
      </PopupFrame>
    </SafeAreaView>
  );
}

/**
 * The mark's radius is half its side, which makes it a circle. The input's vertical padding is
 * zeroed because Android adds its own, which would push the text off the label's line.
 */
const styles = StyleSheet.create({
  fields: { backgroundColor: '#fff', marginTop: gREM(20), paddingHorizontal: gREM(32) },
  row: {
    minHeight: gREM(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  input: { flex: 1, fontSize: gREM(28), color: '#333', textAlign: 'right', paddingVertical: 0 },
  choiceLabel: { flex: 1, fontSize: gREM(28), color: '#333' },
  choice: { flexDirection: 'row', alignItems: 'center', marginLeft: gREM(32) },
  mark: {
    width: gREM(32),
    height: gREM(32),
    borderRadius: gREM(16),
    borderWidth: 1,
    borderColor: '#BBB',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: gREM(10),
  },
  markChosen: { borderColor: '#2C8AFC', backgroundColor: '#2C8AFC' },
  tick: { color: '#fff', fontSize: gREM(22) },
  choiceText: { fontSize: gREM(28), color: '#999' },
  choiceChosen: { color: '#333' },
  addressBlock: { paddingVertical: gREM(24) },
  address: {
    marginTop: gREM(16),
    height: gREM(200),
    padding: gREM(16),
    fontSize: gREM(28),
    color: '#333',
    backgroundColor: '#F7F8FA',
    borderRadius: gREM(8),
  },
});
