/*
 * Collects the details of a special auction on one screen and creates it in two steps. Everything
 * entered lives in a single form state; the pickers for persons, regions, cars and packages are
 * separate routes that hand their result back as an event, which is merged into that state. 确认
 * checks the form and asks the server for the deposits, and the dialog that shows them leads on to
 * the creation. An accepted creation clears the draft, sends a log entry for each car and returns
 * to the list; a failed one leaves all in place for another try.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isCode, isRecord, recordsOf, textOf } from '../core/answers';
import { clock } from '../core/clock';
import { ToastToUser } from '../core/commonUtils';
import { emitRouteEvents } from '../core/eventBus';
import { refusingFieldCap, textWithin } from '../core/fieldBounds';
import { Format } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { openRoute, useRouteEvent } from '../core/navigation';
import ChoiceSheet from '../widgets/ChoiceSheet';
import DateTimePickerSheet from '../widgets/DateTimePickerSheet';
import { FormGroup, FormLabel, FormRow, formStyles } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { marketingIcons } from '../widgets/iconTables';
import PopupFrame, { ConfirmDialogBody, type PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { checkDeposits, createSession } from './api';
import { ConfirmBar, OutlineButton } from './multiPicker';
import { carIdsOfEntries, opsNames, specialAuctionDetail, writeOpsRecord } from './opsRecord';
import { ListedCarCard, TermsFacts } from './planCars';
import {
  depositCheckLists,
  emptyPlanForm,
  heldCarIds,
  isBundle,
  type PlanForm,
  planRefusal,
  planSpan,
  type PlanTimeField,
  planTypeLabel,
  planTypes,
  readSalePrice,
  salePriceLength,
  sessionRequest,
  timeRowsOf,
  withPick,
} from './planRules';
import { CardFact } from './sessionRows';
import type { DepositCheckRow, PlanEntry } from './types';

/**
 * In the order of planTypes, because the type sheet answers with an index that is looked up there.
 */
const typeLabels = planTypes.map((one) => one.label);

type OptionProps = { label: string; isChosen: boolean; onPress: () => void; testID: string };

/**
 * A radio whose chosen state belongs to the parent: a tap just reports, and the picture changes
 * when the parent renders again.
 */
function Option({ label, isChosen, onPress, testID }: OptionProps) {
  const Picture = isChosen ? marketingIcons.Select_blue : marketingIcons.Select;
  return (
    <Pressable
      style={styles.option}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={isChosen}
      testID={testID}
    >
      <Picture width={gREM(36)} height={gREM(36)} />
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

type ChoiceRowProps = {
  label: string;
  /**
   * The order matters: the first text is the everybody side and reports true, the second is the
   * part side and reports false.
   */
  options: [string, string];
  isAll: boolean;
  onChange: (isAll: boolean) => void;
  testID: string;
};

/** A required either-or row: everybody or a chosen part. */
function AllOrPartRow({ label, options, isAll, onChange, testID }: ChoiceRowProps) {
  return (
    <View style={styles.choiceRow}>
      <FormLabel label={label} isRequired />
      <View style={styles.options}>
        <Option
          label={options[0]}
          isChosen={isAll}
          onPress={() => onChange(true)}
          testID={`${testID}-all`}
        />
        <Option
          label={options[1]}
          isChosen={!isAll}
          onPress={() => onChange(false)}
          testID={`${testID}-part`}
        />
      </View>
    </View>
  );
}

/**
 * Shows the picks as plain lines above the link that opens their picker. The lines are keyed by
 * index, since two of them may read the same; with nothing picked, the link stands alone.
 */
function PickedList({
  lines,
  onPick,
  testID,
}: {
  lines: string[];
  onPick: () => void;
  testID: string;
}) {
  return (
    <View style={styles.picked} testID={testID}>
      {lines.map((line, index) => (
        <Text key={index} style={styles.pickedText}>
          {line}
        </Text>
      ))}
      <Pressable onPress={onPick} accessibilityRole="button" testID={`${testID}-pick`}>
        <Text style={styles.link}>去选择</Text>
      </Pressable>
    </View>
  );
}

function RowButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.rowButton}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.rowButtonText}>{title}</Text>
    </Pressable>
  );
}

type EntryProps = {
  entry: PlanEntry;
  index: number;
  /**
   * Gives a single car its price button. A package ignores it and offers the button in every type.
   */
  isFixedPrice: boolean;
  onSalePrice: () => void;
  onRemove: () => void;
};

/**
 * Draws one entry either as a package or as a car card. The index serves just the test ids; the
 * callbacks come already bound to the entry, so the row needs no knowledge of the list.
 */
function EntryRow({ entry, index, isFixedPrice, onSalePrice, onRemove }: EntryProps) {
  if (isBundle(entry)) {
    return (
      <View style={styles.bundle} testID={`plan-entry-${index}`}>
        <Text style={styles.bundleTitle}>{`打包拍（共${textOf(entry.num)}辆）`}</Text>
        <TermsFacts entry={entry} />
        <CardFact>{`归属门店：${textOf(entry.shopOrGroupName)}`}</CardFact>
        <View style={styles.buttons}>
          <RowButton title="设置售价" onPress={onSalePrice} testID={`plan-sale-${index}`} />
          <RowButton title="取消打包拍" onPress={onRemove} testID={`plan-remove-${index}`} />
        </View>
      </View>
    );
  }
  return (
    <ListedCarCard
      car={entry}
      testID={`plan-entry-${index}`}
      isStoreInFacts
      bottom={
        <View style={styles.buttons}>
          {isFixedPrice ? (
            <RowButton title="设置售价" onPress={onSalePrice} testID={`plan-sale-${index}`} />
          ) : null}
          <RowButton title="移除" onPress={onRemove} testID={`plan-remove-${index}`} />
        </View>
      }
    />
  );
}

/**
 * Shows the result of the deposit check, one block for each row. Any status but 1 reads 金额不足,
 * while submitPlan stops at -1 alone: a row with status 0 reads as short and still lets the
 * creation go on.
 */
function DepositRows({ rows }: { rows: DepositCheckRow[] }) {
  return (
    <ScrollView style={styles.depositRows}>
      {rows.map((row, index) => (
        <View key={index} style={styles.depositRow} testID={`deposit-row-${index}`}>
          <Text style={styles.depositText}>{`门店名称：${textOf(row.groupName)}`}</Text>
          <Text style={styles.depositText}>{`车辆总数辆：${textOf(row.carCount)}`}</Text>
          <Text style={styles.depositText}>{`保证金总额（元）：${textOf(row.depositAll)}`}</Text>
          <Text style={styles.depositText}>
            {`状态：${isCode(row.status, 1) ? '正常' : '金额不足'}`}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** Creates a special auction: its type and times, bidders, regions and cars. */
export default function AddPlan() {
  const navigation = useNavigation();
  // The plan being built, and the one state the draft saves. Persons, regions and the times of
  // other types stay in it while their rows are hidden, so switching back shows them again.
  const [form, setForm] = useState<PlanForm>(emptyPlanForm);
  const [isTypeShown, setTypeShown] = useState(false);
  // The time row being edited. undefined also means that the picker is closed, so no separate flag
  // can disagree with it.
  const [timeField, setTimeField] = useState<PlanTimeField | undefined>(undefined);
  // The sale price dialog: the entry it is for, the text shown and the last text taken.
  const [priceFor, setPriceFor] = useState('');
  const [priceText, setPriceText] = useState('');
  const [acceptedPrice, setAcceptedPrice] = useState('');
  // Rows of the last accepted check. The dialog draws them and submitPlan reads them again to
  // decide whether the creation may go out.
  const [promiseList, setPromiseList] = useState<DepositCheckRow[]>([]);
  // Both popups are opened and closed through handles, not through state. Until a popup is mounted
  // its handle is null, and the optional calls do nothing.
  const priceFrame = useRef<PopupFrameHandle>(null);
  const depositFrame = useRef<PopupFrameHandle>(null);
  // Two guards, because the check and the creation are separate requests: a creation can still be
  // running when 确认 is tapped for another check.
  const checkGuard = useSubmitGuard();
  const submitGuard = useSubmitGuard();
  // The cars, packages, bidders and regions picked go with the draft: they are the work.
  const draft = useFormDraft({ formKey: 'addPlan', values: form, onRestore: setForm });

  // Merges into the state current at that moment, so two changes made before a render do not undo
  // each other.
  const change = (patch: Partial<PlanForm>) => setForm((current) => ({ ...current, ...patch }));

  // The pickers report back here. withPick works out the patch against the current form, which it
  // needs for merging: cars 11 and 12 followed by 12 and 13 must end as three entries, not four.
  useRouteEvent('addPlan', (payload) =>
    setForm((current) => ({ ...current, ...withPick(current, payload) })),
  );

  // Runs on every edit of the price. The input shows priceText, so a text that is not stored there
  // is put back to the previous one, which is how a refused edit disappears.
  const changePrice = (text: string) => {
    // Longer than any price of the range: refused whole, as a cut would be another price.
    if (textWithin(text, salePriceLength, '售价设置有误，请重新输入', priceText) === undefined)
      return;
    const reading = readSalePrice(text);
    // A taken price moves both texts on together, and a refused one changes neither. After 12.5,
    // typing 20000 brings the limit message, and 12.5 stays both shown and accepted.
    if (reading.isTaken) {
      setPriceText(text);
      setAcceptedPrice(text);
    } else if (reading.message) {
      ToastToUser(reading.message);
    } else {
      // Half typed: shown, not yet a price.
      setPriceText(text);
    }
  };

  const openSalePrice = (entry: PlanEntry) => {
    // Prices are kept by carId, not by position, so they survive changes in the order of the list.
    // A package has one price under its joined id, such as '12,13'.
    setPriceFor(textOf(entry.carId));
    priceFrame.current?.showFrame();
  };

  // Removes by position and takes the entry's price along. A package goes as a whole, and its cars
  // do not come back as single entries.
  const removeEntry = (index: number) =>
    setForm((current) => {
      const removed = current.carlist[index];
      // A copy, because the delete below would otherwise change the state object that is still in
      // use.
      const salePrices = { ...current.salePrices };
      if (removed) delete salePrices[textOf(removed.carId)];
      return { ...current, carlist: current.carlist.filter((_, at) => at !== index), salePrices };
    });

  // First step: 确认 on the form. The refusals run before any request, and just one is shown at a
  // time. Nothing is created here; an accepted check fills the rows and opens the dialog, whose 确定
  // runs submitPlan.
  const addPlanDetail = () => {
    // checkGuard knows nothing of a running creation, and the deposit dialog can be closed while
    // one is on its way, so the other guard has to be asked here.
    if (submitGuard.isSending()) return refuseTap('请勿重复提交');
    // The current time goes in as an argument, so the rules judge the plan as of this tap.
    const refusal = planRefusal(form, clock.now());
    if (refusal) return refuseTap(refusal);
    const lists = depositCheckLists(form);
    return checkGuard(async () => {
      const answer = await checkDeposits(lists);
      // A failed check leaves the dialog shut and the earlier rows untouched. The answer still
      // goes back to the guard.
      if (!isAccepted(answer)) return answer;
      setPromiseList(recordsOf<DepositCheckRow>(answer.data));
      depositFrame.current?.showFrame();
      return answer;
    });
  };

  // Second step, run from the deposit dialog. One store with status -1 among several is enough to
  // stop it, and the dialog then stays open with the rows in view.
  const submitPlan = () => {
    if (promiseList.some((row) => isCode(row.status, -1)))
      return refuseTap('门店可用金额不足，请先联系门店充值');
    // Request, times and type label are all read from the form before sending, so the log text
    // describes what was sent even if the form changes meanwhile.
    const request = sessionRequest(form);
    const { start, end } = planSpan(form);
    const typeLabel = planTypeLabel(form.type);
    return submitGuard(async () => {
      const answer = await createSession(request);
      // Leaving here keeps the draft, the form and the dialog, so 确定 can be tapped again. Nothing
      // has been logged at this point.
      if (!isAccepted(answer)) return answer;
      // Cleared only once the creation is accepted; any earlier, and a failure could cost the user
      // the saved work.
      void draft.clear();
      if (textOf(answer.message)) ToastToUser(textOf(answer.message));
      // An accepted answer may carry no record. The empty object lets the log entries and the
      // return to the list go ahead all the same.
      const session = isRecord(answer.data) ? answer.data : {};
      // One text for all the log entries. carIdsOfEntries splits packages below, so the entries
      // '11' and '12,13' write three records that share this detail.
      const detail = specialAuctionDetail({
        name: textOf(session.name),
        code: textOf(session.code),
        typeLabel,
        start,
        end,
      });
      // The entries go out together and are not waited for: the special auction stands.
      for (const carId of carIdsOfEntries(request.productCars.map((car) => car.carId)))
        void writeOpsRecord(opsNames.newSpecialAuction, detail, carId);
      // Tells the list about the change and then goes to it, while the log entries may still be on
      // their way.
      emitRouteEvents('managerList');
      openRoute('managerList');
      return answer;
    });
  };

  // Any value other than 'all' counts as the part choice. The rows below write 'none' for it,
  // which here means a chosen part and not nobody.
  const isAllPeople = form.auctionPeopleType === 'all';
  const isAllAreas = form.areaCodeType === 'all';

  // The time rows follow from the type: one window for a general type, two for 超级拍. The
  // placeholder is picked by field name, where /end/i matches endTime, aEndTime and mEndTime but
  // none of the start fields. 添加车辆 passes the ids already held, including those inside packages,
  // so that the picker can show them as chosen.
  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="addPlan"
    >
      <Header navigation={navigation} Title="新增专场" />
      {draft.prompt}
      <ScrollView style={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>专场信息</Text>
        <FormGroup>
          <FormRow
            label="拍卖类型："
            isRequired
            value={planTypeLabel(form.type)}
            placeholder="请选择拍卖类型"
            onPress={() => setTypeShown(true)}
            testID="plan-type"
          />
          {timeRowsOf(form.type).map(({ field, label }) => (
            <FormRow
              key={field}
              label={label}
              isRequired
              value={form.times[field]}
              placeholder={/end/i.test(field) ? '请选择结束时间' : '请选择开始时间'}
              onPress={() => setTimeField(field)}
              testID={`plan-${field}`}
            />
          ))}
          <AllOrPartRow
            label="指定人员："
            options={['所有人', '部分人']}
            isAll={isAllPeople}
            onChange={(isAll) => change({ auctionPeopleType: isAll ? 'all' : 'none' })}
            testID="plan-people"
          />
          {isAllPeople ? null : (
            <PickedList
              lines={form.personlist.map(
                (person) => `${textOf(person.username)} ${textOf(person.mobile)}`,
              )}
              onPick={() => openRoute('selectPerson', { personlist: form.personlist })}
              testID="plan-persons"
            />
          )}
          <AllOrPartRow
            label="指定地区："
            options={['所有地区', '部分地区']}
            isAll={isAllAreas}
            onChange={(isAll) => change({ areaCodeType: isAll ? 'all' : 'none' })}
            testID="plan-areas"
          />
          {isAllAreas ? null : (
            <PickedList
              lines={form.citylist.map(
                (area) => `${textOf(area.areaNameP)}${textOf(area.areaName)}`,
              )}
              onPick={() => openRoute('selectCity', { citylist: form.citylist, flag: false })}
              testID="plan-cities"
            />
          )}
        </FormGroup>
        <View style={styles.carsHead}>
          <Text style={styles.sectionText}>已选车辆</Text>
          <Pressable
            onPress={() =>
              form.carlist.length === 0
                ? ToastToUser('请先添加车辆到已选车辆')
                : openRoute('rarSelectCar', { list: form.carlist })
            }
            accessibilityRole="button"
            testID="plan-bundle"
          >
            <Text style={styles.link}>设置打包拍</Text>
          </Pressable>
        </View>
        {form.carlist.map((entry, index) => (
          <EntryRow
            key={`${textOf(entry.carId)}-${index}`}
            entry={entry}
            index={index}
            isFixedPrice={form.type === '3'}
            onSalePrice={() => openSalePrice(entry)}
            onRemove={() => removeEntry(index)}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
      <ConfirmBar
        left={
          <OutlineButton
            title="添加车辆"
            onPress={() => openRoute('selectCar', { heldIds: [...heldCarIds(form.carlist)] })}
            testID="plan-add-cars"
          />
        }
        onConfirm={addPlanDetail}
        testID="plan-confirm"
      />
      <ChoiceSheet
        visible={isTypeShown}
        options={typeLabels}
        initialIndex={0}
        onConfirm={(index) => {
          // Changes the type alone. Times, cars and prices stay in the form, and the rows shown
          // follow the new type.
          change({ type: planTypes[index].key });
          setTypeShown(false);
        }}
        onCancel={() => setTypeShown(false)}
      />
      <DateTimePickerSheet
        show={timeField !== undefined}
        changeState={(shown) => {
          // Only closing is taken from the sheet; it is opened by the tap on a time row, which
          // sets the field.
          if (!shown) setTimeField(undefined);
        }}
        changeDate={(value) => {
          // The field says which row the value is for; without one there is nowhere to put it, and
          // the value is dropped.
          if (timeField) {
            // The pattern ends in a fixed 00 in place of seconds, so windows start and end on
            // whole minutes.
            const text = Format(value, 'yyyy-MM-dd hh:mm:00');
            setForm((current) => ({ ...current, times: { ...current.times, [timeField]: text } }));
          }
        }}
      />
      <PopupFrame ref={priceFrame} testID="sale-price-dialog">
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>设置售价</Text>
          <View style={styles.priceRow}>
            <Text style={styles.priceLabel}>售价：</Text>
            <TextInput
              style={styles.priceInput}
              value={priceText}
              onChangeText={changePrice}
              placeholder="请输入售价"
              placeholderTextColor="#BBB"
              keyboardType="decimal-pad"
              maxLength={refusingFieldCap(salePriceLength)}
              testID="sale-price-input"
            />
            <Text style={styles.priceLabel}>万元</Text>
          </View>
          <GradientButton
            bottomTitle="提交"
            click={() => {
              // Stores the last accepted price under the entry's carId, replacing an earlier one.
              // It then goes out with both the deposit check and the creation; an entry without a
              // price sends ''.
              setForm((current) => ({
                ...current,
                salePrices: { ...current.salePrices, [priceFor]: acceptedPrice },
              }));
              priceFrame.current?.closebox();
              return false;
            }}
            testID="sale-price-submit"
          />
        </View>
      </PopupFrame>
      <PopupFrame ref={depositFrame} isNoScroll testID="deposit-dialog">
        <ConfirmDialogBody
          title="保证金确认"
          onConfirm={submitPlan}
          onCancel={() => depositFrame.current?.closebox()}
        >
          <DepositRows rows={promiseList} />
        </ConfirmDialogBody>
      </PopupFrame>
    </SafeAreaView>
  );
}

/**
 * depositRows has a maximum height because its popup is set not to scroll: a long list of stores
 * then scrolls inside the dialog and leaves the buttons in reach.
 */
const styles = StyleSheet.create({
  section: {
    fontSize: gREM(28),
    color: '#999',
    paddingHorizontal: gREM(32),
    paddingTop: gREM(24),
    paddingBottom: gREM(12),
  },
  sectionText: { fontSize: gREM(30), color: '#333', fontWeight: 'bold' },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: gREM(100),
    paddingHorizontal: gREM(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  options: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  option: { flexDirection: 'row', alignItems: 'center', marginLeft: gREM(30) },
  optionText: { fontSize: gREM(28), color: '#333', marginLeft: gREM(10) },
  picked: {
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  pickedText: { fontSize: gREM(26), color: '#666', lineHeight: gREM(44) },
  link: { fontSize: gREM(28), color: '#2C8AFC' },
  carsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gREM(32),
    paddingTop: gREM(30),
    paddingBottom: gREM(10),
  },
  bundle: {
    backgroundColor: '#fff',
    marginTop: gREM(16),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(20),
  },
  bundleTitle: { fontSize: gREM(28), color: '#333', fontWeight: 'bold', lineHeight: gREM(44) },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  rowButton: {
    height: gREM(56),
    paddingHorizontal: gREM(24),
    marginLeft: gREM(20),
    borderRadius: gREM(28),
    borderWidth: 1,
    borderColor: '#2C8AFC',
    justifyContent: 'center',
  },
  rowButtonText: { fontSize: gREM(24), color: '#2C8AFC' },
  end: { height: gREM(40) },
  dialog: { padding: gREM(30) },
  dialogTitle: {
    fontSize: gREM(32),
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
    marginBottom: gREM(30),
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: gREM(30) },
  priceLabel: { fontSize: gREM(28), color: '#333' },
  priceInput: {
    flex: 1,
    height: gREM(80),
    marginHorizontal: gREM(12),
    paddingHorizontal: gREM(16),
    fontSize: gREM(28),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDD',
    borderRadius: gREM(8),
  },
  depositRows: { maxHeight: gREM(560), paddingHorizontal: gREM(30) },
  depositRow: {
    paddingVertical: gREM(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  depositText: { fontSize: gREM(26), color: '#333', lineHeight: gREM(44) },
});
