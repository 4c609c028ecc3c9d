/*
 * Fills in and submits the consignment form on top of an order's detail, then checks the request
 * body, the message, the screen left on top and the route events heard. openConsign builds that
 * stack and returns both the detail's recorded requests and the events. The accepted, locally
 * refused and server-refused submissions are each covered.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { stackNames } from '../../testing/renderScreen';
import { tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { openRoute } from '../core/navigation';

import { openAboveDetail, recordRouteEvents } from './__testing__/actionFixtures';
import { quietWorkbench } from './__testing__/assessFixtures';

/**
 * The store's name is left out of the parameters when not given, rather than passed as undefined.
 * Recording starts once the form is open, so events raised while opening are not counted.
 */
const openConsign = async (clueGroupName?: string) => {
  const load = await openAboveDetail('ToConsign', () =>
    openRoute('ToConsign', { id: 61, ...(clueGroupName ? { clueGroupName } : {}) }),
  );
  const heard = recordRouteEvents('EstimateDetail', 'EstimateList', 'HomePage');
  return { load, heard };
};

const page = () => within(screen.getByTestId('ToConsign'));

beforeEach(() => quietWorkbench());

describe('consignment request', () => {
  // The price is expected in the body as the typed text, so "12.5" is not turned into a number.
  it.each(['0', '1000', '12.5', '8.123'])(
    'a floor price of %s goes out as typed; the detail below alone is told',
    async (price) => {
      const { load, heard } = await openConsign('Kov 演示门店');
      expect(page().getByText('Kov 演示门店')).toBeTruthy();
      const sent = answer('put', '/order/tAssessOrder/changeToConsign', envelope(null));
      typeInto('input-consignPrice', price);
      typeInto('input-info', '车主同意寄售');
      tapId('submit-consign');
      // The second tap must not send again; the count of one request below checks that.
      tapId('submit-consign');
      expect(await toastText()).toBe('转为寄售成功!');
      await waitFor(() => expect(stackNames().at(-1)).toBe('EstimateDetail'));
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toEqual({
        consignPrice: price,
        info: '车主同意寄售',
        assessOrderId: 61,
      });
      // The lists are recorded too, so this also proves that they were not told.
      expect(heard).toEqual(['EstimateDetail']);
      // A second request for the detail shows that it loaded again after the event.
      await waitFor(() => expect(load.detail.length).toBeGreaterThanOrEqual(2));
    },
  );

  // With both fields empty the follow-up note is asked for first. "1e2" would pass as a number in
  // JavaScript, yet is refused as a price.
  it.each<[string, string, string]>([
    ['', '', '请输入跟进信息!'],
    ['8', '', '请输入跟进信息!'],
    ['', '寄售', '请输入寄售底价!'],
    ['-1', '寄售', '价格有误，请修改！'],
    ['1e2', '寄售', '价格有误，请修改！'],
    ['八万', '寄售', '价格有误，请修改！'],
  ])('floor %j with info %j: "%s", nothing sent', async (price, info, message) => {
    await openConsign();
    const sent = answer('put', '/order/tAssessOrder/changeToConsign', envelope(null));
    if (price) typeInto('input-consignPrice', price);
    if (info) typeInto('input-info', info);
    tapId('submit-consign');
    expect(await toastText()).toBe(message);
    expect(sent).toHaveLength(0);
  });

  it('shows an empty store row without a store; a refusal keeps the form', async () => {
    const { heard } = await openConsign();
    const input = screen.getByTestId('input-consignPrice') as HTMLInputElement;
    expect(input.inputMode).toBe('decimal');
    expect(input.placeholder).toBe('请输入寄售底价');
    expect((screen.getByTestId('input-info') as HTMLTextAreaElement).maxLength).toBe(50);
    // The row's whole text is its label, so neither "undefined" nor another filler shows for the
    // missing store.
    expect(page().getByText('归属门店：').parentElement?.textContent).toBe('归属门店：');
    answer('put', '/order/tAssessOrder/changeToConsign', envelope(null, 500, '工单已在审核中'));
    typeInto('input-consignPrice', '9');
    typeInto('input-info', '寄售');
    tapId('submit-consign');
    expect(await toastText()).toBe('工单已在审核中');
    expect(stackNames().at(-1)).toBe('ToConsign');
    // A server refusal leaves the typed price in place and, as checked next, raises no event.
    expect(input.value).toBe('9');
    expect(heard).toEqual([]);
  });
});
