import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  colourChoices,
  configurationType,
  dayText,
  ownerChoices,
  purposeChoices,
  vinLookupClass,
} from '../assessment/carEditRules';
import CarSectionTitle from '../assessment/carSectionTitle';
import CarEditPhotos from '../assessment/EditCarInfoDetail.photos';
import { isAccepted, isRecord, recordsOf, textOf } from '../core/answers';
import { invalidVinMessage, ToastToUser, validVin, vinInput } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { isKnownId, openRoute, returnBelow, type RootParamList } from '../core/navigation';
import { usePickerResult } from '../pickers/pickerResults';
import ChoiceSheet from '../widgets/ChoiceSheet';
import DatePickerSheet from '../widgets/DatePickerSheet';
import { FormGroup, FormInputRow, FormLabel, FormRow, formStyles } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { recogniseLicence } from '../widgets/licenceRecognition';
import LoadFailed from '../widgets/LoadFailed';
import ModelSelectPicker from '../widgets/ModelSelectPicker';
import type { PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';
import { useLeaveGuard } from '../widgets/useLeaveGuard';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';
import { isPassengerCar } from '../widgets/vehiclePhotoSlots';
import VinPhotoScanner from '../widgets/VinPhotoScanner';

import { editStockCar, fetchVehicleRecord, lookupStockVin } from './api';
import {
  checkEditForm,
  classMismatchMessage,
  confirmedPlate,
  editCarBody,
  type EditCarForm,
  editFormOf,
  editFormWithModel,
  isMileageHigh,
  isModelOfClass,
  mileageWarning,
  modelOfMatch,
  modelOfPicked,
  openedPlate,
  recognisedFields,
  type StockModel,
  tickedPlate,
  withoutEmptyExtras,
} from './stockCarForm';
import { ChoiceRow, PlatePopup } from './stockCarRows';
import type { StockVehicleRecord } from './types';

type DateField = 'registerDate' | 'productionDate';

type Chooser = { vin: string; models: StockModel[] };

const remarkLimit = 500;

/** A stock car's vehicle record, edited from what the service holds and written back whole. */
export default function EditCarInfo() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'EditCarInfo'>>();
  const id = route.params?.id;
  const [form, setForm] = useState<EditCarForm | null>(null);
  const formRef = useRef(form);
  formRef.current = form;
  const [dateField, setDateField] = useState<DateField | null>(null);
  const [isColourShown, setColourShown] = useState(false);
  const [colourAt, setColourAt] = useState(0);
  const [chooser, setChooser] = useState<Chooser | null>(null);
  const platePopup = useRef<PopupFrameHandle>(null);
  const isWritten = useRef(false);
  const guard = useSubmitGuard();
  const vinLookups = useLatestAnswer();
  const recognitions = useLatestAnswer();

  function replace(next: EditCarForm) {
    formRef.current = next;
    setForm(next);
  }
  const update = (patch: Partial<EditCarForm>) => {
    if (formRef.current) replace({ ...formRef.current, ...patch });
  };

  // Loaded once per opening: picker results arrive as parameters while the screen stays, and
  // what was typed is never replaced by a load.
  const fetchRecord = useCallback(() => (isKnownId(id) ? fetchVehicleRecord(id) : undefined), [id]);
  const loaded = useRecordLoad<StockVehicleRecord>({
    fetchRecord,
    onLoaded: (record) => replace(editFormOf(record)),
  });

  usePickerResult([
    {
      key: 'brand',
      flag: 'flag',
      emptyAfter: true,
      take: (brand) => {
        if (!isRecord(brand) || !formRef.current) return;
        vinLookups.cancel();
        replace(editFormWithModel(formRef.current, modelOfPicked(brand)));
      },
    },
    {
      key: 'area',
      flag: 'flags',
      take: (area) => {
        if (!isRecord(area)) return;
        update({ licensePlateArea: textOf(area.areaName) });
        navigation.setParams({ area: { ...area, areaName: '' } } as never);
      },
    },
  ]);

  /** The models of a scanned VIN: the model is cleared first, then taken if of the class. */
  const takeModels = (models: StockModel[], vin: string) => {
    const current = formRef.current;
    if (!current) return;
    replace({ ...editFormWithModel(current, undefined), vin });
    if (!isModelOfClass(models[0], current.bigType)) {
      ToastToUser(classMismatchMessage);
      return;
    }
    if (models.length > 1) setChooser({ vin, models });
    else replace(editFormWithModel(formRef.current ?? current, models[0]));
  };

  const scanVin = (scanned: string) => {
    const vin = vinInput(textOf(scanned).trim());
    update({ vin });
    if (vin.length !== 17) return;
    if (!validVin(vin)) {
      vinLookups.cancel();
      ToastToUser(invalidVinMessage);
      return;
    }
    const isCurrent = vinLookups.begin();
    lookupStockVin(vin, vinLookupClass(formRef.current?.bigType))
      .then((answer) => {
        if (!isCurrent() || formRef.current?.vin !== vin || !isAccepted(answer)) return;
        const models = recordsOf<unknown>(answer.data).map(modelOfMatch);
        if (models.length > 0) takeModels(models, vin);
      })
      .catch(() => undefined);
  };

  const recognise = (address: string) => {
    const isCurrent = recognitions.begin();
    recogniseLicence(address)
      .then((result) => {
        if (!isCurrent() || !result || formRef.current?.licence[0] !== address) return;
        update(recognisedFields(result));
      })
      .catch(() => undefined);
  };

  const changeLicence = (index: number, address: string) => {
    if (!formRef.current) return;
    const licence: EditCarForm['licence'] = [...formRef.current.licence];
    licence[index] = address;
    update({ licence });
    if (index !== 0) return;
    if (address === '') recognitions.cancel();
    else recognise(address);
  };

  const changePhotos = (change: (photos: EditCarForm['photos']) => EditCarForm['photos']) => {
    if (formRef.current) update({ photos: change(formRef.current.photos) });
  };

  const changeJourney = (journey: string) => {
    update({ journey });
    if (isMileageHigh(journey)) ToastToUser(mileageWarning);
  };

  const submit = () => {
    if (!formRef.current || !isKnownId(id)) return false;
    const cleaned = withoutEmptyExtras(formRef.current);
    replace(cleaned);
    const failure = checkEditForm(cleaned);
    if (failure) return refuseTap(failure);
    return guard(async () => {
      const answer = await editStockCar(editCarBody(cleaned, id));
      if (isAccepted(answer)) {
        ToastToUser('编辑成功!');
        isWritten.current = true;
        returnBelow('FooterTabs');
      }
      return answer;
    });
  };

  const leaveGuard = useLeaveGuard({
    shouldAsk: () => !isWritten.current && formRef.current !== null,
    title: '提示',
    text: '是否放弃编辑车辆信息',
    choices: [
      { label: '取消', onChoose: () => false },
      { label: '确定', onChoose: () => true },
    ],
  });

  const body = (shown: EditCarForm) => {
    const hasModel = shown.carTitle !== '' && shown.carTitle !== '请选择';
    const openModelPicker = () => {
      const bigtype = shown.bigType;
      if (isPassengerCar(bigtype)) openRoute('SBrandSelectPanel', { bigtype });
      else openRoute('TBrandSelectPanel', { bigtype });
    };
    return (
      <>
        <ScrollView style={formStyles.scroll} keyboardShouldPersistTaps="handled" testID="car-form">
          <CarSectionTitle title="车辆图片" />
          <CarEditPhotos
            bigType={shown.bigType}
            photos={shown.photos}
            licence={shown.licence}
            onSlot={(key, address) =>
              changePhotos((photos) => ({ ...photos, slots: { ...photos.slots, [key]: address } }))
            }
            onExtra={(index, address) =>
              changePhotos((photos) => {
                const other = [...photos.other];
                other[index] = address;
                return { ...photos, other };
              })
            }
            onAddExtra={(address) =>
              changePhotos((photos) => ({ ...photos, other: [...photos.other, address] }))
            }
            onLicence={changeLicence}
          />
          <CarSectionTitle title="车辆信息" />
          <FormGroup>
            <FormInputRow
              label="VIN码"
              isRequired
              value={shown.vin}
              onChangeText={(text) => update({ vin: vinInput(text) })}
              placeholder="请输入VIN码"
              autoCapitalize="characters"
              maxLength={17}
              testID="input-vin"
              trailing={
                <View style={styles.scan}>
                  <Text style={styles.bar}>|</Text>
                  <VinPhotoScanner getCarVin={scanVin} />
                </View>
              }
            />
            <FormRow label="车辆型号" value={shown.bigType} testID="row-bigType" />
            <FormRow
              label="车型名称："
              isRequired
              value={hasModel ? shown.carTitle : '请选择'}
              lines={2}
              onPress={openModelPicker}
              testID="row-model"
            />
            <FormRow
              label="车辆配置"
              value={hasModel ? '查看' : '请完善'}
              onPress={
                hasModel
                  ? () =>
                      openRoute('CarFile', {
                        carTypeId: shown.modelId,
                        type: configurationType(shown.bigType),
                      })
                  : undefined
              }
              testID="row-configuration"
            />
            <FormRow
              label="车牌："
              isRequired
              value={shown.licensePlate}
              placeholder="请输入车牌"
              onPress={() => {
                if (formRef.current) replace(openedPlate(formRef.current));
                platePopup.current?.showFrame();
              }}
              testID="row-plate"
            />
            <FormRow
              label="归属地："
              isRequired
              value={shown.licensePlateArea}
              onPress={() => openRoute('AreaSelectPanel')}
              testID="row-area"
            />
            <FormRow
              label="注册日期："
              isRequired
              value={shown.registerDate}
              placeholder="请选择注册日期"
              onPress={() => (shown.isRegisterDateOpen ? setDateField('registerDate') : undefined)}
              testID="row-registerDate"
            />
            <FormRow
              label="出厂日期："
              isRequired
              value={shown.productionDate}
              placeholder="请选择出厂日期"
              onPress={() => setDateField('productionDate')}
              testID="row-productionDate"
            />
            <View style={styles.row}>
              <FormLabel label="表显里程 (万公里)：" isRequired />
              <TextInput
                style={styles.input}
                value={textOf(shown.journey)}
                onChangeText={changeJourney}
                placeholder="请输入里程"
                placeholderTextColor="#BBB"
                keyboardType="decimal-pad"
                testID="input-journey"
              />
            </View>
            <FormRow
              label="车身颜色："
              isRequired
              value={shown.color}
              onPress={() => setColourShown(true)}
              testID="row-color"
            />
            <ChoiceRow
              label="使用性质："
              options={purposeChoices.map((text) => ({ value: text, text }))}
              chosen={shown.purposeType}
              onChoose={(purposeType) => update({ purposeType })}
              testID="choice-purpose"
            />
            <ChoiceRow
              label="所有人性质："
              options={ownerChoices}
              chosen={textOf(shown.ownerType).trim()}
              onChoose={(ownerType) => update({ ownerType })}
              testID="choice-owner"
            />
            <FormRow label="排放标准：" value={shown.emissionStd} testID="row-emission" />
          </FormGroup>
          <View style={styles.remark}>
            <FormLabel label="车况说明：" />
            <View style={styles.remarkBox}>
              <TextInput
                style={styles.remarkInput}
                value={shown.conditionRemark}
                onChangeText={(conditionRemark) => update({ conditionRemark })}
                placeholder="请输入车况说明"
                placeholderTextColor="#BBB"
                multiline
                maxLength={remarkLimit}
                textAlignVertical="top"
                testID="input-remark"
              />
              <Text style={styles.remarkLimit}>限制500字符</Text>
            </View>
          </View>
        </ScrollView>
        <View style={formStyles.footer}>
          <GradientButton bottomTitle="提交" click={submit} testID="car-submit" />
        </View>
        <PlatePopup
          ref={platePopup}
          choice={shown.plateChoice}
          plate={shown.licensePlate}
          onTick={(choice) => {
            if (formRef.current) replace(tickedPlate(formRef.current, choice));
          }}
          onPlate={(licensePlate) => update({ licensePlate })}
          onConfirm={() => {
            if (formRef.current) replace(confirmedPlate(formRef.current));
            platePopup.current?.closebox();
          }}
        />
      </>
    );
  };

  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="EditCarInfo"
    >
      <Header navigation={navigation} Title="编辑车辆详情" />
      {loaded.isFailedEmpty ? (
        <LoadFailed onRetry={loaded.reload} isRetrying={loaded.isLoading} />
      ) : null}
      {form ? body(form) : null}
      <DatePickerSheet
        show={dateField !== null}
        changeState={(isShown) => {
          if (!isShown) setDateField(null);
        }}
        changeDate={(date) => {
          if (dateField) update({ [dateField]: dayText(date) });
        }}
      />
      <ChoiceSheet
        visible={isColourShown}
        options={colourChoices}
        initialIndex={colourAt}
        onConfirm={(index) => {
          const colour = colourChoices[index];
          if (colour !== undefined) {
            setColourAt(index);
            update({ color: colour });
          }
          setColourShown(false);
        }}
        onCancel={() => setColourShown(false)}
      />
      {chooser ? (
        <ModelSelectPicker
          selectBrandList={chooser.models}
          selectBoxVal={(choice) => {
            setChooser(null);
            const current = formRef.current;
            if (current && current.vin === chooser.vin)
              replace(editFormWithModel(current, choice as StockModel));
          }}
          closeSelectBox={() => setChooser(null)}
        />
      ) : null}
      {leaveGuard.prompt}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  scan: { flexDirection: 'row', alignItems: 'center', marginLeft: gREM(12) },
  bar: { fontSize: gREM(28), color: '#ddd', marginRight: gREM(12) },
  row: {
    minHeight: gREM(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  input: { flex: 1, fontSize: gREM(28), color: '#333', textAlign: 'right', paddingVertical: 0 },
  remark: {
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(24),
    backgroundColor: '#fff',
  },
  remarkBox: {
    marginTop: gREM(16),
    height: gREM(240),
    backgroundColor: '#F7F8FA',
    borderRadius: gREM(8),
    padding: gREM(20),
  },
  remarkInput: { flex: 1, fontSize: gREM(28), color: '#333', padding: 0 },
  remarkLimit: { alignSelf: 'flex-end', fontSize: gREM(22), color: '#999' },
});
