/*
 * Collects an application to become an appraiser and sends it: both sides of an identity card, a
 * work history and up to three certificates. A tile tap records which slot is meant and opens one
 * shared photo sheet, and the picked path is then routed by that slot. Card photos are uploaded
 * first and recognised second, and the answers fill the form only while their photo is still the
 * newest of its side. Submitting runs the form check, then the check for pending uploads, and only
 * then the guarded request. An accepted answer clears the saved draft and opens the success page;
 * otherwise the form stays as it is.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { isAccepted, textOf } from '../core/answers';
import type { AppState } from '../core/appStore';
import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { openRoute } from '../core/navigation';
import {
  CardBackPicture,
  CardFrontPicture,
  UploadTilePicture,
} from '../image/PlatValuation/appraiserPictures';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { recogniseIdCard } from '../widgets/idCardRecognition';
import { uploadsSettled } from '../widgets/InterventionFormBody';
import { getAlipz } from '../widgets/ossUploader';
import PhotoSourceSheet from '../widgets/PhotoSourceSheet';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import { usePhotoUploads } from '../widgets/usePhotoUploads';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { applyAsAppraiser } from './guaranteeApi';
import type { AppraiserApplication } from './guaranteeTypes';

/**
 * Destination of the next picked photo. Anything other than the two card sides is treated as a
 * certificate when the path comes back.
 */
type Slot = 'face' | 'back' | 'cert';

const maxCertificates = 3;
/**
 * Applied by the input as a typing limit; the submit check does not test it again.
 */
const maxWorkLength = 200;
const minWorkLength = 10;

/**
 * An empty string means not available yet. The addresses are those returned by the uploader, never
 * local paths.
 */
type Form = {
  face: string;
  name: string;
  licenseId: string;
  back: string;
  /**
   * Kept apart from the address because an emblem photo can be uploaded and shown while its
   * recognition is pending or refused.
   */
  isBackRecognised: boolean;
  work: string;
};

const emptyForm: Form = {
  face: '',
  name: '',
  licenseId: '',
  back: '',
  isBackRecognised: false,
  work: '',
};

/** The first check the form fails, in the order they run; nothing when it may be sent. */
export const applicationRefusal = (form: Form): string | undefined => {
  // An uploaded portrait without a recognised name and number counts as missing, so one message
  // covers no photo, a pending recognition and a refused one.
  if (form.face === '' || form.name === '' || form.licenseId === '')
    return '请上传正确的身份证人像面';
  // The flag alone is enough, since it is set only after the emblem photo has been uploaded.
  if (!form.isBackRecognised) return '请上传正确的身份证国徽面';
  if (form.work === '') return '请输入工作经历';
  // Counts the raw length, blanks included: nine characters are refused, while eight characters
  // and two blanks pass.
  if (form.work.length < minWorkLength) return '工作经历最少输入10个字';
  return undefined;
};

/** The application to become a platform appraiser: both sides of the identity card, a work history, certificates. */
export default function AppraiserPage() {
  const navigation = useNavigation();
  // Comes from the signed-in user's state, not from the form, so it is shown as plain text and
  // sent unchanged.
  const mobile = textOf(useSelector((state: AppState) => state.userinfo.mobile));
  const [form, setForm] = useState<Form>(emptyForm);
  // Uploads under way hold their place, so quick picks never go past the limit.
  const certificates = usePhotoUploads(maxCertificates);
  const [isSheetShown, setSheetShown] = useState(false);
  // A ref, because the value is needed only when the sheet returns a path. Changing it draws
  // nothing.
  const slot = useRef<Slot>('face');
  // Each side's newest photo is the only one whose upload and recognition count.
  const faceLatest = useLatestAnswer();
  // Separate from the portrait's tracker, so taking a new emblem photo does not discard a portrait
  // recognition still under way.
  const backLatest = useLatestAnswer();
  const guard = useSubmitGuard();

  // Merges into the state current at that moment. Upload and recognition answers arrive after
  // later renders, and spreading a captured form would undo, for example, work text typed
  // meanwhile.
  const change = (next: Partial<Form>) => setForm((current) => ({ ...current, ...next }));

  // The caller passes its own currency test, so one token covers both upload and recognition, and
  // a newer photo cancels whichever step is pending.
  const readFace = (address: string, isCurrent: () => boolean) =>
    void recogniseIdCard(address, 'face').then((result) => {
      // Without a result the name and number stay empty, which keeps the submit refused at the
      // portrait side.
      if (!isCurrent() || !result) return;
      // A field missing from the result becomes an empty string, so a half-read card still fails
      // the check.
      change({ name: result.name ?? '', licenseId: result.id ?? '' });
    });

  // The identity-card number is never kept on the phone: a restored face side is read again.
  const draft = useFormDraft({
    formKey: 'AppraiserPage',
    values: { ...form, certificates: certificates.photos },
    leaveOut: ['licenseId'],
    onRestore: ({ certificates: photos, ...restored }) => {
      // The restored name is shown at once, but the empty number blocks the submit until the
      // portrait has been read again. The emblem flag is taken from the draft without a new
      // recognition.
      setForm({ ...restored, licenseId: '' });
      certificates.restore(photos);
      // Starts after the form is restored, so the number is merged into it. It takes a new token,
      // so a photo picked in the meantime wins over this reading.
      if (restored.face !== '') readFace(restored.face, faceLatest.begin());
    },
  });

  const ask = (next: Slot) => {
    // Must be set before a path can come back, since the shared sheet does not know which tile
    // opened it.
    slot.current = next;
    setSheetShown(true);
  };

  const pickedFace = (path: string) => {
    // Taken before the upload starts. If photo B is picked while A is uploading, A's address is
    // dropped even when it arrives last.
    const isCurrent = faceLatest.begin();
    getAlipz(1, path, (address) => {
      if (!isCurrent()) return;
      // Address, name and number change in one update, so a new photo is never paired with the
      // previous card's data. Until this moment the earlier photo and its data stay together.
      change({ face: address, name: '', licenseId: '' });
      readFace(address, isCurrent);
    });
  };

  const pickedBack = (path: string) => {
    const isCurrent = backLatest.begin();
    getAlipz(1, path, (address) => {
      if (!isCurrent()) return;
      // A new emblem photo withdraws the earlier recognition and has to earn its own.
      change({ back: address, isBackRecognised: false });
      void recogniseIdCard(address, 'back').then((result) => {
        // Only the existence of a result matters; nothing is read from it, so a reply without card
        // data still counts.
        if (isCurrent() && result) change({ isBackRecognised: true });
      });
    });
  };

  const onPicked = (path: string) => {
    if (slot.current === 'face') pickedFace(path);
    else if (slot.current === 'back') pickedBack(path);
    else certificates.upload(path);
  };

  // The form is checked before the uploads, so when both stand in the way the applicant sees the
  // form's message first.
  const submit = () => {
    const refusal = applicationRefusal(form);
    if (refusal) return refuseTap(refusal);
    if (!uploadsSettled(certificates)) return false;
    // Built before the guarded call, from the form as it was at the tap; later typing does not
    // alter the request. The certificate list travels as JSON text, an empty list as [].
    const application: AppraiserApplication = {
      licenseFace: form.face,
      licenseBack: form.back,
      licenseId: form.licenseId,
      name: form.name,
      mobile,
      work: form.work,
      certImg: JSON.stringify(certificates.photos),
    };
    return guard(async () => {
      const answer = await applyAsAppraiser(application);
      // Only an accepted answer clears the draft and leaves the page. The answer is returned to
      // the guard in either case.
      if (isAccepted(answer)) {
        // Not awaited, so the success page does not wait for the stored draft to be removed.
        void draft.clear();
        ToastToUser(answer.message);
        openRoute('Appraisedsuccess');
      }
      return answer;
    });
  };

  // Draws either side. The tile stays tappable once it shows a photo, and picking again replaces
  // that photo.
  const cardTile = (side: 'face' | 'back') => {
    const photo = side === 'face' ? form.face : form.back;
    return (
      <TouchableOpacity
        style={styles.cardTile}
        onPress={() => ask(side)}
        accessibilityRole="button"
        testID={`appraiser-${side}`}
      >
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={styles.cardPhoto}
            testID={`appraiser-${side}-photo`}
          />
        ) : (
          <>
            {side === 'face' ? (
              <CardFrontPicture width={gREM(200)} height={gREM(125)} />
            ) : (
              <CardBackPicture width={gREM(200)} height={gREM(125)} />
            )}
            <Text style={styles.tileText}>
              {side === 'face' ? '拍摄身份证人像面' : '拍摄身份证国徽面'}
            </Text>
          </>
        )}
      </TouchableOpacity>
    );
  };

  // Name and number are plain text, so recognition or a restored draft is their only source.
  // Certificate keys combine position and address, which keeps them distinct even if one address
  // occurs twice. A held certificate opens the sheet for a further one, and the add tile
  // disappears when no place is left. Handled taps persist, so a tile or button reacts while the
  // keyboard is open.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="AppraiserPage"
    >
      <Header navigation={navigation} Title="申请成为评估师" />
      {draft.prompt}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.line}>
          <Text style={styles.label}>手机号</Text>
          <Text style={styles.value} testID="appraiser-mobile">
            {mobile}
          </Text>
        </View>
        <Text style={styles.heading}>
          <Text style={styles.star}>*</Text>请上传身份证照片
        </Text>
        <View style={styles.cards}>
          {cardTile('face')}
          {cardTile('back')}
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>姓名</Text>
          <Text style={form.name ? styles.value : styles.hint} testID="appraiser-name">
            {form.name || '通过身份证图片解析'}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>身份证号</Text>
          <Text style={form.licenseId ? styles.value : styles.hint} testID="appraiser-licenseId">
            {form.licenseId || '通过身份证图片解析'}
          </Text>
        </View>
        <Text style={styles.heading}>
          <Text style={styles.star}>*</Text>请简述工作经历
        </Text>
        <TextInput
          style={styles.work}
          value={form.work}
          onChangeText={(work) => change({ work })}
          placeholder="请输入10-200个字符"
          placeholderTextColor="#999"
          maxLength={maxWorkLength}
          multiline
          textAlignVertical="top"
          testID="appraiser-work"
        />
        <Text style={styles.heading}>相关资历证书</Text>
        <View style={styles.certificates}>
          {certificates.photos.map((address, index) => (
            <TouchableOpacity
              key={`${index}-${address}`}
              onPress={() => ask('cert')}
              accessibilityRole="button"
              testID={`appraiser-cert-${index}`}
            >
              <Image source={{ uri: address }} style={styles.certificate} />
            </TouchableOpacity>
          ))}
          {certificates.canAdd ? (
            <TouchableOpacity
              onPress={() => ask('cert')}
              accessibilityRole="button"
              testID="appraiser-cert-add"
            >
              <UploadTilePicture width={gREM(180)} height={gREM(110)} />
            </TouchableOpacity>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <GradientButton bottomTitle="提交" click={submit} testID="appraiser-submit" />
      </View>
      <PhotoSourceSheet
        visible={isSheetShown}
        onClose={() => setSheetShown(false)}
        onPicked={onPicked}
      />
    </SafeAreaView>
  );
}

/**
 * Filled and placeholder texts share size and flex and differ only in colour, so a line does not
 * shift when recognition fills it. Held certificates have the same size as the add tile, and the
 * card tile clips its photo to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: gREM(32), paddingBottom: gREM(40) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: gREM(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  label: { width: gREM(160), fontSize: gREM(28), color: '#333' },
  value: { flex: 1, fontSize: gREM(28), color: '#333' },
  hint: { flex: 1, fontSize: gREM(28), color: '#999' },
  heading: { marginTop: gREM(32), marginBottom: gREM(20), fontSize: gREM(28), color: '#333' },
  star: { color: '#EB5757' },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  cardTile: {
    width: gREM(325),
    height: gREM(240),
    borderRadius: gREM(8),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: gREM(8),
    shadowOffset: { width: 0, height: gREM(2) },
    elevation: 2,
  },
  cardPhoto: { width: '100%', height: '100%' },
  tileText: { marginTop: gREM(16), fontSize: gREM(24), color: '#2C8AFC' },
  work: {
    height: gREM(240),
    padding: gREM(20),
    borderRadius: gREM(8),
    backgroundColor: '#F5F6F8',
    fontSize: gREM(26),
    color: '#333',
  },
  certificates: { flexDirection: 'row', flexWrap: 'wrap', gap: gREM(20) },
  certificate: { width: gREM(180), height: gREM(110), borderRadius: gREM(8) },
  foot: { height: gREM(88), marginHorizontal: gREM(32), marginVertical: gREM(24) },
});
