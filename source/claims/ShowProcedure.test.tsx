import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { failureKinds } from '../../testing/failureKinds';
import { lazyLoad, renderScreen } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';

import { emptyPaperwork } from './paperwork';

// Record the viewer's openings without opening it.
const routing = vi.hoisted(() => ({ opened: [] as unknown[][] }));
vi.mock('../core/navigation', async (importOriginal) => {
  const { recordingNavigation } = await import('../../testing/routeRecorder');
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return recordingNavigation(actual, routing, { held: ['BigImg'] });
});

beforeEach(() => {
  routing.opened = [];
  answerWorkbench();
});
afterEach(() => vi.restoreAllMocks());

const photo = (name: string) => `https://oss.example.com/paperwork/${name}.jpg`;
const procedurePath = '/order/tDmsSwap/v2/procedure/:swapId';

const openView = async (more: Record<string, unknown> = {}) => {
  answer('get', procedurePath, envelope({ ...emptyPaperwork(), ...more }));
  await renderScreen('ShowProcedure', { swapId: 'sr-3' });
  return screen.findByTestId('paperwork-view', {}, lazyLoad);
};

const red = 'rgb(235, 87, 87)';
const redOf = (id: string) => getComputedStyle(screen.getByTestId(id)).borderTopColor;
const extraPhotos = () =>
  within(screen.getByTestId('frame-extra')).queryAllByTestId('documentSlot-photo');

describe('the paperwork view', () => {
  it('shows every stored supplementary photo, the date as stored, and no controls', async () => {
    const stored = Array.from({ length: 11 }, (_, i) => photo(`x${i}`));
    const view = await openView({
      extra: JSON.stringify([...stored.slice(0, 7), '', ...stored.slice(7)]),
      invoiceDate: '20240318',
      newInvoiceVin: 'LKV9T8S7R6P543210',
      newInvoice: photo('invoice'),
    });
    expect(extraPhotos()).toHaveLength(11);
    expect(screen.getByTestId('shown-invoiceDate').textContent).toBe('20240318');
    expect(screen.getByTestId('shown-vin').textContent).toBe('LKV9T8S7R6P543210');
    expect(screen.getByTestId('shown-note').textContent).toBe('请输入补充材料说明');
    expect(within(view).queryAllByRole('textbox')).toHaveLength(0);
    expect(within(view).queryByTestId('documentSlot-add')).toBeNull();
    expect(within(view).queryByTestId('documentSlot-close')).toBeNull();
    expect(screen.queryByText('保存')).toBeNull();
    expect(screen.queryByText('提交')).toBeNull();
    fireEvent.click(
      within(screen.getByTestId('frame-newInvoice')).getByTestId('documentSlot-photo'),
    );
    expect(routing.opened).toEqual([['BigImg', { imgs: [photo('invoice')] }]]);
  });

  it('an empty frame opens nothing; a broken list shows empty frames', async () => {
    await openView({ extra: 'not json' });
    expect(extraPhotos()).toHaveLength(0);
    fireEvent.click(screen.getByTestId('frame-oldInvoice'));
    expect(routing.opened).toEqual([]);
  });

  it.each<[string, string, boolean]>([
    ['王立新', '王丽新', true],
    ['王立新', '王立新', false],
    ['', '王丽新', false],
  ])('names %j and %j frame the licences in red: %s', async (before, after, isRed) => {
    await openView({ licenseName: before, licenseNameNew: after });
    for (const id of ['frame-newVehicleLicenseFace', 'frame-oldLicenseFaceBefore'])
      expect(redOf(id) === red).toBe(isRed);
  });

  it('a failed read offers a retry', async () => {
    answer('get', procedurePath, failureKinds[0].reply);
    await renderScreen('ShowProcedure', { swapId: 'sr-3' });
    await screen.findByText('重新加载', {}, lazyLoad);
    await waitFor(() => expect(screen.queryByTestId('paperwork-view')).toBeNull());
  });
});
