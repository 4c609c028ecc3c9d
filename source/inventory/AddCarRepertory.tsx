import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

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
import { procedureHandBackRule } from '../assessment/paperwork';
import { isAccepted, isRecord, recordsOf, textOf } from '../core/answers';
import { invalidVinMessage, ToastToUser, validVin, vinInput } from '../core/commonUtils';
import { emitRouteEvents } from '../core/eventBus';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { openRoute, type RootParamList } from '../core/navigation';
import { usePickerResult } from '../pickers/pickerResults';
import ChoiceSheet from '../widgets/ChoiceSheet';
import DatePickerSheet from '../widgets/DatePickerSheet';
import { FormGroup, FormInputRow, FormLabel, FormRow, formStyles } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { recogniseLicence } from '../widgets/licenceRecognition';
import ModelSelectPicker from '../widgets/ModelSelectPicker';
import type { PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';
import { useLeaveGuard } from '../widgets/useLeaveGuard';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';
import { isPassengerCar } from '../widgets/vehiclePhotoSlots';

import { addStockCar, lookupStockVin } from './api';
import {
  addCarBody,
  type AddCarForm,
  addFormWithModel,
  checkAddForm,
  confirmedPlate,
  firstAddForm,
  isMileageHigh,
  isProcedureComplete,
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

type DateField = 'registerDate' | 'productionDate';

/** A chooser over several matches of one VIN. */
type Chooser = { vin: string; models: StockModel[] };

const remarkLimit = 500;

/** A new stock car: photos, licence, model from the VIN or the picker, the car's data, paperwork. */
export default function AddCarRepertory() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'AddCarRepertory'>>();
  const [form, setForm] = useState<AddCarForm>(() => firstAddForm(route.params?.carType));
  // Answers compare with what the form holds now, not with what it held when they were asked.
  const formRef = useRef(form);
  formRef.current = form;
  const [dateField, setDateField] = useState<DateField | null>(null);
  const [isColourShown, setColourShown] = useState(false);
  const [colourAt, setColourAt] = useState(0);
  const [chooser, setChooser] = useState<Chooser | null>(null);
  const [lift, setLift] = useState(0);
  const platePopup = useRef<PopupFrameHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const isRemarkFocused = useRef(false);
  const isWritten = useRef(false);
  const guard = useSubmitGuard();
  const vinLookups = useLatestAnswer();
  const recognitions = useLatestAnswer();

  const update = (patch: Partial<AddCarForm>) => replace({ ...formRef.current, ...patch });
  function replace(next: AddCarForm) {
    formRef.current = next;
    setForm(next);
  }

  useEffect(() => {
    let scrollTimer: ReturnType<typeof setTimeout> | undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      if (!isRemarkFocused.current) return;
      setLift(event.endCoordinates.height);
      if (scrollTimer) clearTimeout(scrollTimer);
      scrollTimer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 50);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setLift(0));
    return () => {
      shown.remove();
      hidden.remove();
      if (scrollTimer) clearTimeout(scrollTimer);
    };
  }, []);

  // Taken in this order: the model, the paperwork, the region.
  usePickerResult([
    {
      key: 'brand',
      flag: 'flag',
      emptyAfter: true,
      take: (brand) => {
        if (!isRecord(brand)) return;
        // The user's pick wins over a lookup still on its way.
        vinLookups.cancel();
        replace(addFormWithModel(formRef.current, modelOfPicked(brand)));
      },
    },
    procedureHandBackRule((procedure) => update({ procedure })),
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

  const takeModel = (model: StockModel) =>
    replace({ ...addFormWithModel(formRef.current, model), isRegisterDateOpen: true });

  /** Every change of the VIN, typed or recognised: a complete one asks for its models. */
  const changeVin = (text: string) => {
    const vin = vinInput(text);
    update({ vin });
    if (vin.length !== 17) return;
    if (!validVin(vin)) {
      vinLookups.cancel();
      ToastToUser(invalidVinMessage);
      return;
    }
    const isCurrent = vinLookups.begin();
    lookupStockVin(vin, vinLookupClass(formRef.current.bigType))
      .then((answer) => {
        // A newer lookup, a model picked since, or a VIN changed meanwhile drops this answer.
        if (!isCurrent() || formRef.current.vin !== vin || !isAccepted(answer)) return;
        const models = recordsOf<unknown>(answer.data).map(modelOfMatch);
        if (models.length === 1) takeModel(models[0]);
        else if (models.length > 1) setChooser({ vin, models });
      })
      .catch(() => undefined);
  };

  const recognise = (address: string) => {
    const isCurrent = recognitions.begin();
    recogniseLicence(address)
      .then((result) => {
        // Only while the front page is still the photo that was read.
        if (!isCurrent() || !result || formRef.current.licence[0] !== address) return;
        const fields = recognisedFields(result);
        if (Object.keys(fields).length === 0) return;
        update({ ...fields, isRegisterDateOpen: true });
        if (fields.vin) changeVin(fields.vin);
      })
      .catch(() => undefined);
  };

  const changeLicence = (index: number, address: string) => {
    const licence: AddCarForm['licence'] = [...formRef.current.licence];
    licence[index] = address;
    update({ licence });
    if (index !== 0) return;
    if (address === '') recognitions.cancel();
    else recognise(address);
  };

  const changeSlot = (key: string, address: string) =>
    update({
      photos: {
        ...formRef.current.photos,
        slots: { ...formRef.current.photos.slots, [key]: address },
      },
    });

  const changeExtra = (index: number, address: string) => {
    const other = [...formRef.current.photos.other];
    other[index] = address;
    update({ photos: { ...formRef.current.photos, other } });
  };

  const addExtra = (address: string) =>
    update({
      photos: { ...formRef.current.photos, other: [...formRef.current.photos.other, address] },
    });

  const changeJourney = (journey: string) => {
    update({ journey });
    if (isMileageHigh(journey)) ToastToUser(mileageWarning);
  };

  const openModelPicker = () => {
    const bigtype = formRef.current.bigType;
    if (isPassengerCar(bigtype)) openRoute('SBrandSelectPanel', { bigtype });
    else openRoute('TBrandSelectPanel', { bigtype });
  };

  const openConfiguration = () => {
    if (form.carTitle === '') {
      ToastToUser('请先选择品牌，再查看');
      return;
    }
    openRoute('CarFile', { carTypeId: form.modelId, type: configurationType(form.bigType) });
  };

  const openPlate = () => {
    replace(openedPlate(formRef.current));
    platePopup.current?.showFrame();
  };

  const confirmPlate = () => {
    replace(confirmedPlate(formRef.current));
    platePopup.current?.closebox();
  };

  const submit = () => {
    const cleaned = withoutEmptyExtras(formRef.current);
    replace(cleaned);
    const failure = checkAddForm(cleaned);
    if (failure) return refuseTap(failure);
    return guard(async () => {
      const answer = await addStockCar(addCarBody(cleaned));
      if (isAccepted(answer)) {
        ToastToUser('入库成功!');
        isWritten.current = true;
        emitRouteEvents('CarRepertoryListPage');
        openRoute('CarRepertoryListPage');
      }
      return answer;
    });
  };

  const leaveGuard = useLeaveGuard({
    shouldAsk: () => !isWritten.current,
    title: '提示',
    text: '是否放弃新增入库车辆',
    choices: [
      { label: '取消', onChoose: () => false },
      { label: '确定', onChoose: () => true },
    ],
  });

  const dateRow = (label: string, field: DateField, isOpen: boolean, hint: string) => (
    <FormRow
      label={label}
      isRequired
      value={form[field]}
      placeholder={hint}
      onPress={() => (isOpen ? setDateField(field) : undefined)}
      testID={`row-${field}`}
    />
  );

  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="AddCarRepertory"
    >
      <Header navigation={navigation} Title="新增入库车辆" />
      <ScrollView
        ref={scroll}
        style={formStyles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="car-form"
      >
        <CarSectionTitle title="车辆图片" />
        <CarEditPhotos
          bigType={form.bigType}
          photos={form.photos}
          licence={form.licence}
          onSlot={changeSlot}
          onExtra={changeExtra}
          onAddExtra={addExtra}
          onLicence={changeLicence}
        />
        <CarSectionTitle title="车辆信息" />
        <FormGroup>
          <FormInputRow
            label="VIN码"
            isRequired
            value={form.vin}
            onChangeText={changeVin}
            placeholder="请输入VIN码"
            autoCapitalize="characters"
            maxLength={17}
            testID="input-vin"
          />
          <FormRow label="车辆型号" value={form.bigType} testID="row-bigType" />
          <FormRow
            label="车型名称"
            isRequired
            value={form.carTitle}
            placeholder="请选择"
            lines={2}
            onPress={openModelPicker}
            testID="row-model"
          />
          <FormRow
            label="车辆配置"
            value="查看"
            onPress={openConfiguration}
            testID="row-configuration"
          />
          <FormRow
            label="车牌："
            isRequired
            value={form.licensePlate}
            placeholder="请输入车牌"
            onPress={openPlate}
            testID="row-plate"
          />
          <FormRow
            label="归属地："
            isRequired
            value={form.licensePlateArea}
            placeholder="归属地"
            onPress={() => openRoute('AreaSelectPanel')}
            testID="row-area"
          />
          {dateRow('注册日期：', 'registerDate', form.isRegisterDateOpen, '请选择注册日期')}
          {dateRow('出厂日期：', 'productionDate', true, '请选择出厂日期')}
          <View style={styles.row}>
            <FormLabel label="表显里程 (万公里)：" isRequired />
            <TextInput
              style={styles.input}
              value={textOf(form.journey)}
              onChangeText={changeJourney}
              placeholder="请输入表显里程"
              placeholderTextColor="#BBB"
              keyboardType="decimal-pad"
              testID="input-journey"
            />
          </View>
          <FormRow
            label="车身颜色："
            isRequired
            value={form.color}
            placeholder="请选择车身颜色"
            onPress={() => setColourShown(true)}
            testID="row-color"
          />
          <ChoiceRow
            label="使用性质："
            options={purposeChoices.map((text) => ({ value: text, text }))}
            chosen={form.purposeType}
            onChoose={(purposeType) => update({ purposeType })}
            testID="choice-purpose"
          />
          <ChoiceRow
            label="所有人性质："
            options={ownerChoices}
            chosen={textOf(form.ownerType)}
            onChoose={(ownerType) => update({ ownerType })}
            testID="choice-owner"
          />
          <FormRow
            label="排放标准："
            value={textOf(form.dischargeStandard)}
            placeholder="排放标准"
            testID="row-discharge"
          />
          <FormRow
            label="手续信息"
            isRequired
            value={isProcedureComplete(form.procedure) ? '已完善' : '请完善'}
            onPress={() => openRoute('EditProcessInfo', { noid: 'noid' })}
            testID="row-procedure"
          />
        </FormGroup>
        <View style={[styles.remark, { marginBottom: lift }]}>
          <FormLabel label="车况说明：" />
          <View style={styles.remarkBox}>
            <TextInput
              style={styles.remarkInput}
              value={form.conditionRemark}
              onChangeText={(conditionRemark) => update({ conditionRemark })}
              onFocus={() => {
                isRemarkFocused.current = true;
              }}
              onBlur={() => {
                isRemarkFocused.current = false;
              }}
              placeholder="请输入车况说明"
              placeholderTextColor="#BBB"
              multiline
              maxLength={remarkLimit}
              textAlignVertical="top"
              testID="input-remark"
            />
            {form.conditionRemark === '' ? (
              <Text style={styles.remarkLimit}>限制500字符</Text>
            ) : null}
          </View>
        </View>
      </ScrollView>
      <View style={formStyles.footer}>
        <GradientButton bottomTitle="提交" click={submit} testID="car-submit" />
      </View>
      <PlatePopup
        ref={platePopup}
        choice={form.plateChoice}
        plate={form.licensePlate}
        onTick={(choice) => replace(tickedPlate(formRef.current, choice))}
        onPlate={(licensePlate) => update({ licensePlate })}
        onConfirm={confirmPlate}
      />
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
            // A VIN changed while the chooser stood open takes none of its models.
            if (formRef.current.vin === chooser.vin) takeModel(choice as StockModel);
          }}
          closeSelectBox={() => setChooser(null)}
        />
      ) : null}
      {leaveGuard.prompt}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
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
