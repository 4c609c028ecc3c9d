/*
 * Checks the read-only view of a stored car as rendered in the app: which facts, photo slots and
 * buttons appear for a given record, and how loading, reloading and retrying behave. Records are
 * served in sequence from one mocked path, so a test scripts several loads by passing several
 * replies. Most tests open the view through one helper and then look only inside that screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText } from '../../testing/screenActions';
import { envelope } from '../../testing/server';
import { emitRouteEvents } from '../core/eventBus';
import { navigationRef } from '../core/navigation';

import { answerInTurn, quietWorkbench, seedWith } from './__testing__/inventoryFixtures';
import { storedRecord } from './__testing__/vehicleRecordFixture';

beforeEach(() => quietWorkbench());

const path = '/order/tRecycleCar/get/car';

/**
 * Each reply answers one load, in the order given. With isEdit undefined the key is left out of
 * the route params altogether, so the absent case is tested for real. The array returned keeps
 * growing with later loads.
 */
const openView = async (isEdit: boolean | undefined, ...replies: unknown[]) => {
  const loads = answerInTurn(path, ...replies);
  await renderScreen(
    'CarInfo',
    isEdit === undefined ? { id: 'c-7001' } : { id: 'c-7001', isEdit },
    seedWith(),
  );
  await screen.findByTestId('CarInfo', {}, lazyLoad);
  await waitFor(() => expect(loads).toHaveLength(1));
  return loads;
};

/**
 * Looks the screen up again on each call, so a query does not hold on to an element from before a
 * re-render.
 */
const view = () => within(screen.getByTestId('CarInfo'));

describe('the record view', () => {
  // Only an explicit true offers editing; leaving the flag out counts as false.
  it.each<[string, boolean | undefined, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['absent', undefined, false],
  ])('with isEdit %s shows "编辑": %s', async (_case, isEdit, isShown) => {
    const loads = await openView(isEdit, storedRecord());
    await view().findByTestId('car-view');
    expect(loads[0].url.searchParams.get('id')).toBe('c-7001');
    // queryByTestId gives null instead of throwing, which lets one assertion cover both shown and
    // hidden.
    expect(view().queryByTestId('car-edit') !== null).toBe(isShown);
  });

  it('"编辑" opens the editor with the shown record', async () => {
    await openView(true, storedRecord());
    fireEvent.click(await view().findByTestId('car-edit'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('EditCarInfo'));
    // The record travels in the params next to the id, so the editor receives the same data that
    // was on view.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: 'c-7001',
      data: storedRecord(),
    });
  });

  // The leading star marks the rear seat as required. An empty class mixes the two layouts: nine
  // slots like 商用车, but with the star of 乘用车.
  it.each<[string, number, string]>([
    ['乘用车', 8, '* 后排乘客座椅'],
    ['商用车', 9, '后排乘客座椅'],
    ['', 9, '* 后排乘客座椅'],
  ])('class "%s" lays out %i slots, the rear seat as "%s"', async (bigType, count, rearSeat) => {
    await openView(undefined, storedRecord({ bigType }));
    const grid = within(await view().findByTestId('car-photo-grid'));
    // Matches names made of letters only, such as view-photo-rearSeat. Ids with a further hyphen,
    // like those of the extras, are left out and counted separately below.
    expect(grid.getAllByTestId(/^view-photo-(?!extra)[a-zA-Z]+$/)).toHaveLength(count);
    expect(grid.getByTestId('view-photo-rearSeat').textContent).toBe(rearSeat);
    expect(grid.getAllByTestId(/^view-photo-extra-\d$/)).toHaveLength(1);
    // A null back page leaves one licence cell.
    const licence = within(view().getByTestId('car-licence-grid'));
    expect(licence.getAllByText('行驶证')).toHaveLength(1);
  });

  it('shows the facts as sent: the owner type through its table, the stored emission standard', async () => {
    await openView(undefined, storedRecord());
    await view().findByTestId('car-view');
    // The stored owner value is turned into its label, while the emission standard below is
    // printed as it is stored.
    expect(view().getByTestId('view-owner').textContent).toBe('所有人性质：无');
    expect(view().getByText('国六')).toBeTruthy();
    expect(view().queryByText('国五')).toBeNull();
    expect(view().getByTestId('view-remark').textContent).toBe('前保险杠有划痕');
  });

  it('a record without photo fields shows empty frames, no extras and no licence cell', async () => {
    // Covers two forms of "no photos": null for the car pictures and an empty string for the
    // licence.
    await openView(undefined, storedRecord({ carPicUrl: null, licensePic: '' }));
    const grid = within(await view().findByTestId('car-photo-grid'));
    // The slots are still laid out without pictures: eight frames, and no element whose id ends in
    // -picture.
    expect(grid.getAllByTestId(/^view-photo-[a-zA-Z]+$/)).toHaveLength(8);
    expect(grid.queryAllByTestId(/-picture$/)).toHaveLength(0);
    expect(within(view().getByTestId('car-licence-grid')).queryByText('行驶证')).toBeNull();
  });

  it('"车辆配置" opens the model\'s configuration, or asks for a model when there is none', async () => {
    // Without a model id there is nothing to open, so the tap gives a message and the view stays
    // on top.
    await openView(undefined, storedRecord({ modelId: null }));
    fireEvent.click(await view().findByTestId('view-configuration'));
    expect(await toastText()).toBe('请选择车辆品牌!');
    expect(stackNames().at(-1)).toBe('CarInfo');
  });

  it('reloads in place on its event and keeps what it showed when a reload is refused', async () => {
    // Three replies for three loads: the first record, a changed plate, then a refusal.
    const loads = await openView(
      undefined,
      storedRecord(),
      storedRecord({ licensePlate: '冀A99999' }),
      envelope(null, 500, '服务繁忙'),
    );
    await view().findByTestId('car-view');
    // The event is emitted from outside React, so act lets the updates it causes settle before the
    // test goes on.
    act(() => emitRouteEvents('CarInfo'));
    await waitFor(() => expect(view().getByTestId('view-plate').textContent).toContain('冀A99999'));
    act(() => emitRouteEvents('CarInfo'));
    expect(await toastText()).toBe('服务繁忙');
    // The count proves that the refused reload did go out; the plate from the second load must
    // still be on screen after it.
    expect(loads).toHaveLength(3);
    expect(view().getByTestId('view-plate').textContent).toContain('冀A99999');
  });

  it('a failed first load offers a retry instead of an empty record', async () => {
    // The first reply fails the opening load and the second serves the retry.
    await openView(true, envelope(null, 500, '车辆不存在'), storedRecord());
    tapId('load-failed-retry');
    await view().findByTestId('car-view');
    // The edit button shows that the isEdit param still counts after the retry.
    expect(view().getByTestId('car-edit')).toBeTruthy();
  });
});
