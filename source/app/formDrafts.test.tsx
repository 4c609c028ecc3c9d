/*
 * Runs one scenario over a table of forms: open the form, see that opening alone stores no draft,
 * enter a text, wait until the draft is in AsyncStorage, unmount, open again with the same
 * parameters, accept the offer and compare what is shown. Each row says how its form is opened and
 * where the text goes, and changes single steps where the form works differently. Drafts are
 * counted by key prefix, which relies on a store that is empty when a row starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { demoAccount } from '../../demo/seed';
import { demoClaimNames } from '../../demo/seedClaims';
import { demoGuaranteeNames } from '../../demo/seedGuaranteedSale';
import { seedStockNames } from '../../demo/seedInventory';
import { demoPlatformValuationNames } from '../../demo/seedPlatformValuation';
import { seedPurchaseNames } from '../../demo/seedPurchases';
import { seedQuestionNames } from '../../demo/seedQuestions';
import { demoBidders, demoCandidateCars } from '../../demo/seedSpecialAuctions';
import { demoTradeInNames } from '../../demo/seedTradeIns';
import { seedSourceNames } from '../../demo/seedVehicleSources';
import { demoCaller } from '../../testing/demoClient';
import { answerDraftOffer, draftAccount } from '../../testing/drafts';
import { lazyLoad, renderScreen } from '../../testing/renderScreen';
import { typeInto } from '../../testing/screenActions';
import { assessRecord } from '../assessment/__testing__/assessFixtures';
import { eventBus } from '../core/eventBus';
import type { RouteArgs, RouteName } from '../core/navigation';
import { clueRecord } from '../leads/__testing__/leadFixtures';
import { draftDelayMs } from '../widgets/useFormDraft';
import { vehicleTitles } from '../widgets/VinKeyboard';

// vitest hoists this call above the imports, so the forms are loaded with these stubs in place. A
// stub opens nothing and returns undefined.
vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn(), openKovCamera: vi.fn() },
}));

// Every form that takes typing keeps what was typed when its screen goes without a submit (a
// reload, a closed app, an ended sign-in) and gives it back with "恢复" when it opens again for
// the same record. The demo service answers, so the forms load what they load in the app.

const lead = clueRecord({ id: '5001', followList: [{ id: 'f-1' }] });
const workOrder = assessRecord({ id: 'ea-4', carId: 'car-4' });

/**
 * One form and how to drive it. The required members are enough for a plain text input; the
 * optional ones add a tap before the entry, replace the way the text is entered or read, or
 * replace the text itself.
 */
type Row = {
  name: string;
  route: RouteName;
  params: unknown;
  /** The text input typed into, and the form's key in the draft. */
  input: string;
  /**
   * The part of the storage key between the account and the record: the route's name, with a
   * suffix after a colon where the route holds another form, as in NoticeEstimate:manager.
   */
  formKey: string;
  /**
   * The tap that shows the input (its change goes into the draft too); tapped again when the
   * screen is back where the form offers its draft only once shown.
   */
  prepare?: { tap: string; isAgainOnReturn?: boolean };
  /** Enters the text where the form takes it otherwise than in a text input. */
  enter?: (form: Page, text: string) => void;
  /** What the form shows of the text where that is not an input's value. */
  shown?: (form: Page) => string;
  /** What is typed where the field takes only some texts (a price, an amount). */
  typed?: string;
  /** What the form shows again where that is not what was typed. */
  shownAgain?: string;
};

type Page = ReturnType<typeof within>;

/** The VIN keyboard's keys of the text's characters. */
const keyTaps = (form: Page, text: string) => {
  fireEvent.click(form.getByTestId('vin-field-tap'));
  // One tap for each character, in order; the number in the key's id is the character's index in
  // vehicleTitles. A character missing from that list gives -1, so the lookup would go for
  // vinKey--1.
  for (const character of text)
    fireEvent.click(form.getByTestId(`vinKey-${vehicleTitles.indexOf(character)}`));
};

/**
 * A route stands here more than once when it opens in another mode or for another record:
 * EditSubsidyDetail with an empty id is a new claim, with pendingSubsidyId a stored one. The
 * parameters are typed unknown, so the compiler does not notice a row that no longer fits its
 * screen.
 */
const rows: Row[] = [
  {
    name: 'the new lead',
    route: 'CreateClue',
    params: { flag: false },
    input: 'input-custName',
    formKey: 'CreateClue',
  },
  {
    name: 'the lead editor',
    route: 'EditClue',
    params: { id: '5001', flag: false },
    input: 'input-custName',
    formKey: 'EditClue',
  },
  {
    name: 'the lead follow-up',
    route: 'FollowClue',
    params: { data: lead, flag: false },
    input: 'input-info',
    formKey: 'FollowClue',
  },
  {
    name: 'the lead audit',
    route: 'ClueCheck',
    params: { data: lead, flag: false },
    input: 'input-opinion',
    formKey: 'ClueCheck',
  },
  {
    name: 'the work-order follow-up',
    route: 'FollowEstimate',
    params: { data: workOrder },
    input: 'input-info',
    formKey: 'FollowEstimate',
  },
  {
    name: 'the valuation notice',
    route: 'NoticeEstimate',
    params: { data: workOrder },
    input: 'input-remark',
    formKey: 'NoticeEstimate',
  },
  {
    name: "the manager's valuation",
    route: 'NoticeEstimate',
    params: { data: workOrder, flag: 'manager' },
    input: 'input-remark',
    formKey: 'NoticeEstimate:manager',
  },
  {
    name: 'the consignment request',
    route: 'ToConsign',
    params: { id: 'ea-4' },
    input: 'input-info',
    formKey: 'ToConsign',
  },
  {
    name: 'the valuation audit',
    route: 'CheckEstimate',
    params: { id: 'ea-4' },
    input: 'input-opinion',
    formKey: 'CheckEstimate',
  },
  {
    name: 'the defeat audit',
    route: 'CheckFailed',
    params: { id: 'ea-4' },
    input: 'input-opinion',
    formKey: 'CheckFailed',
  },
  {
    name: 'the sale price',
    route: 'SalesPricing',
    params: { id: `c-${seedStockNames.freshId}` },
    input: 'input-context',
    formKey: 'SalesPricing',
  },
  {
    name: 'the work-order car editor',
    route: 'EditCarInfoDetail',
    params: { id: 'ea-1', data: { id: 'ea-1' } },
    input: 'input-remark',
    formKey: 'EditCarInfoDetail',
  },
  {
    name: 'the stock car editor',
    route: 'EditCarInfo',
    params: { id: 'c-7005' },
    input: 'input-remark',
    formKey: 'EditCarInfo',
  },
  {
    name: 'the paperwork editor',
    route: 'EditProcessInfo',
    params: { id: 'car-4', data: { certificateChangeRecord: '["过户"]' } },
    input: 'input-transferNum',
    formKey: 'EditProcessInfo',
  },
  {
    name: 'the paperwork of a car not stored yet',
    route: 'EditProcessInfo',
    params: { noid: 'noid' },
    input: 'input-transferNum',
    formKey: 'EditProcessInfo:handBack',
    prepare: { tap: 'toggle-过户' },
  },
  {
    name: 'the return review',
    route: 'RuturnCarsSubmitPage',
    params: { orderId: seedStockNames.openReturnId },
    input: 'return-comment',
    formKey: 'RuturnCarsSubmitPage',
  },
  {
    name: 'the valuation report',
    route: 'CarAssess',
    params: undefined,
    input: 'report-mile',
    formKey: 'CarAssess',
  },
  {
    name: 'the violation query',
    route: 'IllegalQuery',
    params: undefined,
    input: 'input-engineNum',
    formKey: 'IllegalQuery',
  },
  ...(['FoursReport', 'CompensationQuery'] as const).map((route) => ({
    name: `the VIN of ${route}`,
    route,
    params: undefined,
    input: 'vin-field',
    formKey: route,
    // Ignores the text the test hands over and taps in the fixed LFV2A, which the comparison falls
    // back to for a row that has enter but no shownAgain.
    enter: (form: Page) => keyTaps(form, 'LFV2A'),
    shown: (form: Page) => form.getByTestId('vin-field').textContent ?? '',
  })),
  {
    name: 'the return of a bought car',
    route: 'ApplyReturnCar',
    params: { id: seedPurchaseNames.readyId },
    input: 'return-reason',
    formKey: 'ApplyReturnCar',
  },
  {
    name: 'the payment request of a purchase',
    route: 'PurchaseSubmit',
    params: { id: seedPurchaseNames.readyId },
    input: 'pay-remark',
    formKey: 'PurchaseSubmit',
  },
  {
    name: 'the customer and payee of a purchase',
    route: 'PurchaseDetail',
    params: { orderId: seedPurchaseNames.readyId, id: seedPurchaseNames.readyId },
    input: 'input-receiptBank',
    formKey: 'PurchaseDetail',
    // The edit mode offers the draft as it opens.
    prepare: { tap: 'purchase-edit', isAgainOnReturn: true },
  },
  {
    name: 'a new subsidy claim',
    route: 'EditSubsidyDetail',
    params: { id: '' },
    input: 'input-oldLicenseName',
    formKey: 'EditSubsidyDetail',
  },
  {
    name: 'a subsidy claim waiting for data',
    route: 'EditSubsidyDetail',
    params: { id: demoClaimNames.pendingSubsidyId },
    input: 'input-newInvoiceName',
    formKey: 'EditSubsidyDetail',
  },
  {
    name: 'the new stock car',
    route: 'AddCarRepertory',
    params: { carType: '乘用车' },
    input: 'input-remark',
    formKey: 'AddCarRepertory',
  },
  {
    name: 'the listing of a vehicle source',
    route: 'carToUp',
    params: { id: seedSourceNames.onSaleAuctionId },
    input: 'listing-address',
    formKey: 'carToUp',
  },
  {
    name: 'a rejected reimbursement claim',
    route: 'EditChangeCar',
    params: { id: demoClaimNames.rejectedChangeId },
    input: 'input-oldLicenseName',
    formKey: 'EditChangeCar',
  },
  {
    name: 'a new reimbursement claim',
    route: 'EditChangeCar',
    params: { id: '' },
    input: 'input-oldLicensePlate',
    formKey: 'EditChangeCar',
  },
  ...(['EditStoreInfo', 'EditStoreInfos'] as const).map((route) => ({
    name: `the store profile of ${route}`,
    route,
    params: undefined,
    input: 'input-address',
    formKey: route,
  })),
  {
    name: 'the withdrawal',
    route: 'withdrawPage',
    params: { availableNum: 12860.5 },
    input: 'withdraw-amount',
    formKey: 'withdrawPage',
    typed: '1500',
  },
  {
    name: 'the new special auction with its bidders picked',
    route: 'addPlan',
    params: undefined,
    input: 'plan-people-part',
    formKey: 'addPlan',
    enter: (form: Page) => {
      fireEvent.click(form.getByTestId('plan-people-part'));
      // Puts the bidder list on the bus directly, with no picker involved; act flushes the updates
      // its listeners make. The list holds the first bidder alone, whose mobile is what shownAgain
      // looks for.
      act(() => eventBus.emit('addPlan', { personlist: demoBidders.slice(0, 1) }));
    },
    // While plan-persons is not on the page this gives an empty text, so the comparison fails and
    // waitFor tries again.
    shown: (form: Page) => form.queryByTestId('plan-persons')?.textContent ?? '',
    shownAgain: demoBidders[0].mobile,
  },
  {
    name: 'the package settings',
    route: 'addRarCar',
    params: { carlist: demoCandidateCars.slice(0, 2) },
    input: 'bundle-base-price',
    formKey: 'addRarCar',
    typed: '12.5',
  },
  {
    name: 'the intervention request of an auction order',
    route: 'editApply',
    params: { data: { id: '9103' }, stage: 0 },
    input: 'apply-reason',
    formKey: 'editApply',
  },
  {
    name: 'the intervention request of a guaranteed sale',
    route: 'SubArbitrate',
    params: { id: demoGuaranteeNames.tailDueId, type: '待付尾款' },
    input: 'arbitrate-reason',
    formKey: 'SubArbitrate',
  },
  {
    name: 'the trade-in paperwork',
    route: 'Procedure',
    params: { swapId: demoTradeInNames.partialRecordId },
    input: 'input-extraExplain',
    formKey: 'Procedure',
  },
  {
    name: 'the appraiser application',
    route: 'AppraiserPage',
    params: undefined,
    input: 'appraiser-work',
    formKey: 'AppraiserPage',
  },
  {
    name: 'the rating of a quote',
    route: 'PlatValuationDetail',
    params: { id: demoPlatformValuationNames.requestId },
    input: 'quote-rating-text',
    formKey: 'PlatValuationDetail:rating',
    prepare: { tap: 'quote-0-rate', isAgainOnReturn: true },
  },
  {
    name: 'the rating of a paid appraisal',
    route: 'PayOrderCommit',
    params: { data: demoPlatformValuationNames.finishedOrder },
    input: 'pay-order-remark',
    formKey: 'PayOrderCommit',
  },
  {
    name: "the chat's unsent text",
    route: 'Communicate',
    params: {
      carId: demoPlatformValuationNames.chatCarId,
      platformAssessId: demoPlatformValuationNames.appraiserId,
      name: '赵评估师',
    },
    input: 'chat-input',
    formKey: 'Communicate',
  },
  {
    name: "the answer to a buyer's question",
    route: 'QuestionDetail',
    params: { item: { carVo: { id: seedQuestionNames.carId } } },
    input: 'answer-input',
    formKey: 'QuestionDetail',
    prepare: { tap: `answer-${seedQuestionNames.questionId}` },
  },
  {
    name: 'the reason of a refused listing',
    route: 'auctionDetail',
    params: { data: { id: seedSourceNames.onSaleAuctionId, auctionVerifyStatus: '待审核' } },
    input: 'refuse-reason',
    formKey: 'auctionDetail',
    prepare: { tap: 'decision-驳回' },
  },
];

/** The form's drafts on the phone, whatever their record. */
const draftsOf = async (formKey: string) => {
  // The closing colon of the prefix keeps EditCarInfo apart from EditCarInfoDetail. A suffixed key
  // still falls under its plain form: a draft of NoticeEstimate:manager would be counted for
  // NoticeEstimate too, so the counts hold only while no other row's drafts are left.
  const keys = await AsyncStorage.getAllKeys();
  return keys.filter((key) => key.startsWith(`formDraft:${draftAccount}:${formKey}:`));
};

/**
 * Serves both openings with the same token and account, so the second looks for the draft where
 * the first stored it. The parameters are cast to the route's argument tuple because a row holds
 * them as unknown.
 */
const open = async ({ route, params }: Row, token: string) => {
  await renderScreen(route, ...([params] as unknown as RouteArgs<RouteName>), {
    token,
    loginInfo: { access: demoAccount.access, groupId: demoAccount.groupId },
    account: draftAccount,
  });
  return within(await screen.findByTestId(route, {}, lazyLoad));
};

describe('drafts of the forms', () => {
  it.each(rows)('$name keeps what was typed and gives it back', async (row) => {
    const demo = demoCaller(demoAccount);
    // The default text carries the row's name, as in 草稿：the new lead, so another form's draft
    // would not match. The withdrawal and the package settings bring their own, 1500 and 12.5.
    const typed = row.typed ?? `草稿：${row.name}`;
    const form = await open(row, demo.token);
    // Waits for the first thing to be touched, the prepare tap if the row has one, so that the
    // pause below is measured from a form already drawn.
    await form.findByTestId(row.prepare?.tap ?? row.input, {}, lazyLoad);
    // What the form opens with (a loaded record included) is no draft: nothing has come after
    // twice the pause that a draft waits for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2 * draftDelayMs)));
    expect(await draftsOf(row.formKey)).toEqual([]);
    // Comes after the check for no drafts, because this tap can itself change the form and so
    // cause one.
    if (row.prepare) fireEvent.click(form.getByTestId(row.prepare.tap));
    if (row.enter) row.enter(form, typed);
    else typeInto(row.input, typed);
    // The draft must be stored before the screen goes. Without this wait the unmount could fall
    // inside the pause, and the result would hang on what the form does while unmounting.
    await waitFor(async () => expect(await draftsOf(row.formKey)).toHaveLength(1));
    // Unmounts the screen without a submit, as a reload or a closed app would; the stored draft
    // stays behind.
    cleanup();

    const again = await open(row, demo.token);
    // A row whose prepare lacks isAgainOnReturn gets no second tap: the change its tap made is
    // part of the draft, so restoring alone has to bring the input back.
    if (row.prepare?.isAgainOnReturn) fireEvent.click(await again.findByTestId(row.prepare.tap));
    await answerDraftOffer('恢复');
    await again.findByTestId(row.input);
    // A row without its own shown is read through its input's value. The input is looked up anew
    // on each try, so one that is replaced while the draft is restored does no harm.
    const shown =
      row.shown ?? ((page: Page) => (page.getByTestId(row.input) as HTMLInputElement).value);
    // Restoring can take several renders, hence the retry. The text looked for is shownAgain if
    // given, LFV2A for the VIN rows and otherwise what was typed; it only has to be contained in
    // what the form shows.
    await waitFor(() =>
      expect(shown(again)).toContain(row.shownAgain ?? (row.enter ? 'LFV2A' : typed)),
    );
    // The restored form writes its draft again after the pause; let that land before the phone's
    // store is emptied for the next form.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2 * draftDelayMs)));
    // Exactly one key again: the rewrite must neither drop the draft nor leave a second one beside
    // it.
    expect(await draftsOf(row.formKey)).toHaveLength(1);
  });
});
