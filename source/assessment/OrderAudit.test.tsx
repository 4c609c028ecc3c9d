/*
 * Runs the same checks on the defeat audit and the consignment audit: a decision that is sent, an
 * empty opinion, and an answer that refuses. The table gives the route name, the title, the middle
 * part of the endpoint and the start of the toast. Each test opens its screen above the detail
 * through openAudit, which also records the route events that follow.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { stackNames } from '../../testing/renderScreen';
import { tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { openRoute } from '../core/navigation';

import { openAboveDetail, recordRouteEvents } from './__testing__/actionFixtures';
import { quietWorkbench } from './__testing__/assessFixtures';

type Screen = 'CheckFailed' | 'CheckEstimate';

// The manager's detail that opens the audits is other work; the assessor's detail stands below.
const openAudit = async (name: Screen) => {
  // Recording starts after the screen is open, so events fired while it opens do not count in
  // heard.
  const load = await openAboveDetail(name, () => openRoute(name, { id: 61 }));
  const heard = recordRouteEvents('EstimateDetail', 'EstimateList', 'HomePage');
  return { load, heard };
};

beforeEach(() => quietWorkbench());

describe.each<[Screen, string, string, string]>([
  ['CheckFailed', '战败审核', 'Fail', '战败审核'],
  ['CheckEstimate', '寄售审核', 'Consign', '寄售审核'],
])('%s', (name, title, kind, toastHead) => {
  it.each<[string, string, string]>([
    ['驳回', 'audit-reject', 'Refuse'],
    ['同意', 'audit-approve', 'Pass'],
  ])('"%s" sends the opinion as typed and returns', async (decision, button, action) => {
    const { load, heard } = await openAudit(name);
    expect(within(screen.getByTestId(name)).getByText(title)).toBeTruthy();
    // The path is put together from both tables: CheckFailed with "同意" gives
    // /order/tAssessOrder/auditFailPass.
    const sent = answer('post', `/order/tAssessOrder/audit${kind}${action}`, envelope(null));
    // Two spaces are not an empty opinion. They pass the check and must arrive untrimmed.
    typeInto('input-opinion', '  ');
    // The first tap holds the guard while its answer is on the way. The next two taps, one on each
    // button, must then send nothing, so a single request is expected.
    tapId(button);
    tapId('audit-reject');
    tapId('audit-approve');
    expect(await toastText()).toBe(`${toastHead}已${decision}!`);
    await waitFor(() => expect(stackNames().at(-1)).toBe('EstimateDetail'));
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ auditInfo: '  ', id: 61 });
    // Only the screen below is told.
    expect(heard).toEqual(['EstimateDetail']);
    // The detail loads once when it opens and again after the audit tells it, hence at least two.
    await waitFor(() => expect(load.detail.length).toBeGreaterThanOrEqual(2));
  });

  it('an empty opinion is refused by both buttons; the field takes 50 characters', async () => {
    await openAudit(name);
    // Both endpoints are listened to, so a request from either button would show up in the joined
    // list.
    const sent = [
      answer('post', `/order/tAssessOrder/audit${kind}Refuse`, envelope(null)),
      answer('post', `/order/tAssessOrder/audit${kind}Pass`, envelope(null)),
    ];
    const field = screen.getByTestId('input-opinion') as HTMLTextAreaElement;
    expect(field.maxLength).toBe(50);
    expect(field.placeholder).toBe('输入审核意见');
    tapId('audit-reject');
    expect(await toastText()).toBe('请输入审核意见!');
    tapId('audit-approve');
    expect(sent.flat()).toHaveLength(0);
  });

  it('a refused audit keeps the opinion, and the other button may send', async () => {
    const { heard } = await openAudit(name);
    // The envelope carries code 500 and a message, and that message is what the toast must show in
    // place of the success text.
    answer('post', `/order/tAssessOrder/audit${kind}Pass`, envelope(null, 500, '工单无需审核'));
    typeInto('input-opinion', '同意');
    tapId('audit-approve');
    expect(await toastText()).toBe('工单无需审核');
    expect((screen.getByTestId('input-opinion') as HTMLTextAreaElement).value).toBe('同意');
    expect(heard).toEqual([]);
    // Answers the other endpoint now. A request arriving there shows that the guard was released
    // after the refusal.
    const refused = answer('post', `/order/tAssessOrder/audit${kind}Refuse`, envelope(null));
    tapId('audit-reject');
    await waitFor(() => expect(refused).toHaveLength(1));
  });
});
