import { act, screen, waitFor } from '@testing-library/react';
import { expect, onTestFinished } from 'vitest';

import { lazyLoad, renderScreen } from '../../../testing/renderScreen';
import { answer, envelope, type SentRequest } from '../../../testing/server';
import { eventBus } from '../../core/eventBus';
import type { AssessOrderRecord } from '../types';

import { assessRecord, seedWith } from './assessFixtures';

export type DetailLoad = { detail: SentRequest[]; paid: SentRequest[]; qualify: SentRequest[] };

type Reply = Parameters<typeof answer>[2];

/** Answers the three requests a work-order view sends on each load; each answer may be replaced. */
export const answerOrderLoad = (
  detail: Reply,
  {
    paid = envelope([]),
    qualify = envelope(true),
    id = '61',
  }: { paid?: Reply; qualify?: Reply; id?: string } = {},
): DetailLoad => ({
  detail: answer('get', `/order/tAssessOrder/detail/${id}`, detail),
  paid: answer('get', `/order/tPlatformAssessRecord/app/list/${id}`, paid),
  qualify: answer('post', '/merchant/permit/qualify', qualify),
});

/** Answers the three requests of the assessor's detail of `record`. */
export const answerDetail = (record: AssessOrderRecord): DetailLoad =>
  answerOrderLoad(envelope(record), { id: encodeURIComponent(String(record.id)) });

/**
 * The assessor's detail of `record`, then the screen that `open` opens above it, as the detail's
 * controls do. Answers the detail's loads, the reload on return included.
 */
export const openAboveDetail = async (
  screenName: string,
  open: () => void,
  record: AssessOrderRecord = assessRecord(),
  access?: string[],
): Promise<DetailLoad> => {
  const load = answerDetail(record);
  await renderScreen('EstimateDetail', { id: record.id ?? '' }, seedWith(access));
  // The detail's code loads on its first show, which takes a while on a busy machine.
  await screen.findByTestId('EstimateDetail', {}, lazyLoad);
  await waitFor(() => expect(load.detail).toHaveLength(1), lazyLoad);
  act(() => open());
  await screen.findByTestId(screenName, {}, lazyLoad);
  return load;
};

/** Records the route events a screen emits, in order, until the test ends. */
export const recordRouteEvents = (...names: string[]) => {
  const heard: string[] = [];
  const listeners = names.map((name) => [name, () => heard.push(name)] as const);
  for (const [name, listener] of listeners) eventBus.on(name, listener);
  onTestFinished(() => {
    for (const [name, listener] of listeners) eventBus.off(name, listener);
  });
  return heard;
};
