/*
 * Collects plate, engine number and VIN and opens the result page with them; that page, not this
 * one, gets the query. Typing goes through `change`, a photo through `onPhotoPicked`, the uploader
 * and then `recognise`, and both ways end in the same `fields` state that `query` checks. The
 * vehicle type is kept beside it because it has no input. `useFormDraft` holds the values for a
 * later restore until a query passes the checks.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { invalidVinMessage, takeVin, ToastToUser, validVin } from '../core/commonUtils';
import { codeLength, plateRefusal, vinRoom } from '../core/fieldBounds';
import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';
import { IllegalBanner, UploadPhotoIcon } from '../image/illegalQuery/violationPictures';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import { FormInputRow } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import GradientFill from '../widgets/GradientFill';
import Header from '../widgets/Header';
import { recogniseLicence } from '../widgets/licenceRecognition';
import { getAlipz } from '../widgets/ossUploader';
import PhotoSourceSheet, { type PhotoSource } from '../widgets/PhotoSourceSheet';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';

import DimLoadingLayer from './DimLoadingLayer';
import type { ViolationQueryRequest } from './types';

/**
 * The values that have an input. `carType` is left out, so emptying these does not touch it.
 */
type Fields = Pick<ViolationQueryRequest, 'licenseNum' | 'engineNum' | 'vin'>;

const emptyFields: Fields = { licenseNum: '', engineNum: '', vin: '' };

/** The violation query's form: plate, engine number and VIN, typed or read from a licence photo. */
export default function IllegalQuery() {
  const navigation = useNavigation();
  const [fields, setFields] = useState<Fields>(emptyFields);
  // Set only by a recognition; a later hand-typed query still sends it.
  const [carType, setCarType] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [isPhotoSheetShown, setPhotoSheetShown] = useState(false);
  // The draft includes the vehicle type, so a restored form sends the same query as the one that
  // was left. On restore the type is split off again, which keeps `fields` to its three keys.
  const draft = useFormDraft({
    formKey: 'IllegalQuery',
    keepsSentValues: true,
    values: { ...fields, carType },
    onRestore: ({ carType: restoredType, ...restored }) => {
      setFields(restored);
      setCarType(restoredType);
    },
  });

  // `takeVin` cleans a typed VIN: "lfv2a 21k5g3-012345" becomes 17 upper-case characters. When it
  // refuses a text, `??` puts the present VIN back, while an empty string would pass through. The
  // updater form of `setFields` keeps the other fields as they are at that moment.
  const change = (field: keyof Fields) => (text: string) => {
    const value = field === 'vin' ? (takeVin(text, fields.vin) ?? fields.vin) : text;
    setFields((current) => ({ ...current, [field]: value }));
  };

  // Every answer is taken as it arrives: a second photo's reading overwrites the first.
  const recognise = (address: string) => {
    // For an album photo the layer is already up; for a camera shot this is where it appears.
    setLoading(true);
    recogniseLicence(address, { resolveAlways: true })
      .then((result) => {
        setLoading(false);
        // A refused reading arrives as a missing result, not as a rejection. It blanks the three
        // inputs, typed text included, and leaves `carType` alone.
        if (!result) {
          setFields(emptyFields);
          return;
        }
        // A part the reading lacks becomes empty rather than keeping what was typed. The VIN takes
        // the same path as a typed one, so a refused VIN leaves the former in place.
        setFields({
          licenseNum: result.plateNum ?? '',
          engineNum: result.engineNum ?? '',
          vin: takeVin(result.vin ?? '', fields.vin) ?? fields.vin,
        });
        // Unlike a refusal, a reading without a vehicle type does clear the earlier one.
        setCarType(result.vehicleType ?? '');
      })
      // No answer: the fields stay as they were.
      .catch(() => setLoading(false));
  };

  // The uploader calls `recognise` with the photo's address on success and the last callback on
  // failure, which takes down the layer an album pick has put up.
  const onPhotoPicked = (path: string, source: PhotoSource) => {
    if (source === 'album') setLoading(true);
    getAlipz(3, path, recognise, () => setLoading(false));
  };

  // The result tells the button whether a query went out. Emptiness is checked before the VIN's
  // form, so an empty VIN gets the general message and not the one about a wrong VIN. The
  // comparison is with '' exactly: a plate of blanks passes.
  const query = () => {
    const { licenseNum, engineNum, vin } = fields;
    // A refused check sent nothing: the button takes the next tap at once.
    if (licenseNum === '' || engineNum === '' || vin === '') {
      ToastToUser('请核对完信息后查询');
      return false;
    }
    if (!validVin(vin)) {
      ToastToUser(invalidVinMessage);
      return false;
    }
    // Reached only after both checks, so a refused query keeps its draft. The clearing is not
    // awaited and does not delay the page change.
    void draft.clear();
    openRoute('BreakRulesDetails', { licenseNum, engineNum, vin, carType });
    return true;
  };

  // "handled" lets a button in the scroll view take its tap while the keyboard is open. Plate and
  // engine number have a refusal text for input that is too long; the VIN row has none because
  // `takeVin` judges it, and its limit must leave room for pasted separators. Hiding the loading
  // layer resets the flag only: a running upload or recognition goes on and still fills the form.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="IllegalQuery"
    >
      <Header
        navigation={navigation}
        Title="违规查询"
        RightButton={
          <DebouncedTouchable
            onPress={() => openRoute('ViolationHistory')}
            style={styles.history}
            accessibilityRole="button"
            testID="violation-history"
          >
            <Text style={styles.historyText} numberOfLines={1}>
              查询记录
            </Text>
          </DebouncedTouchable>
        }
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <IllegalBanner width={gREM(750)} height={gREM(300)} />
        <View style={styles.upload}>
          <UploadPhotoIcon size={gREM(48)} />
          <Text style={styles.uploadText}>上传行驶证图片，自动添加车辆信息</Text>
          <Pressable
            style={styles.uploadButton}
            onPress={() => setPhotoSheetShown(true)}
            accessibilityRole="button"
            testID="licence-upload"
          >
            <GradientFill radius={gREM(28)} />
            <Text style={styles.uploadButtonText}>立即上传</Text>
          </Pressable>
        </View>
        <View style={styles.form}>
          <FormInputRow
            label="车牌号码:"
            value={fields.licenseNum}
            onChangeText={change('licenseNum')}
            placeholder="请输入车牌号"
            maxLength={17}
            refusal={plateRefusal}
            testID="input-licenseNum"
          />
          <FormInputRow
            label="发动机号:"
            value={fields.engineNum}
            onChangeText={change('engineNum')}
            placeholder="请输入发动机号"
            autoCapitalize="characters"
            maxLength={codeLength}
            refusal="请输入正确的发动机号"
            testID="input-engineNum"
          />
          <FormInputRow
            label="车架号:"
            value={fields.vin}
            onChangeText={change('vin')}
            placeholder="请输入车架号"
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={vinRoom}
            testID="input-vin"
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <GradientButton bottomTitle="立即查询" click={query} testID="violation-query" />
      </View>
      <PhotoSourceSheet
        visible={isPhotoSheetShown}
        onClose={() => setPhotoSheetShown(false)}
        onPicked={onPhotoPicked}
      />
      <DimLoadingLayer isShown={isLoading} onHide={() => setLoading(false)} />
      {draft.prompt}
    </SafeAreaView>
  );
}

/**
 * `uploadButton` clips its gradient to a pill: the radius of 28 is half the height of 56 and must
 * match the one given to `GradientFill`. The scroll view takes the free height, which keeps the
 * query button at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  history: { height: '100%', justifyContent: 'center', paddingHorizontal: gREM(20) },
  historyText: { fontSize: gREM(28), color: '#333' },
  scroll: { flex: 1 },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(24),
    backgroundColor: '#fff',
  },
  uploadText: { flex: 1, marginLeft: gREM(16), fontSize: gREM(26), color: '#333' },
  uploadButton: {
    width: gREM(150),
    height: gREM(56),
    borderRadius: gREM(28),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadButtonText: { fontSize: gREM(24), color: '#fff' },
  form: { marginTop: gREM(20), backgroundColor: '#fff', paddingHorizontal: gREM(32) },
  bottom: { height: gREM(96), marginHorizontal: gREM(32), marginVertical: gREM(40) },
});
