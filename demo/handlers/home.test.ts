/*
 * Checks the lead counter of the workbench for two accounts of one store, first on the seed and
 * then after a single change to the leads. Both callers share one demo state, so an action by
 * either can shift the counts of both. The expected numbers depend on the seed: 8 for the manager
 * and 1 for the salesperson before any change.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount, fewCodesAccount } from '../seed';
import { seedLeadNames } from '../seedLeads';
import { leadStoreOf, newDemoState } from '../state';

type Caller = ReturnType<typeof demoCaller>;

/**
 * The field is optional because the service leaves it out for an account without the code to view
 * leads.
 */
const clueSum = async (caller: Caller) =>
  ((await caller.get('/order/home/sum')).data as { clueSum?: number }).clueSum;

/**
 * Gives undefined when no lead has that name, so a renamed seed lead shows up as a failed follow.
 */
const leadId = (caller: Caller, custName: string) =>
  leadStoreOf(caller.state, caller.account).leads.find((lead) => lead.custName === custName)?.id;

const follow = (caller: Caller, custName: string, followState: 2 | 3 | 5) =>
  caller.post('/order/tClueFollow/save', {
    clueId: leadId(caller, custName),
    followState,
    purpose: followState === 5 ? 'E' : 'A',
    info: '电话沟通',
    carType: '乘用车',
    typeName: 'Kov 星途 2021款',
    assessUserId: '200111',
  });

/** The store manager (every code) and a salesperson of the same store, in a fresh demo state. */
const store = () => {
  // Created per call, so each table row starts from the seed counts.
  const state = newDemoState();
  return { manager: demoCaller(demoAccount, state), seller: demoCaller(fewCodesAccount, state) };
};
type Store = ReturnType<typeof store>;

describe('the workbench lead counter', () => {
  it('counts what waits for each account in the seed', async () => {
    const { manager, seller } = store();
    // The manager: two open leads of its own, four nobody follows yet, two audits.
    await expect(clueSum(manager)).resolves.toBe(8);
    // The salesperson: its one open lead.
    await expect(clueSum(seller)).resolves.toBe(1);
  });

  it.each([
    {
      change: 'a new lead waits for the allotter',
      // The new lead has no follower yet and adds to the manager's count: 8 becomes 9.
      act: ({ seller }: Store) =>
        seller.post('/order/tClue/app/save', {
          clueOrigin: '1',
          clueType: '1',
          mobile: '13712345678',
          custName: '新客户',
        }),
      manager: 9,
      seller: 1,
    },
    {
      change: 'an invitation ends the wait for its follower',
      act: ({ manager }: Store) => follow(manager, seedLeadNames.toFollow, 3),
      manager: 7,
      seller: 1,
    },
    {
      change: 'a lead nobody followed becomes its first follower’s',
      // The lead moves from the unfollowed ones to the salesperson's own: 8 becomes 7 and 1
      // becomes 2.
      act: ({ seller }: Store) => follow(seller, '刘先生', 2),
      manager: 7,
      seller: 2,
    },
    {
      change: 'a failed invitation waits for the audit',
      // The salesperson's one open lead closes, 1 to 0, and joins the manager's audits, 8 to 9.
      act: ({ seller }: Store) => follow(seller, seedLeadNames.toAllot, 5),
      manager: 9,
      seller: 0,
    },
  ])('follows the leads: $change', async ({ act, ...expected }) => {
    const accounts = store();
    await expect(act(accounts)).resolves.toMatchObject({ code: 200 });
    await expect(clueSum(accounts.manager)).resolves.toBe(expected.manager);
    await expect(clueSum(accounts.seller)).resolves.toBe(expected.seller);
  });
});
