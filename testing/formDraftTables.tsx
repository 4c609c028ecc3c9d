import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { demoClaimNames } from '../demo/seedClaims';
import { demoGuaranteeNames } from '../demo/seedGuaranteedSale';
import { seedStockNames } from '../demo/seedInventory';
import { demoPlatformValuationNames } from '../demo/seedPlatformValuation';
import { seedPurchaseNames } from '../demo/seedPurchases';
import { seedQuestionNames } from '../demo/seedQuestions';
import { demoBidders, demoCandidateCars } from '../demo/seedSpecialAuctions';
import { demoTradeInNames } from '../demo/seedTradeIns';
import { seedSourceNames } from '../demo/seedVehicleSources';
import { assessRecord } from '../source/assessment/__testing__/assessFixtures';
import { eventBus } from '../source/core/eventBus';
import { navigationRef, type RouteArgs, type RouteName } from '../source/core/navigation';
import { clueRecord } from '../source/leads/__testing__/leadFixtures';
import { draftKey } from '../source/widgets/formDraft';
import { draftDelayMs } from '../source/widgets/useFormDraft';
import { vehiclePhotoSlots } from '../source/widgets/vehiclePhotoSlots';
import { vehicleTitles, vinKeys } from '../source/widgets/VinKeyboard';

import { demoCaller } from './demoClient';
import { answerDraftOffer, draftAccount } from './drafts';
import { lazyLoad, renderScreen, stackNames } from './renderScreen';
import { chooseInSheet, typeInto } from './screenActions';
import { answer, envelope } from './server';

// Every form that takes typing keeps what was typed when its screen goes without a submit (a
// reload, a closed app, an ended sign-in) and gives it back with "恢复" when it opens again for
// the same record. The demo service answers, so the forms load what they load in the app.

const lead = clueRecord({ id: '5001', followList: [{ id: 'f-1' }] });
const workOrder = assessRecord({ id: 'ea-4', carId: 'car-4' });

type Row = {
  name: string;
  route: RouteName;
  params: unknown;
  /** The text input typed into, and the form's key in the draft. */
  input: string;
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
  for (const character of text)
    fireEvent.click(form.getByTestId(`vinKey-${vehicleTitles.indexOf(character)}`));
};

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
    typed: '3',
  },
  {
    name: 'the paperwork of a car not stored yet',
    route: 'EditProcessInfo',
    params: { noid: 'noid' },
    input: 'input-transferNum',
    formKey: 'EditProcessInfo:handBack',
    typed: '3',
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
    typed: '12.5',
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
    typed: '冀A5U902',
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
      act(() => eventBus.emit('addPlan', { personlist: demoBidders.slice(0, 1) }));
    },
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
  const keys = await AsyncStorage.getAllKeys();
  const prefix = draftKey({ account: draftAccount, formKey, recordId: '' });
  return keys.filter((key) => key.startsWith(prefix));
};

const open = async ({ route, params }: Row, token: string) => {
  await renderScreen(route, ...([params] as unknown as RouteArgs<RouteName>), {
    token,
    loginInfo: { access: demoAccount.access, groupId: demoAccount.groupId },
    account: draftAccount,
  });
  return within(await screen.findByTestId(route, {}, lazyLoad));
};

/**
 * How each form is sent once its input is typed into: what else it needs (typed, chosen, or laid
 * down as a draft that "恢复" brings in: photos as their addresses), and the taps that send it.
 */
type Send = {
  fill?: (form: Page) => void;
  /** A draft on the phone before the form opens, under this record: "恢复" takes it in. */
  seed?: { recordId: string; values: Record<string, unknown> };
  taps: string[];
  /** The write answered with code 200 where the demo's record is in no state to take it. */
  accept?: { method: 'get' | 'post' | 'put'; path: string; data?: unknown }[];
  /** Other params: a record that can be sent as it loads. */
  params?: unknown;
  /** The text of the dialog's button that the last tap opened. */
  confirm?: string;
  /** Another row of the same form, sent in its stead: the row itself cannot be completed. */
  sameAs?: string;
  /** The seeded draft holds all the form sends, typed text included: nothing is typed after "恢复". */
  isRestoredOnly?: boolean;
  /** A query: back from its result, the form still holds what it asked. */
  isQuery?: boolean;
  /** Waits for what the form shows in place of its `prepare` tap once it was sent (it is gone). */
  shownOnceSent?: (form: Page) => Promise<unknown>;
};

const auditPaths = (
  ['auditFailRefuse', 'auditFailPass', 'auditConsignRefuse', 'auditConsignPass'] as const
).map((name) => ({ method: 'post' as const, path: `/order/tAssessOrder/${name}` }));

const photo = (name: string) => `https://img.example.com/${name}.jpg`;
const bundleCars = demoCandidateCars.slice(0, 2);

const sends: Record<string, Send> = {
  'the new lead': {
    seed: {
      recordId: '',
      values: {
        originKey: '2',
        originText: '来电',
        typeKey: '1',
        typeText: '收购',
        custName: '草稿：the new lead',
        mobile: '13712345679',
      },
    },
    isRestoredOnly: true,
    taps: ['submit-clue'],
  },
  'the lead editor': { taps: ['submit-clue'] },
  'the lead follow-up': {
    fill: () => {
      chooseInSheet('row-followState', '跟进中');
      chooseInSheet('row-purpose', 'B:7天内可卖车');
    },
    taps: ['submit-follow'],
  },
  'the lead audit': {
    accept: [{ method: 'post', path: '/order/tClueFollow/check' }],
    taps: ['audit-approve'],
  },
  'the work-order follow-up': {
    fill: () => chooseInSheet('row-followState', '跟进中'),
    taps: ['submit-follow'],
  },
  'the valuation notice': { fill: () => typeInto('input-price', '7.8'), taps: ['submit-price'] },
  "the manager's valuation": {
    fill: () => typeInto('input-price', '7.8'),
    accept: [{ method: 'put', path: '/order/tAssessOrder/putAssessPrice' }],
    taps: ['submit-price'],
  },
  'the consignment request': {
    fill: () => typeInto('input-consignPrice', '600'),
    taps: ['submit-consign'],
  },
  'the valuation audit': { accept: auditPaths, taps: ['audit-approve'] },
  'the defeat audit': { accept: auditPaths, taps: ['audit-approve'] },
  'the sale price': { fill: () => typeInto('input-price', '8'), taps: ['submit-pricing'] },
  'the work-order car editor': { taps: ['car-save'] },
  'the stock car editor': {
    // A car whose record is complete; its photo places laid down as a draft.
    params: { id: 'c-7001' },
    seed: {
      recordId: 'c-7001',
      values: {
        photos: {
          slots: Object.fromEntries(
            [...vehiclePhotoSlots('乘用车'), ...vehiclePhotoSlots('商用车')].map((slot) => [
              slot.key,
              photo(slot.key),
            ]),
          ),
          other: [],
        },
      },
    },
    fill: () => typeInto('input-journey', '5'),
    taps: ['car-submit'],
  },
  'the paperwork editor': { taps: ['submit-procedure'] },
  'the paperwork of a car not stored yet': { sameAs: 'the paperwork editor', taps: [] },
  'the return review': { taps: ['return-approve'] },
  'the valuation report': {
    seed: {
      recordId: '',
      values: {
        vincode: 'LFV2A21K5G3012345',
        modelId: 50110,
        modelName: '速腾 2021款 1.5L 自动舒适型',
        vehicleType: '1',
        registerDate: '2021-06-18',
        boxflags: true,
      },
    },
    fill: () => fireEvent.click(screen.getByTestId('report-consent')),
    // The demo prices the reports of its own brand only.
    accept: [
      {
        method: 'get',
        path: '/commons/tCarAssess/getAccurateValuationPrice',
        data: { id: 'offer-1', price: 99, serviceName: '评估报告查询服务' },
      },
    ],
    taps: ['report-query'],
    isQuery: true,
  },
  'the violation query': {
    fill: () => {
      typeInto('input-licenseNum', '冀A5U902');
      typeInto('input-vin', 'LFV2A21K5G3012345');
    },
    taps: ['violation-query'],
    isQuery: true,
  },
  ...Object.fromEntries(
    (['FoursReport', 'CompensationQuery'] as const).map((route) => [
      `the VIN of ${route}`,
      {
        fill: (form: Page) => {
          for (const character of '21K5G3012345')
            fireEvent.click(form.getByTestId(`vinKey-${vehicleTitles.indexOf(character)}`));
        },
        taps: [`vinKey-${vinKeys.query}`],
        isQuery: true,
      },
    ]),
  ),
  'the return of a bought car': { taps: ['return-submit'] },
  'the payment request of a purchase': {
    fill: () => typeInto('pay-amount', '1.5'),
    taps: ['pay-submit'],
  },
  'the customer and payee of a purchase': { taps: ['purchase-save'] },
  'a new subsidy claim': { sameAs: 'a subsidy claim waiting for data', taps: [] },
  'a subsidy claim waiting for data': { taps: ['subsidy-save'] },
  'the new stock car': { sameAs: 'the stock car editor', taps: [] },
  'the listing of a vehicle source': { taps: ['listing-submit'] },
  'a rejected reimbursement claim': { taps: ['change-submit'] },
  'a new reimbursement claim': { sameAs: 'a rejected reimbursement claim', taps: [] },
  'the store profile of EditStoreInfo': { taps: ['profile-save'] },
  // The demo refuses a profile without its photos, which the table does not upload.
  'the store profile of EditStoreInfos': {
    accept: [
      { method: 'post', path: '/merchant/tGroupDetail/save' },
      { method: 'post', path: '/merchant/tGroupDetail/edit' },
    ],
    taps: ['profile-submit'],
  },
  'the withdrawal': { taps: ['withdraw-submit'] },
  'the new special auction with its bidders picked': {
    seed: {
      recordId: '',
      values: {
        type: '1',
        times: { startTime: '2030-05-10 10:00:00', endTime: '2030-05-12 15:30:00' },
        carlist: [demoCandidateCars[0]],
      },
    },
    taps: ['plan-confirm', 'deposit-dialog'],
    confirm: '确定',
  },
  'the package settings': {
    seed: {
      recordId: bundleCars.map((car) => car.carId).join(','),
      values: { lookStartTime: '09:00:00', lookEndTime: '15:00:00', store: '门店' },
    },
    taps: ['bundle-confirm'],
  },
  'the intervention request of an auction order': { taps: ['apply-send'] },
  'the intervention request of a guaranteed sale': { taps: ['arbitrate-submit'] },
  'the trade-in paperwork': {
    seed: {
      recordId: demoTradeInNames.partialRecordId,
      values: {
        record: {
          newInvoiceVin: 'LFV2A21K5G3012345',
          invoiceDate: '2026-12',
          newInvoice: photo('invoice'),
        },
        extra: [],
        invoiceDateText: '2026-12',
        isVinChanged: false,
      },
    },
    taps: ['paperwork-save'],
  },
  'the appraiser application': {
    seed: {
      recordId: '',
      values: {
        face: photo('face'),
        name: '张三',
        back: photo('back'),
        isBackRecognised: true,
        certificates: [],
      },
    },
    // The identity-card number is never in the draft: the face side restored is read again.
    accept: [
      {
        method: 'post',
        path: '/commons/ocr/user',
        data: { name: '张三', id: '130102199001011234' },
      },
    ],
    taps: ['appraiser-submit'],
  },
  'the rating of a quote': {
    taps: ['quote-rating-submit'],
    shownOnceSent: (form) => form.findByTestId('quote-0-rated', {}, lazyLoad),
  },
  'the rating of a paid appraisal': {
    fill: () => fireEvent.click(screen.getByTestId('pay-order-stars-4')),
    taps: ['pay-order-submit'],
  },
  "the chat's unsent text": { taps: ['chat-send'] },
  "the answer to a buyer's question": {
    taps: ['answer-send'],
    // The answered question has left the list; the car's next question is there.
    shownOnceSent: () =>
      waitFor(
        () => expect(document.querySelector('[data-testid^="answer-"]')).not.toBeNull(),
        lazyLoad,
      ),
  },
  'the reason of a refused listing': {
    accept: [{ method: 'post', path: '/auction/auctionCar/upCarVerifyRefuse/' }],
    taps: ['confirm-ok'],
  },
};

// Credentials, payment orders, bank account numbers and identity-card numbers are typed again:
// no draft holds them, whatever the form.
const secretNames = /password|pwd|sms|verif|bankAccount|identityId|idCard|idNumber|payOrder/i;

/**
 * The tables for one share of the forms: a test file runs the rows whose place in the table
 * leaves `shard` over `shards`, so the shares run side by side.
 */
export const formDraftTables = (shard: number, shards: number) => {
  const mine = rows.filter((_, at) => at % shards === shard);
  const isLast = shard === shards - 1;

  describe('drafts of the forms', () => {
    it.each(mine)('$name keeps what was typed and gives it back', async (row) => {
      const demo = demoCaller(demoAccount);
      const typed = row.typed ?? `草稿：${row.name}`;
      const form = await open(row, demo.token);
      await form.findByTestId(row.prepare?.tap ?? row.input, {}, lazyLoad);
      // What the form opens with (a loaded record included) is no draft: nothing has come after
      // twice the pause that a draft waits for.
      await act(() => new Promise((resolve) => setTimeout(resolve, 2 * draftDelayMs)));
      expect(await draftsOf(row.formKey)).toEqual([]);
      if (row.prepare) fireEvent.click(form.getByTestId(row.prepare.tap));
      if (row.enter) row.enter(form, typed);
      else typeInto(row.input, typed);
      await waitFor(async () => expect(await draftsOf(row.formKey)).toHaveLength(1));
      cleanup();

      const again = await open(row, demo.token);
      if (row.prepare?.isAgainOnReturn) fireEvent.click(await again.findByTestId(row.prepare.tap));
      await answerDraftOffer('恢复');
      await again.findByTestId(row.input);
      const shown =
        row.shown ?? ((page: Page) => (page.getByTestId(row.input) as HTMLInputElement).value);
      await waitFor(() =>
        expect(shown(again)).toContain(row.shownAgain ?? (row.enter ? 'LFV2A' : typed)),
      );
      // The restored form writes its draft again after the pause; let that land before the phone's
      // store is emptied for the next form.
      await act(() => new Promise((resolve) => setTimeout(resolve, 2 * draftDelayMs)));
      expect(await draftsOf(row.formKey)).toHaveLength(1);
    });
  });

  describe('an accepted submit clears the draft', () => {
    if (shard === 0)
      it('names how every form of the table is sent', () => {
        expect(rows.map((row) => row.name).filter((name) => !sends[name])).toEqual([]);
        // A row sent in another's stead names a row of the same form that is sent itself.
        for (const row of rows) {
          const stead = sends[row.name]?.sameAs;
          if (stead) expect(sends[stead]?.taps.length, stead).toBeGreaterThan(0);
        }
      });

    it.each(mine.filter((row) => !sends[row.name]?.sameAs))(
      '$name offers nothing back once sent',
      async (row) => {
        const demo = demoCaller(demoAccount);
        const send = sends[row.name];
        const typed = row.typed ?? `草稿：${row.name}`;
        if (send.seed)
          await AsyncStorage.setItem(
            draftKey({ account: draftAccount, formKey: row.formKey, recordId: send.seed.recordId }),
            JSON.stringify({ savedAt: 1, values: send.seed.values }),
          );
        for (const { method, path, data } of send.accept ?? [])
          answer(method, path, envelope(data ?? null));
        const sent = send.params === undefined ? row : { ...row, params: send.params };
        const form = await open(sent, demo.token);
        await form.findByTestId(row.prepare?.tap ?? row.input, {}, lazyLoad);
        if (send.seed) await answerDraftOffer('恢复');
        if (row.prepare) fireEvent.click(form.getByTestId(row.prepare.tap));
        const shown =
          row.shown ?? ((page: Page) => (page.getByTestId(row.input) as HTMLInputElement).value);
        if (send.isRestoredOnly) await waitFor(() => expect(shown(form)).toContain(typed));
        else if (row.enter) row.enter(form, typed);
        else typeInto(row.input, typed);
        if (!send.isRestoredOnly) send.fill?.(form);
        await waitFor(async () => expect(await draftsOf(row.formKey)).toHaveLength(1));
        const taps = send.confirm ? send.taps.slice(0, -1) : send.taps;
        for (const tap of taps) fireEvent.click(await screen.findByTestId(tap));
        if (send.confirm) {
          const dialog = within(await screen.findByTestId(send.taps[send.taps.length - 1]));
          fireEvent.click(dialog.getByText(send.confirm));
        }
        const toast = await screen.findByTestId('toast', {}, { timeout: 500 }).then(
          (shown) => shown.textContent,
          () => 'no toast',
        );
        await waitFor(
          async () =>
            expect(await draftsOf(row.formKey), `the draft after the send (${toast})`).toEqual([]),
          { timeout: 3000 },
        );
        // A send that opened a screen above the form (a list) leaves the form in the stack: back
        // there, it holds nothing that a second tap would send again; a query holds what it asked.
        if (stackNames().slice(0, -1).includes(row.route)) {
          act(() => {
            while (stackNames().at(-1) !== row.route) navigationRef.goBack();
          });
          const sentText = row.shownAgain ?? (row.enter ? 'LFV2A' : typed);
          if (send.isQuery) expect(shown(form)).toContain(sentText);
          else await waitFor(() => expect(shown(form)).not.toContain(sentText));
        }
        cleanup();

        // Opened again (its input shown again where a tap shows it): nothing is offered.
        const again = await open(sent, demo.token);
        const shownBy = row.prepare?.tap ?? row.input;
        // A form whose tap goes once it was sent shows its record otherwise: waiting for the tap
        // would wait out the whole load limit.
        await (send.shownOnceSent?.(again) ?? again.findByTestId(shownBy, {}, lazyLoad)).catch(
          () => undefined,
        );
        const tap = again.queryByTestId(shownBy);
        if (row.prepare && tap) fireEvent.click(tap);
        await act(() => new Promise((resolve) => setTimeout(resolve, 2 * draftDelayMs)));
        expect(screen.queryByText('恢复未提交的内容？')).toBeNull();
        expect(await draftsOf(row.formKey)).toEqual([]);
      },
    );
  });

  describe('a draft never holds a bank account or identity-card number', () => {
    const secret = '6222020000001234567';
    const rowNamed = (name: string) => rows.find((row) => row.name === name)!;

    if (isLast)
      it.each([
        {
          row: rowNamed('the customer and payee of a purchase'),
          inputs: ['input-receiptBankAccount'],
        },
        {
          row: rowNamed('the store profile of EditStoreInfo'),
          inputs: ['input-identityId', 'input-bankAccount'],
        },
        { row: rowNamed('the store profile of EditStoreInfos'), inputs: ['input-bankAccount'] },
      ])('$row.name types them again', async ({ row, inputs }) => {
        const demo = demoCaller(demoAccount);
        const form = await open(row, demo.token);
        await form.findByTestId(row.prepare?.tap ?? row.input, {}, lazyLoad);
        if (row.prepare) fireEvent.click(form.getByTestId(row.prepare.tap));
        for (const input of inputs) typeInto(input, secret);
        typeInto(row.input, '草稿');
        await waitFor(async () => expect(await draftsOf(row.formKey)).toHaveLength(1));
        // Written again as the screen goes: still without them.
        cleanup();
        const [key] = await draftsOf(row.formKey);
        const text = (await AsyncStorage.getItem(key)) ?? '';
        expect(text).toContain('草稿');
        expect(text).not.toContain(secret);
      });

    if (isLast)
      it('the appraiser application reads the identity card again and keeps its number out', async () => {
        const demo = demoCaller(demoAccount);
        const number = '130102199001011234';
        const row = rowNamed('the appraiser application');
        const read = answer('post', '/commons/ocr/user', envelope({ name: '张三', id: number }));
        await AsyncStorage.setItem(
          draftKey({ account: draftAccount, formKey: row.formKey, recordId: '' }),
          JSON.stringify({ savedAt: 1, values: { face: photo('face'), licenseId: number } }),
        );
        const form = await open(row, demo.token);
        await answerDraftOffer('恢复');
        await waitFor(() =>
          expect(form.getByTestId('appraiser-licenseId').textContent).toBe(number),
        );
        expect(read).toHaveLength(1);
        // Gone from the phone as the offer was read; the number shown came from the card again.
        typeInto(row.input, '草稿');
        cleanup();
        const [key] = await draftsOf(row.formKey);
        const text = (await AsyncStorage.getItem(key)) ?? '';
        expect(text).toContain('草稿');
        expect(text).not.toContain(number);
      });

    it.each(mine)('the draft of $name names no such field', async (row) => {
      const demo = demoCaller(demoAccount);
      const form = await open(row, demo.token);
      await form.findByTestId(row.prepare?.tap ?? row.input, {}, lazyLoad);
      if (row.prepare) fireEvent.click(form.getByTestId(row.prepare.tap));
      if (row.enter) row.enter(form, '草稿');
      else typeInto(row.input, row.typed ?? '草稿');
      await waitFor(async () => expect(await draftsOf(row.formKey)).toHaveLength(1));
      const [key] = await draftsOf(row.formKey);
      const { values } = JSON.parse((await AsyncStorage.getItem(key)) ?? '{}') as {
        values: Record<string, unknown>;
      };
      const names = (value: unknown): string[] =>
        value !== null && typeof value === 'object'
          ? Object.entries(value).flatMap(([name, inner]) => [name, ...names(inner)])
          : [];
      expect(names(values).filter((name) => secretNames.test(name))).toEqual([]);
    });
  });
};
