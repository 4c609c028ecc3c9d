/*
 * Checks which lead actions the permission codes allow, that a refused action leaves the store
 * untouched, and that separate demo states do not mix. One table of actions feeds two tests: the
 * account with few codes must get 403 and the full account 200, so each request has to be valid in
 * itself. Request bodies are built from the caller's own store at the time of sending, which ties
 * their ids to the seeded leads and staff.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { apiUrl } from '../../testing/server';
import { demoAccount, fewCodesAccount } from '../seed';
import { type DemoLeadStore, seedLeadNames } from '../seedLeads';
import { leadStoreOf, newDemoState } from '../state';

/**
 * Throws with the name when the seed lacks the lead, so a changed seed shows as such and not as an
 * undefined id in a request.
 */
const leadNamed = (store: DemoLeadStore, custName: string) => {
  const lead = store.leads.find((one) => one.custName === custName);
  if (!lead) throw new Error(`no seed lead ${custName}`);
  return lead;
};

/** Everything the leads family can change. */
const snapshot = (store: DemoLeadStore) =>
  JSON.stringify({ leads: store.leads, work: [...store.assessorWork] });

type Action = {
  action: string;
  method: 'GET' | 'POST';
  path: string;
  body?: (store: DemoLeadStore) => unknown;
};

const codedActions: Action[] = [
  {
    action: 'the allotment',
    method: 'POST',
    path: '/order/tClue/app/allot',
    // The follower is looked up by name among the staff, the same list the handler accepts
    // followers from.
    body: (store) => ({
      id: leadNamed(store, seedLeadNames.toAllot).id,
      clueFollow: store.staff.find((person) => person.name === '张丽')?.userId,
    }),
  },
  { action: 'the allotment chooser', method: 'GET', path: '/order/tClue/user/select' },
  {
    action: 'the audit',
    method: 'POST',
    path: '/order/tClueFollow/check',
    // The audit finds a lead by its newest follow-up only, which is the first entry of the list.
    body: (store) => ({
      id: leadNamed(store, seedLeadNames.toAudit).followList[0]?.id,
      state: 5,
      auditInfo: '同意关闭',
    }),
  },
];

const send = (caller: ReturnType<typeof demoCaller>, { method, path, body }: Action) => {
  const store = leadStoreOf(caller.state, caller.account);
  return method === 'GET' ? caller.get(path) : caller.post(path, body?.(store));
};

describe('demo lead permissions', () => {
  it.each(codedActions)(
    'refuses $action to the account without its code and changes nothing',
    async (action) => {
      const few = demoCaller(fewCodesAccount);
      const store = leadStoreOf(few.state, fewCodesAccount);
      // The snapshot is text taken before the call. Keeping the store object instead would compare
      // it with itself and miss changes made in place.
      const before = snapshot(store);
      await expect(send(few, action)).resolves.toEqual({
        code: 403,
        message: '无权限操作',
        data: null,
      });
      expect(snapshot(store)).toBe(before);
    },
  );

  it.each(codedActions)('lets the account with every code do $action', async (action) => {
    const all = demoCaller(demoAccount);
    await expect(send(all, action)).resolves.toMatchObject({ code: 200 });
  });

  it('answers a request without a sign-in 401, before any code', async () => {
    // The returned caller is not used; the plain `fetch` below sends no sign-in of its own.
    demoCaller(fewCodesAccount);
    const answer = await fetch(apiUrl('/order/tClue/user/select')).then((reply) => reply.json());
    expect(answer).toMatchObject({ code: 401 });
  });

  it('lets the few-code account list and follow the leads its codes cover', async () => {
    const few = demoCaller(fewCodesAccount);
    const store = leadStoreOf(few.state, fewCodesAccount);
    const lead = leadNamed(store, seedLeadNames.toAllot);
    await expect(few.post('/order/tClue/page', { pageNum: 1 })).resolves.toMatchObject({
      code: 200,
    });
    // Follow state 2 needs neither a vehicle model nor an assessor, so this short body is enough.
    const follow = { clueId: lead.id, followState: 2, purpose: 'B', info: '客户周末到店' };
    await expect(few.post('/order/tClueFollow/save', follow)).resolves.toMatchObject({
      code: 200,
    });
    expect(lead.followList[0]).toMatchObject({ name: fewCodesAccount.name, info: '客户周末到店' });
  });
});

describe('demo states', () => {
  it('keeps the writes of one state out of another', async () => {
    const one = demoCaller(demoAccount, newDemoState());
    const other = demoCaller(demoAccount, newDemoState());
    // The id is read from one state and used in both, so it must name the same seeded lead in
    // each.
    const lead = leadNamed(leadStoreOf(one.state, demoAccount), seedLeadNames.toAllot);
    await one.post('/order/tClue/app/allot', { id: lead.id, clueFollow: '200103' });
    const seen = async (caller: typeof one) =>
      ((await caller.get(`/order/tClue/app/info/${lead.id}`)).data as { clueFollowName?: string })
        .clueFollowName;
    await expect(seen(one)).resolves.toBe('陈刚');
    // The other state still shows the seeded follower, which proves that the allotment did not
    // reach it.
    await expect(seen(other)).resolves.toBe(fewCodesAccount.name);
  });
});
