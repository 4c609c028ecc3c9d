// The leads family: list, detail, form, follow-up, allotment and audit. Every write changes the
// store's leads, so the list and the detail show the result; operators come from the token. Each
// path needs the permission code with which the app offers it: seeing leads (list, detail, form)
// "clue:info:view", following "clue:info:follow", allotting "clue:info:allot", the audit
// "clue:info:check".
import { http } from 'msw';

import { at, fail, ok, okOrMissing, queryOf, readBody, replyPage, signedIn } from '../reply';
import {
  type DemoFollow,
  type DemoLead,
  type DemoLeadStore,
  type DemoPerson,
  serviceTime,
  stepLabel,
} from '../seedLeads';
import { leadStoreOf, newDemoId } from '../state';

/**
 * Turns untyped body values into text, so the ids 12 and "12" find the same lead. Anything other
 * than a string or number becomes the empty string, which the checks below treat as not given.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Accepts exactly eleven digits: a 1, then a digit from 3 to 9, then nine more. Spaces or a
 * country prefix fail.
 */
const isMobile = (value: string) => /^1[3-9]\d{9}$/.test(value);

const findLead = (store: DemoLeadStore, id: unknown) =>
  store.leads.find((lead) => lead.id === text(id));

/** Created or being followed: the lead still waits for its follow-up. */
export const isOpen = (lead: DemoLead) => lead.state === 1 || lead.state === 2;

/**
 * Counted from the leads on each request, so an allotment or an audit shows at once without a
 * counter to maintain. A base of 3 with two open leads and one in state 4 gives 5.
 */
const followingCount = (store: DemoLeadStore, person: DemoPerson) =>
  person.baseCount +
  store.leads.filter((lead) => lead.clueFollow === person.userId && isOpen(lead)).length;

/**
 * Unlike the follower's count, this one reads a stored tally that a follow-up with an assessor
 * raises. A person without an entry counts as 0 on top of the base.
 */
const assessorCount = (store: DemoLeadStore, person: DemoPerson) =>
  person.baseCount + (store.assessorWork.get(person.userId) ?? 0);

const matches = (person: DemoPerson, keyword: string) =>
  keyword === '' || person.name.includes(keyword) || person.roleName.includes(keyword);

/**
 * Assessors of the child groups can be chosen as well as the store's own, matching what the
 * chooser offers.
 */
const allAssessors = (store: DemoLeadStore) => [
  ...store.assessors,
  ...store.childGroups.flatMap((group) => group.assessors),
];

/**
 * `name` here is the follower's name, not the customer's, and is empty until the lead has a
 * follower.
 */
const listItem = (lead: DemoLead) => ({
  id: lead.id,
  state: lead.state,
  custName: lead.custName,
  mobile: lead.mobile,
  createTime: lead.createTime,
  typeName: lead.typeName,
  followTime: lead.followTime,
  name: lead.clueFollowName,
  purpose: lead.purpose,
});

/**
 * Leaves out the ids of provider and follower but keeps their names. The copy is shallow: `plans`
 * and `followList` are still the store's arrays, so callers must not change them.
 */
const record = (lead: DemoLead) => {
  const { clueProvide: _provider, clueFollow: _follower, ...shown } = lead;
  return shown;
};

const dayOf = (time: string) => time.slice(0, 10);

/** "yyyy-MM-dd" bounds; an end bound covers the whole named day. */
const inRange = (time: string, start: string, end: string) => {
  // A lead that was never followed has no time and drops out as soon as either bound is set.
  if (!time) return start === '' && end === '';
  // Cutting the time off makes the end bound inclusive: "2024-05-03 18:20" compared whole would
  // sort after "2024-05-03" and be lost.
  const day = dayOf(time);
  return (start === '' || day >= start) && (end === '' || day <= end);
};

/**
 * Adds the label of a state to the lead's progress, unless it is already the last one or the state
 * has no label. Only the last entry is compared, so a step can appear again after a different one.
 */
const addStep = (lead: DemoLead, state: number) => {
  const label = stepLabel[state];
  if (label && lead.plans[lead.plans.length - 1] !== label) lead.plans.push(label);
};

/**
 * The caller supplies the count: open leads for followers, assigned assessments for assessors.
 */
const personFields = (person: DemoPerson, count: number) => ({
  userId: person.userId,
  name: person.name,
  roleName: person.roleName,
  portrait: person.portrait,
  ingNum: count,
});

export const leadHandlers = [
  http.post(
    at('/order/tClue/page'),
    signedIn('clue:info:view', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const store = leadStoreOf(state, account);
      const key = text(body.key).trim();
      const stateFilter = text(body.state);
      const purpose = text(body.purpose);
      const createStart = text(body.createStart);
      const followStart = text(body.followStart);
      const followEnd = text(body.followEnd);
      // Missing or unreadable values fall back to page 1 and size 10, and the size is held between
      // 1 and 50.
      const page = {
        pageNum: Math.max(1, Math.floor(Number(body.pageNum)) || 1),
        pageSize: Math.min(50, Math.max(1, Math.floor(Number(body.pageSize)) || 10)),
      };
      // All given filters must match, and an empty one lets every lead pass. Filtering makes a new
      // array, so the sort does not touch the store. For equal times the higher id comes first,
      // compared as a number so that 10 ranks above 9.
      const rows = store.leads
        .filter(
          (lead) =>
            (key === '' ||
              [lead.custName, lead.mobile, lead.typeName, lead.carBrand].some((field) =>
                field.includes(key),
              )) &&
            (stateFilter === '' || String(lead.state) === stateFilter) &&
            (purpose === '' || lead.purpose === purpose) &&
            (createStart === '' || dayOf(lead.createTime) >= createStart) &&
            (followStart === '' && followEnd === ''
              ? true
              : inRange(lead.followTime, followStart, followEnd)),
        )
        .sort((a, b) => b.createTime.localeCompare(a.createTime) || Number(b.id) - Number(a.id));
      return replyPage(rows.map(listItem), page);
    }),
  ),

  http.get(
    at('/order/tClue/app/info/edit/:id'),
    signedIn('clue:info:view', ({ params }, { state, account }) => {
      const lead = findLead(leadStoreOf(state, account), params.id);
      // `lead && record(lead)` passes undefined on when no lead was found, which leads to the
      // missing answer.
      return okOrMissing(lead && record(lead), '线索不存在');
    }),
  ),

  http.get(
    at('/order/tClue/app/info/:id'),
    signedIn('clue:info:view', ({ params }, { state, account }) => {
      const lead = findLead(leadStoreOf(state, account), params.id);
      return okOrMissing(lead && record(lead), '线索不存在');
    }),
  ),

  http.get(
    at('/merchant/tWebUser/clue/user'),
    signedIn('clue:info:view', (_info, { account }) =>
      ok({
        clueProviderName: account.name,
        clueProviderId: account.webUserId,
        groupName: account.groupName,
      }),
    ),
  ),

  http.post(
    at('/order/tClue/app/save'),
    signedIn('clue:info:view', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const store = leadStoreOf(state, account);
      const origin = text(body.clueOrigin);
      const type = text(body.clueType);
      const mobile = text(body.mobile);
      const carType = text(body.carType);
      // Every check runs before the lead is built, so a refused form uses up no id and stores
      // nothing.
      if (origin !== '1' && origin !== '2') return fail('请选择线索来源');
      if (!['1', '2', '3'].includes(type)) return fail('请选择线索类型');
      if (!isMobile(mobile)) return fail('手机号码格式不正确');
      if (!['', '商用车', '乘用车'].includes(carType)) return fail('车辆类型不正确');
      // A new lead starts in state 1 with no follower and no follow-ups, and its progress holds
      // just the first step. The first person to follow it becomes its follower unless it is
      // allotted before that.
      const lead: DemoLead = {
        id: newDemoId(state),
        state: 1,
        custName: text(body.custName).slice(0, 50),
        mobile,
        createTime: serviceTime(new Date()),
        carType: carType as DemoLead['carType'],
        typeName: text(body.typeName),
        typeId: text(body.typeId),
        carBrand: text(body.carBrand).slice(0, 20),
        clueOrigin: origin,
        clueType: type as DemoLead['clueType'],
        // The provider is whoever is signed in, whatever the body says.
        clueProvide: account.webUserId,
        clueProvideName: account.name,
        groupName: store.groupName,
        clueFollow: '',
        clueFollowName: '',
        purpose: '',
        followTime: '',
        plans: [stepLabel[1]],
        followList: [],
      };
      // The position in the array does not matter to the list, which sorts by creation time.
      store.leads.push(lead);
      return ok(null);
    }),
  ),

  http.post(
    at('/order/tClue/app/edit'),
    signedIn('clue:info:view', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const lead = findLead(leadStoreOf(state, account), body.id);
      if (!lead) return fail('线索不存在');
      // Leads in other states, such as one waiting for its audit, keep their data as it was.
      if (!isOpen(lead)) return fail('该线索当前状态不可编辑');
      const type = text(body.clueType);
      const carType = text(body.carType);
      if (!['1', '2', '3'].includes(type)) return fail('请选择线索类型');
      if (!['', '商用车', '乘用车'].includes(carType)) return fail('车辆类型不正确');
      // Both values are checked before this first write, so a refused edit changes nothing. The
      // mobile number and the origin are not read from the body and stay as they were created.
      lead.clueType = type as DemoLead['clueType'];
      lead.carType = carType as DemoLead['carType'];
      lead.custName = text(body.custName).slice(0, 50);
      lead.carBrand = text(body.carBrand).slice(0, 20);
      lead.typeName = text(body.typeName);
      // Without a model id the stored one stays.
      if ('typeId' in body) lead.typeId = text(body.typeId);
      return ok(null);
    }),
  ),

  http.post(
    at('/order/tClueFollow/save'),
    signedIn('clue:info:follow', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const store = leadStoreOf(state, account);
      const lead = findLead(store, body.clueId);
      if (!lead) return fail('线索不存在');
      if (!isOpen(lead)) return fail('该线索当前状态不可跟进');
      // A missing state becomes 0 by way of the empty string and is refused by the list of allowed
      // values below.
      const followState = Number(text(body.followState));
      const purpose = text(body.purpose);
      const info = text(body.info);
      if (![2, 3, 5].includes(followState)) return fail('请选择跟进状态');
      if (!['A', 'B', 'C', 'D', 'E'].includes(purpose)) return fail('请选择意向级别');
      if (info === '' || info.length > 50) return fail('请输入跟进信息（限制50字符）');
      const carType = text(body.carType);
      const typeName = text(body.typeName);
      let assessor: DemoPerson | undefined;
      // Only state 3 hands the lead to an assessor, so only then are the model and a known
      // assessor required. The search stays ahead of all writes, so an unknown assessor leaves the
      // lead as it was.
      if (followState === 3) {
        if (!carType || !typeName) return fail('请选择车型');
        assessor = allAssessors(store).find((person) => person.userId === text(body.assessUserId));
        if (!assessor) return fail('请选择评估师');
      }
      // A request to close arrives as 5 but is stored as 4, the state that the audit accepts. Only
      // the audit can then set the lead to 5.
      const recorded = followState === 5 ? 4 : followState;
      const now = serviceTime(new Date());
      const entry: DemoFollow = {
        id: newDemoId(state),
        state: recorded,
        result: 0,
        name: account.name,
        portrait: '',
        operateName: '',
        operatePortrait: '',
        createTime: now,
        auditInfo: '',
        purpose,
        info,
      };
      // The newest entry goes to the front; the audit relies on this because it reads only the
      // first entry.
      lead.followList.unshift(entry);
      lead.state = recorded;
      lead.purpose = purpose;
      lead.followTime = now;
      // An unknown vehicle type is stored as empty here, whereas the form and the edit refuse it.
      lead.carType = ['商用车', '乘用车'].includes(carType) ? (carType as DemoLead['carType']) : '';
      // The model name and id are overwritten even when the body leaves them out, unlike the plate
      // below.
      lead.typeName = typeName;
      lead.typeId = text(body.typeId);
      // An empty plate leaves the stored one.
      const plate = text(body.carBrand);
      if (plate) lead.carBrand = plate.slice(0, 20);
      // A lead without a follower goes to whoever records the first follow-up. One that already
      // has a follower keeps them, even when another person follows it.
      if (!lead.clueFollow) {
        lead.clueFollow = account.webUserId;
        lead.clueFollowName = account.name;
      }
      // Step 2 is added first so that a lead going straight from 1 to 3 still shows that it was
      // followed. When the recorded state is 2 itself, the second call finds the label already
      // last and adds nothing.
      addStep(lead, 2);
      addStep(lead, recorded);
      if (assessor) {
        // Raises the tally that the assessor chooser shows, from 0 if this is the person's first
        // assignment.
        store.assessorWork.set(assessor.userId, (store.assessorWork.get(assessor.userId) ?? 0) + 1);
      }
      return ok(null);
    }),
  ),

  http.post(
    at('/order/tClue/getAssessors'),
    signedIn('clue:info:follow', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const keyword = text(body.name).trim();
      const store = leadStoreOf(state, account);
      // The keyword filters people, not groups, so a child group without a match is still listed
      // with no users.
      const shown = (people: DemoPerson[]) =>
        people
          .filter((person) => matches(person, keyword))
          .map((person) => personFields(person, assessorCount(store, person)));
      return ok({
        groupName: store.groupName,
        groupUsers: shown(store.assessors),
        childGroups: store.childGroups.map((group) => ({
          groupName: group.groupName,
          users: shown(group.assessors),
        })),
      });
    }),
  ),

  http.get(
    at('/order/tClue/user/select'),
    signedIn('clue:info:allot', ({ request }, { state, account }) => {
      // Without a name in the query the keyword is empty and the whole staff is returned.
      const keyword = (queryOf(request).name ?? '').trim();
      const store = leadStoreOf(state, account);
      return ok({
        groupName: store.groupName,
        users: store.staff
          .filter((person) => matches(person, keyword))
          .map((person) => personFields(person, followingCount(store, person))),
      });
    }),
  ),

  http.post(
    at('/order/tClue/app/allot'),
    signedIn('clue:info:allot', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const store = leadStoreOf(state, account);
      const lead = findLead(store, body.id);
      if (!lead) return fail('线索不存在');
      if (!isOpen(lead)) return fail('该线索当前状态不可分配');
      // Only the store's own staff can take a lead; an unknown or missing id is refused before any
      // write.
      const follower = store.staff.find((person) => person.userId === text(body.clueFollow));
      if (!follower) return fail('请选择跟进人员');
      // The id and the name must change together: the follower counts go by the id, while the list
      // and the detail show the name.
      lead.clueFollow = follower.userId;
      lead.clueFollowName = follower.name;
      return ok(null);
    }),
  ),

  http.post(
    at('/order/tClueFollow/check'),
    signedIn('clue:info:check', async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const store = leadStoreOf(state, account);
      const id = text(body.id);
      // Only a lead's newest follow-up can be audited, so the id of an older entry finds nothing.
      // A lead without follow-ups yields undefined here, which never equals the text id, not even
      // an empty one.
      const lead = store.leads.find((one) => one.followList[0]?.id === id);
      const entry = lead?.followList[0];
      if (!lead || !entry) return fail('跟进记录不存在');
      // The lead must be waiting in state 4 and the entry must have no result yet, so a second
      // audit of the same entry is refused.
      if (lead.state !== 4 || entry.result !== 0) return fail('该线索无需审核');
      const decision = Number(text(body.state));
      const auditInfo = text(body.auditInfo);
      if (decision !== 2 && decision !== 5) return fail('审核结果不正确');
      if (auditInfo === '' || auditInfo.length > 50) return fail('请输入审核意见');
      // The entry's result and the lead's state use different numbers: decision 2 gives result 1,
      // and decision 5 gives result 2.
      entry.result = decision === 2 ? 1 : 2;
      entry.operateName = account.name;
      entry.operatePortrait = '';
      entry.auditInfo = auditInfo;
      // Decision 2 opens the lead again for editing, follow-up and allotment. Decision 5 puts it
      // outside the open states, and those actions then refuse it.
      lead.state = decision;
      addStep(lead, decision);
      return ok(null);
    }),
  ),
];
