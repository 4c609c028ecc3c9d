import { useState } from 'react';
import { View } from 'react-native';

import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { renderApp, stackNames } from '../../testing/renderScreen';
import { tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { openPlannedRoute, openRoute } from '../core/navigation';
import { standInRoutes } from '../pickers/__testing__/routes';
import { usePickerResult } from '../pickers/pickerResults';
import Text from '../widgets/Text';

import { quietWorkbench, seedWith } from './__testing__/assessFixtures';
import { procedureHandBackRule } from './paperwork';
import type { CarProcedure, CarProcedureHandBack } from './types';

/** The stock-car form's side of the hand-back, with the form's own receiving rule. */
const StockCarForm = () => {
  // Both the received data and the route's params are printed as JSON, because the tests can only
  // read this form through its text.
  const route = useRoute();
  // Appends instead of replacing, so a second delivery of the same paperwork would show as a
  // second entry and fail the comparison with a one-entry list.
  const [taken, setTaken] = useState<CarProcedureHandBack[]>([]);
  usePickerResult([procedureHandBackRule((data) => setTaken((list) => [...list, data]))]);
  return (
    <View testID="AddCarRepertory">
      <Text testID="form-taken">{JSON.stringify(taken)}</Text>
      <Text testID="form-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
};

// Registered while the module loads, before a test renders the app and opens the route by this
// name.
standInRoutes([{ name: 'AddCarRepertory', screen: StockCarForm }]);

/**
 * A record in the server's shape: the changes are a JSON string, not a list, and the transfer
 * count is a number. The tests rely on both, since untouched values must go back in the same form.
 */
const loaded: CarProcedure = {
  annualInspectionDate: '2025-09-30',
  compulsoryInsuranceDate: '2025-09-15',
  commercialInsuranceDate: '2025-09-16',
  purchaseTax: '完税',
  certificationStatus: '抵押',
  certificateChangeRecord: JSON.stringify(['过户', '颜色变更']),
  transferNum: 2,
};

/**
 * `pickDate` never turns the year, so the dates it picks fall in the current one and the expected
 * strings are built from this value.
 */
const thisYear = new Date().getFullYear();

/**
 * Scoped to the editor because the screens beneath it stay in the stack and may show similar
 * content.
 */
const editor = () => within(screen.getByTestId('EditProcessInfo'));
const rowValue = (field: string) => screen.getByTestId(`row-${field}`).textContent;
/**
 * Finds each tick picture and reads the text of the row around it, so the entries carry the
 * label's full-width colon, as in "过户：". With nothing ticked the result is an empty list, not an
 * error.
 */
const ticked = () =>
  editor()
    .queryAllByTestId('change-ticked')
    .map((tick) => tick.parentElement?.textContent);

/** Opens the date sheet from the row and confirms the given month and day of this year. */
const pickDate = (field: string, month: number, day: number) => {
  // The rows of the month and day wheels count from 0, hence the minus one: March 9 clicks month
  // row 2 and day row 8. The value reaches the form only through the confirm click at the end.
  tapId(`row-${field}`);
  const sheet = within(screen.getByTestId('DatePickerSheet'));
  fireEvent.click(sheet.getByTestId(`DatePickerSheet-month-row-${month - 1}`));
  fireEvent.click(sheet.getByTestId(`DatePickerSheet-day-row-${day - 1}`));
  fireEvent.click(sheet.getByTestId('DatePickerSheet-confirm'));
};

const wheelRow = (index: number) => screen.getByTestId(`choice-sheet-wheel-row-${index}`);

/** The paperwork view of car 61, then its editor through "编辑". */
const openEditor = async (record: CarProcedure = loaded) => {
  // The read is stubbed before the route opens. The returned array lets a test see the second
  // fetch made after a save.
  const reads = answer('get', '/order/tAssessOrder/carProcedure/car-61', envelope(record));
  await renderApp(seedWith());
  act(() => {
    openRoute('ProcessInfo', { id: 'car-61' });
  });
  fireEvent.click(await screen.findByTestId('edit-procedure', {}, { timeout: 5000 }));
  await screen.findByTestId('EditProcessInfo');
  return reads;
};

/** The stock-car form, then the editor in hand-back mode above it. */
const openHandBack = async () => {
  await renderApp(seedWith());
  // The form opens first so that the editor has a screen below to return to. Its `keep` parameter
  // is there to show that a hand-back merges into the form's params and does not replace them.
  act(() => {
    openPlannedRoute('AddCarRepertory', { keep: 'yes' });
  });
  await screen.findByTestId('AddCarRepertory');
  act(() => {
    openRoute('EditProcessInfo', { noid: 'noid' });
  });
  await screen.findByTestId('EditProcessInfo');
};

beforeEach(() => quietWorkbench());

describe('the paperwork editor on a stored car', () => {
  // Nothing is touched between loading and saving, so the body must equal the record plus the
  // car's id, with the count still the number 2.
  it('starts from the loaded record and saves it unchanged as loaded', async () => {
    const reads = await openEditor();
    expect(rowValue('annualInspectionDate')).toBe('*年检有效期：2025-09-30');
    expect(rowValue('purchaseTax')).toBe('购置税：完税');
    expect(ticked()).toEqual(['过户：', '颜色变更：']);
    expect((screen.getByTestId('input-transferNum') as HTMLInputElement).value).toBe('2');

    const saved = answer('put', '/order/tAssessOrder/carProcedure', envelope(null));
    // Two taps in a row must send one request: the body list compared below has a single entry.
    tapId('submit-procedure');
    tapId('submit-procedure');
    await waitFor(() => expect(stackNames().at(-1)).toBe('ProcessInfo'));
    expect(saved.map((sent) => sent.body)).toEqual([
      {
        id: 'car-61',
        annualInspectionDate: '2025-09-30',
        certificateChangeRecord: '["过户","颜色变更"]',
        certificationStatus: '抵押',
        commercialInsuranceDate: '2025-09-16',
        compulsoryInsuranceDate: '2025-09-15',
        purchaseTax: '完税',
        transferNum: 2,
      },
    ]);
    // The view below fetches again.
    await waitFor(() => expect(reads).toHaveLength(2));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Picking March 9 must give "03-09" with leading zeros, while the two other dates, the labels,
  // the changes and the count stay as loaded.
  it('changing only the commercial insurance date sends every other field as loaded', async () => {
    await openEditor();
    pickDate('commercialInsuranceDate', 3, 9);
    expect(rowValue('commercialInsuranceDate')).toBe(`商业险有效期：${thisYear}-03-09`);
    const saved = answer('put', '/order/tAssessOrder/carProcedure', envelope(null));
    tapId('submit-procedure');
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0].body).toMatchObject({
      annualInspectionDate: '2025-09-30',
      compulsoryInsuranceDate: '2025-09-15',
      commercialInsuranceDate: `${thisYear}-03-09`,
      purchaseTax: '完税',
      certificationStatus: '抵押',
      certificateChangeRecord: '["过户","颜色变更"]',
      transferNum: 2,
    });
  });

  // Unticking the transfer sets the count to the string '0', whereas a transfer left alone keeps
  // the loaded number 2, which is why the last column is `unknown`. An empty selection is sent as
  // "无记录", and a newly ticked change is added at the end.
  it.each<[string, string[], string, unknown]>([
    ['unticking the transfer', ['过户：'], '["颜色变更"]', '0'],
    ['unticking every change', ['过户：', '颜色变更：'], '["无记录"]', '0'],
    [
      'ticking the frame and unticking it again',
      ['车架变更：', '车架变更：'],
      '["过户","颜色变更"]',
      2,
    ],
    ['ticking the engine', ['发动机变更：'], '["过户","颜色变更","发动机变更"]', 2],
  ])('%s sends %s', async (_case, taps, changes, transferNum) => {
    await openEditor();
    // The labels in the table end in a colon and the toggles' test ids do not, so "过户：" becomes
    // `toggle-过户`.
    for (const label of taps) tapId(`toggle-${label.slice(0, -1)}`);
    const saved = answer('put', '/order/tAssessOrder/carProcedure', envelope(null));
    tapId('submit-procedure');
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0].body).toMatchObject({ certificateChangeRecord: changes, transferNum });
  });

  it('a loaded "无记录" ticks nothing and is saved as it stands', async () => {
    await openEditor({ ...loaded, certificateChangeRecord: '["无记录"]', transferNum: '0' });
    expect(ticked()).toEqual([]);
    expect(screen.queryByTestId('input-transferNum')).toBeNull();
    // The count input exists only while the transfer is ticked, so this tap has to come before the
    // typing.
    tapId('toggle-过户');
    typeInto('input-transferNum', '3');
    // Ticking and unticking another change must leave neither that change nor "无记录" in the list
    // sent.
    tapId('toggle-车架变更');
    tapId('toggle-车架变更');
    expect(ticked()).toEqual(['过户：']);
    const saved = answer('put', '/order/tAssessOrder/carProcedure', envelope(null));
    tapId('submit-procedure');
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0].body).toMatchObject({ certificateChangeRecord: '["过户"]', transferNum: '3' });
  });

  it('the tax wheel starts at "未上税", then at the label last confirmed here', async () => {
    await openEditor();
    tapId('row-purchaseTax');
    // The row shows the loaded "完税", which is row 1 of the wheel, yet the wheel stands at row 0:
    // the loaded label does not move it.
    expect(wheelRow(0).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(wheelRow(2));
    fireEvent.click(within(screen.getByTestId('choice-sheet')).getByText('确认'));
    expect(rowValue('purchaseTax')).toBe('购置税：免税—未满10年');
    tapId('row-purchaseTax');
    expect(wheelRow(2).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(within(screen.getByTestId('choice-sheet')).getByText('取消'));
    // The second wheel keeps a position of its own, so confirming row 2 for the tax leaves this
    // one at row 0. Cancelling it must keep the loaded "抵押" in the row.
    tapId('row-certificationStatus');
    expect(wheelRow(0).textContent).toBe('正常');
    expect(wheelRow(0).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(within(screen.getByTestId('choice-sheet')).getByText('取消'));
    expect(rowValue('certificationStatus')).toBe('办证状态：抵押');
  });

  // The envelope's code 500 is a refusal inside an answered request. The server's message is
  // shown, and the change unticked before the save stays unticked.
  it('a refused save keeps the editor and its values', async () => {
    await openEditor();
    tapId('toggle-颜色变更');
    answer('put', '/order/tAssessOrder/carProcedure', envelope(null, 500, '保存失败'));
    tapId('submit-procedure');
    expect(await toastText()).toBe('保存失败');
    expect(stackNames().at(-1)).toBe('EditProcessInfo');
    expect(ticked()).toEqual(['过户：']);
  });
});

describe('the paperwork editor handing back to the stock-car form', () => {
  // No read is stubbed here: without a record the rows show their labels alone and no change is
  // ticked.
  it('starts empty and loads nothing', async () => {
    await openHandBack();
    expect(rowValue('annualInspectionDate')).toBe('*年检有效期：');
    expect(rowValue('purchaseTax')).toBe('购置税：');
    expect(ticked()).toEqual([]);
  });

  // The annual inspection date is asked for before the compulsory insurance date, so with both
  // missing only the first message appears. The commercial insurance date is never asked for.
  it.each<[string, string[], string]>([
    ['without any date', [], '请选择年检有效期!'],
    ['with only the annual date', ['annualInspectionDate'], '请选择交强险有效期!'],
    ['with only the insurance date', ['compulsoryInsuranceDate'], '请选择年检有效期!'],
  ])('%s says %s and hands nothing back', async (_case, dates, message) => {
    await openHandBack();
    for (const field of dates) pickDate(field, 1, 1);
    tapId('submit-procedure');
    expect(await toastText()).toBe(message);
    expect(stackNames().at(-1)).toBe('EditProcessInfo');
  });

  // Unlike a save, the hand-back carries the changes as a real list and the count as the typed
  // string '2'. The label nobody picked arrives as an empty string, while the commercial date
  // nobody picked is absent from the parsed data.
  it('hands the paperwork back once, the changes as a list', async () => {
    await openHandBack();
    pickDate('annualInspectionDate', 6, 30);
    pickDate('compulsoryInsuranceDate', 5, 1);
    tapId('row-purchaseTax');
    fireEvent.click(wheelRow(1));
    fireEvent.click(within(screen.getByTestId('choice-sheet')).getByText('确认'));
    tapId('toggle-过户');
    typeInto('input-transferNum', '2');
    tapId('toggle-发动机变更');
    tapId('submit-procedure');
    await waitFor(() => expect(stackNames().at(-1)).toBe('AddCarRepertory'));
    const taken = JSON.parse(screen.getByTestId('form-taken').textContent ?? '[]');
    expect(taken).toEqual([
      {
        annualInspectionDate: `${thisYear}-06-30`,
        compulsoryInsuranceDate: `${thisYear}-05-01`,
        purchaseTax: '完税',
        certificationStatus: '',
        certificateChangeRecord: ['过户', '发动机变更'],
        transferNum: '2',
      },
    ]);
    // The form took it once: the flag is down and the data emptied.
    expect(JSON.parse(screen.getByTestId('form-params').textContent ?? '{}')).toEqual({
      keep: 'yes',
      data: '',
      flag: false,
    });
  });

  // An untouched count goes back as an empty string, but ticking and unticking the transfer leaves
  // '0' behind. Both cases still report the changes as "无记录".
  it.each<[string, string[], string[], string]>([
    ['nothing ticked', [], ['无记录'], ''],
    ['the transfer ticked and unticked', ['过户', '过户'], ['无记录'], '0'],
  ])('with %s hands back its changes and count', async (_case, taps, changes, transferNum) => {
    await openHandBack();
    pickDate('annualInspectionDate', 1, 2);
    pickDate('compulsoryInsuranceDate', 1, 3);
    pickDate('commercialInsuranceDate', 1, 4);
    for (const label of taps) tapId(`toggle-${label}`);
    tapId('submit-procedure');
    await waitFor(() => expect(stackNames().at(-1)).toBe('AddCarRepertory'));
    const [data] = JSON.parse(screen.getByTestId('form-taken').textContent ?? '[]');
    expect(data).toMatchObject({
      commercialInsuranceDate: `${thisYear}-01-04`,
      certificateChangeRecord: changes,
      transferNum,
    });
  });
});
