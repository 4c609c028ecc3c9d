/*
 * Opens the configuration screen against stubbed answers and checks which address it asks, how its
 * groups open and close, and what it shows for empty and failed loads. openSheet stubs both
 * vehicle kinds, so a request to the wrong one is recorded instead of going unanswered. The page
 * and group helpers then narrow each query to the screen or to one group's box.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { failureKinds } from '../../testing/failureKinds';
import { renderScreen } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';

import { quietWorkbench, seedWith } from './__testing__/assessFixtures';

/**
 * The empty 能源类型 is deliberate data for the case below: an item without a value must still get its
 * row.
 */
const configuration = {
  基本参数: { 厂商: 'Kov', 级别: '紧凑型车', 能源类型: '' },
  车身: { 座位数: '5' },
  发动机: { 排量: '1.5T', 气缸数: '4' },
};

type Reply = Parameters<typeof answer>[2];

/**
 * The wait adds both records together, so it ends on whichever address was asked; the caller then
 * checks that it was the right one. A reply given here goes to both addresses.
 */
const openSheet = async (type: number | string, reply: Reply = envelope(configuration)) => {
  const truck = answer('get', '/commons/tTruckConfiguration/900204', reply);
  const car = answer('get', '/commons/tCarConfiguration/900204', reply);
  await renderScreen('CarFile', { carTypeId: 900204, type }, seedWith());
  await waitFor(() => expect(truck.length + car.length).toBe(1));
  return { truck, car };
};

const page = () => within(screen.getByTestId('CarFile'));
/**
 * The test id sits on the pressable bar, while the items are its siblings, so the query has to
 * start from the parent box.
 */
const group = (name: string) => within(screen.getByTestId(`config-${name}`).parentElement!);

beforeEach(() => quietWorkbench());

describe('the configuration sheet', () => {
  // The type may arrive as a number or as text, and both forms must lead to the same address.
  it.each<[number | string, 'truck' | 'car']>([
    [0, 'truck'],
    ['0', 'truck'],
    [1, 'car'],
    ['1', 'car'],
  ])('type %j reads the %s configuration, once', async (type, path) => {
    const sent = await openSheet(type);
    await page().findByText('基本参数');
    expect(sent[path]).toHaveLength(1);
    expect(page().getByText('车辆配置')).toBeTruthy();
  });

  it('shows the groups closed in their order; an opened one lists its items between hairlines', async () => {
    await openSheet(1);
    await page().findByText('基本参数');
    expect(
      page()
        .getAllByTestId('config-group')
        .map((box) => box.firstChild?.textContent),
    ).toEqual(['基本参数', '车身', '发动机']);
    // Closed groups do not render their items at all, so counting them is enough to tell open from
    // closed.
    expect(page().queryAllByTestId('config-item')).toHaveLength(0);

    tapId('config-基本参数');
    const items = group('基本参数').getAllByTestId('config-item');
    expect(items.map((item) => [...item.children].map((cell) => cell.textContent))).toEqual([
      ['厂商', 'Kov'],
      ['级别', '紧凑型车'],
      ['能源类型', ''],
    ]);
    // Lines stand between items only: three items give two lines, with none above the first or
    // below the last.
    expect(group('基本参数').getAllByTestId('halfLine')).toHaveLength(2);
    // The others stay as they were.
    expect(group('车身').queryAllByTestId('config-item')).toHaveLength(0);

    // Opening a second group leaves the first open, and closing the first leaves the second open.
    tapId('config-发动机');
    expect(group('发动机').getAllByTestId('config-item')).toHaveLength(2);
    expect(group('基本参数').getAllByTestId('config-item')).toHaveLength(3);
    tapId('config-基本参数');
    expect(group('基本参数').queryAllByTestId('config-item')).toHaveLength(0);
    expect(group('发动机').getAllByTestId('config-item')).toHaveLength(2);
  });

  // An empty record is a successful load with nothing in it, so neither the retry nor a "no data"
  // picture may appear.
  it('an empty configuration shows an empty page', async () => {
    await openSheet(1, envelope({}));
    expect(await page().findByText('车辆配置')).toBeTruthy();
    await waitFor(() => expect(page().queryByTestId('load-failed')).toBeNull());
    expect(page().queryAllByTestId('config-group')).toHaveLength(0);
    expect(page().queryByTestId('NoData')).toBeNull();
  });

  // A list arrives in a successful envelope but is not a record, so it must end in the same retry
  // as a refusal.
  it.each<[string, Reply]>([
    ['a refusal', envelope(null, 500, '未找到配置')],
    ['a list', envelope(['x'])],
    ...failureKinds.map((kind): [string, Reply] => [kind.name, kind.reply]),
  ])('after %s offers a retry that shows the groups', async (_case, reply) => {
    await openSheet(1, reply);
    expect(await page().findByTestId('load-failed')).toBeTruthy();
    expect(page().queryAllByTestId('config-group')).toHaveLength(0);
    // This answer takes over the address for the retry; the group is still closed then, so its
    // name is what shows.
    answer('get', '/commons/tCarConfiguration/900204', envelope(configuration));
    tapId('load-failed-retry');
    expect(await page().findByText('基本参数')).toBeTruthy();
    expect(page().queryByTestId('load-failed')).toBeNull();
  });

  // A slash left as it is would split the id into two path segments, so m/1 has to be sent as
  // m%2F1. openSheet is not used, as its addresses are fixed to 900204.
  it('puts the model id into the path encoded', async () => {
    const sent = answer('get', '/commons/tCarConfiguration/m%2F1', envelope(configuration));
    await renderScreen('CarFile', { carTypeId: 'm/1', type: 1 }, seedWith());
    expect(await page().findByText('基本参数')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });
});
