/*
 * Opens the CarType screen on a navigation stack with faked server answers and checks what is
 * asked, what is drawn and when the screen closes itself. Each case registers its answer before
 * opening, because the screen asks as soon as it is mounted. The lists returned by the answer
 * helpers collect the requests, so their length shows whether and how often the server was asked.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { failOnceThen, failureKinds } from '../../testing/failureKinds';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { openRoute } from '../core/navigation';

import { sagitarVin } from './__testing__/vehicleDataFixtures';

/**
 * The expected strings further down are these values run together, because textContent joins texts
 * without a separator.
 */
const sections = [
  {
    positionName: '基本参数',
    itemList: [
      { itemName: '厂商', itemValue: '一汽-大众' },
      { itemName: '级别', itemValue: '紧凑型车' },
    ],
  },
  { positionName: '发动机', itemList: [{ itemName: '排量(L)', itemValue: '1.5' }] },
];

/** Opens the configuration above the workbench, so that going back has somewhere to go. */
const openConfig = async (vin = sagitarVin, isShown = true) => {
  answerWorkbench();
  await renderScreen('IllegalQuery');
  await screen.findByTestId('IllegalQuery', {}, lazyLoad);
  act(() => {
    openRoute('CarType', { vin });
  });
  // A screen that closes itself at once may be gone before it can be found, so such a case passes
  // false and waits for the toast instead.
  if (isShown) await screen.findByTestId('CarType', {}, lazyLoad);
};

/**
 * Written out a second time here, so a change of the wording on the screen has to be made in both
 * places.
 */
const note = '以下参数配置信息仅供参考，实际以实车为准';

describe('model configuration', () => {
  it('asks by the VIN and shows sections and items in the order sent', async () => {
    const sent = answer('get', '/commons/kovCarConfig/getByVin', envelope(sections));
    await openConfig();
    await screen.findByTestId('config-section-1');
    expect(sent[0].url.searchParams.get('vin')).toBe(sagitarVin);
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.getByTestId('config-section-0').textContent).toBe(
      '基本参数厂商一汽-大众级别紧凑型车',
    );
    expect(screen.getByTestId('config-section-1').textContent).toBe('发动机排量(L)1.5');
  });

  it('an empty list shows the note band alone', async () => {
    const sent = answer('get', '/commons/kovCarConfig/getByVin', envelope([]));
    await openConfig();
    // The note is drawn before any answer arrives, so the request is awaited first; the note alone
    // would not show that the list had been asked for.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.queryByTestId('config-section-0')).toBeNull();
  });

  it('a refused request is told and closes the screen', async () => {
    answer('get', '/commons/kovCarConfig/getByVin', envelope(null, 500, '未找到该车型配置'));
    await openConfig();
    expect(await toastText()).toBe('未找到该车型配置');
    await waitFor(() => expect(stackNames().at(-1)).toBe('IllegalQuery'));
  });

  // The VIN has the full 17 characters, so its length does not rule it out; the letter O in
  // sixteenth place does.
  it('a VIN that is no VIN is never sent', async () => {
    // A good answer stands ready, so the empty request list at the end shows that the VIN was held
    // back and not that the server refused it.
    const sent = answer('get', '/commons/kovCarConfig/getByVin', envelope(sections));
    // It closes at once, as soon as it is shown.
    await openConfig('LFV2A21K5G30123O4', false);
    expect(await toastText()).toBe('请输入正确的VIN码');
    await waitFor(() => expect(stackNames().at(-1)).toBe('IllegalQuery'));
    expect(sent).toHaveLength(0);
  });

  it.each(failureKinds)('$name offers a reload under the note band', async (kind) => {
    const sent = failOnceThen('get', '/commons/kovCarConfig/getByVin', kind, envelope(sections));
    await openConfig();
    await screen.findByTestId('load-failed');
    expect(screen.getByText(note)).toBeTruthy();
    // A failure keeps the screen open, while the refusal tested above closes it.
    expect(stackNames().at(-1)).toBe('CarType');
    tapId('load-failed-retry');
    await screen.findByTestId('config-section-1');
    // One request from opening and one from the retry, so the retry asks exactly once.
    expect(sent).toHaveLength(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
