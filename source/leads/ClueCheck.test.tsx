/*
 * Drives the audit screen of a failed invitation against stubbed server answers. Each test opens
 * it above the lead's detail, replaces the answers it needs, taps the buttons and then inspects
 * the requests, the message and the top of the screen stack. Together they cover a decision sent
 * once, refusals before and after sending, and leads without follow records.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { stackNames } from '../../testing/renderScreen';
import { tapId, toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';

import {
  clueRecord,
  openAboveDetail,
  quietWorkbench,
  recordRouteEvents,
} from './__testing__/leadFixtures';

beforeEach(() => quietWorkbench());

describe('failed-invitation audit', () => {
  // The newest follow record comes first, so the audit must name 302 and not 301.
  const waiting = clueRecord({
    state: 4,
    followList: [
      { id: 302, state: 4, result: 0, name: '李晓明', info: '客户不卖了' },
      { id: 301, state: 2, result: 0, name: '李晓明', info: '首次沟通' },
    ],
  });

  it.each([
    ['驳回', 'audit-reject', 2],
    ['同意', 'audit-approve', 5],
  ])('"%s" (%s) decides the newest follow record with state %s', async (_title, button, state) => {
    await openAboveDetail('ClueCheck', waiting);
    // Listens on HomePage as well, so the exact list expected below also proves that no event goes
    // there.
    const heard = recordRouteEvents('ClueDetail', 'IntentList', 'HomePage');
    const checked = answer('post', '/order/tClueFollow/check', envelope(null));
    // Two spaces count as an opinion and are sent untrimmed.
    fireEvent.change(screen.getByTestId('input-opinion'), { target: { value: '  ' } });
    // Stubbed before the tap, so that the detail's reload finds the decided state: 5 after
    // approval, 2 after rejection.
    answer('get', '/order/tClue/app/info/41', envelope({ ...waiting, state: state === 5 ? 5 : 2 }));
    tapId(button);
    // Further taps while the first request is under way must send nothing; the first button alone
    // sets the state in the one request.
    tapId('audit-reject');
    tapId('audit-approve');
    await waitFor(() => expect(stackNames().at(-1)).toBe('ClueDetail'));
    expect(checked).toHaveLength(1);
    expect(checked[0].body).toEqual({ auditInfo: '  ', id: 302, state });
    expect(heard).toEqual(['ClueDetail', 'IntentList']);
    const badge = await screen.findByText(state === 5 ? '邀约失败' : '跟进中', {
      selector: '[data-testid="StatusBadge"] *',
    });
    expect(badge).toBeTruthy();
  });

  it('an empty opinion is refused; the field takes at most 50 characters', async () => {
    await openAboveDetail('ClueCheck', waiting);
    const checked = answer('post', '/order/tClueFollow/check', envelope(null));
    expect((screen.getByTestId('input-opinion') as HTMLTextAreaElement).maxLength).toBe(50);
    tapId('audit-approve');
    // Waiting for the message first gives the tap time to take effect, so the zero count below
    // means something.
    expect(await toastText()).toBe('请输入审核意见!');
    expect(checked).toHaveLength(0);
  });

  it('a refused audit keeps the opinion and lets the other button send', async () => {
    await openAboveDetail('ClueCheck', waiting);
    answer('post', '/order/tClueFollow/check', envelope(null, 500, '该线索无需审核'));
    fireEvent.change(screen.getByTestId('input-opinion'), { target: { value: '同意关闭' } });
    tapId('audit-approve');
    expect(await toastText()).toBe('该线索无需审核');
    expect((screen.getByTestId('input-opinion') as HTMLTextAreaElement).value).toBe('同意关闭');
    // Replaces the refusing answer and collects into a new list, so the length of 1 counts the
    // retry alone.
    const retried = answer('post', '/order/tClueFollow/check', envelope(null));
    tapId('audit-reject');
    await waitFor(() => expect(retried).toHaveLength(1));
    expect(retried[0].body).toMatchObject({ state: 2 });
  });

  it.each([
    ['an empty follow list', { followList: [] }],
    ['no follow list', { followList: null }],
  ])('%s: a message, and nothing is sent', async (_case, patch) => {
    await openAboveDetail('ClueCheck', clueRecord({ state: 4, ...patch }));
    const checked = answer('post', '/order/tClueFollow/check', envelope(null));
    // The opinion is filled in so that the missing follow record, not the empty field, is what
    // stops the audit.
    fireEvent.change(screen.getByTestId('input-opinion'), { target: { value: '同意' } });
    tapId('audit-approve');
    expect(await toastText()).toBe('该线索暂无跟进记录，无法审核');
    expect(checked).toHaveLength(0);
    expect(stackNames().at(-1)).toBe('ClueCheck');
  });
});
