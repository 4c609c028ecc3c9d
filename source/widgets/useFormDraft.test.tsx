/*
 * Follows a form draft from typing to storage and back, using a small form around `useFormDraft`.
 * Typed values are written after a pause, or as the screen goes, under a key made of account, form
 * and record; a later open with the same key offers them, and a restore hands them to `setValues`.
 * Most cases sign in first, since the key needs the account, then unmount and render again to play
 * leaving and reopening the screen. The waits run in real time, so a case that expects no write
 * has to outlast the pause. The last group checks `mergeDraft` alone, without a form or storage.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { tapId, typeInto } from '../../testing/screenActions';
import * as localStore from '../core/localStore';
import { endSession, expireSession, setAccountForTests, startSession } from '../core/session';

import { draftKey, mergeDraft } from './formDraft';
import { draftDelayMs, useFormDraft } from './useFormDraft';

type Values = { note: string; count: number; tags: string[] };

/**
 * What the form opens with when no record is loaded, and so the state that counts as nothing to
 * keep.
 */
const first: Values = { note: '', count: 0, tags: [] };

/**
 * The form key here must equal the one `TestForm` passes to the hook, or the cases would look
 * under a key that is never written.
 */
const key = (account: string, recordId = '7') =>
  draftKey({ account, formKey: 'TestForm', recordId });

/**
 * Gives only the `values` of the entry, since `savedAt` changes from write to write, and undefined
 * when there is no entry. Text that does not parse throws here, so such a case has to read the
 * storage itself.
 */
const stored = async (account = '13800000001', recordId = '7') => {
  const text = await AsyncStorage.getItem(key(account, recordId));
  return text === null ? undefined : (JSON.parse(text) as { values: unknown }).values;
};

/** A form of one text; `loaded` stands for a record that arrives after the screen opened. */
function TestForm({
  loaded,
  recordId = '7',
  leaveOut,
}: {
  loaded?: Partial<Values>;
  recordId?: string;
  leaveOut?: (keyof Values)[];
}) {
  const [values, setValues] = useState<Values>(first);
  // Without `loaded` the form is ready at once. An empty `loaded` still makes it wait for the
  // "load" tap, although that tap then changes no value.
  const [isReady, setReady] = useState(loaded === undefined);
  const draft = useFormDraft({
    formKey: 'TestForm',
    recordId,
    values,
    leaveOut,
    onRestore: setValues,
    isReady,
  });
  return (
    <View>
      <TextInput
        testID="note"
        value={values.note}
        onChangeText={(note) => setValues((now) => ({ ...now, note }))}
      />
      <Pressable
        testID="load"
        onPress={() => {
          // Both updates land in one render, so the hook first sees a ready form together with the
          // loaded values. Were the form ready a render earlier, the record's arrival would look
          // like typing.
          setValues((now) => ({ ...now, ...loaded }));
          setReady(true);
        }}
      />
      <Pressable testID="sent" onPress={() => void draft.clear()} />
      <Pressable
        testID="sent-and-emptied"
        onPress={() => {
          // An answer box: emptied after its send, in the same turn as the clear.
          setValues(first);
          // The emptied values are only scheduled at this point: the clear runs while the hook
          // still has those of the last render, and the empty ones reach it afterwards.
          void draft.clear();
        }}
      />
      {draft.prompt}
    </View>
  );
}

const signIn = (account = '13800000001') => setAccountForTests(account);

describe('useFormDraft', () => {
  it('keeps what is typed and offers it back: "恢复" fills the form', async () => {
    signIn();
    const view = render(<TestForm />);
    typeInto('note', '客户下午到店');
    // Waits for the write after the pause; the entry holds the whole form, with the untouched
    // `count` and `tags` too.
    await waitFor(async () => expect(await stored()).toEqual({ ...first, note: '客户下午到店' }));
    view.unmount();

    render(<TestForm />);
    await screen.findByTestId('draft-restore');
    tapId('draft-restore');
    expect(screen.getByTestId('note')).toHaveProperty('value', '客户下午到店');
    expect(screen.queryByText('恢复未提交的内容？')).toBeNull();
    // The restored form is still the draft: it stays until a submit or a discard.
    expect(await stored()).toEqual({ ...first, note: '客户下午到店' });
  });

  it('"放弃" removes the draft and leaves the form as it opened', async () => {
    signIn();
    // Put straight into storage, so the offer cannot depend on anything the hook remembers from an
    // earlier form.
    await AsyncStorage.setItem(
      key('13800000001'),
      JSON.stringify({ savedAt: 1, values: { ...first, note: '旧的' } }),
    );
    render(<TestForm />);
    expect(await screen.findByText('恢复未提交的内容？')).toBeTruthy();
    tapId('draft-discard');
    await waitFor(async () => expect(await stored()).toBeUndefined());
    expect(screen.getByTestId('note')).toHaveProperty('value', '');
  });

  it.each([
    ['another account', '13800000002', '7'],
    ['another record', '13800000001', '8'],
  ])('a draft is never offered to %s', async (_name, account, recordId) => {
    signIn();
    const view = render(<TestForm />);
    typeInto('note', '草稿');
    await waitFor(async () => expect(await stored()).toBeDefined());
    view.unmount();

    signIn(account);
    render(<TestForm recordId={recordId} />);
    // Typing and waiting for its write gives the look-up time to finish; checked right after the
    // render, the missing offer could simply be one not drawn yet.
    typeInto('note', '别的');
    await waitFor(async () => expect(await stored(account, recordId)).toBeDefined());
    expect(screen.queryByTestId('draft-offer')).toBeNull();
  });

  it('a record id known only after the form opened still finds its draft, and keeps nothing before', async () => {
    signIn();
    await AsyncStorage.setItem(
      key('13800000001'),
      JSON.stringify({ savedAt: 1, values: { ...first, note: '门店地址' } }),
    );
    // The store's id comes with the sign-in's details, a moment after the editor opened.
    const view = render(<TestForm recordId="" loaded={{}} />);
    // Leaves time for a look-up or a write under the empty record id, which the last check of the
    // case would then find.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    view.rerender(<TestForm recordId="7" loaded={{}} />);
    tapId('load');
    await screen.findByTestId('draft-restore');
    tapId('draft-restore');
    expect(screen.getByTestId('note')).toHaveProperty('value', '门店地址');
    expect(await AsyncStorage.getItem(key('13800000001', ''))).toBeNull();
  });

  it("a ready form typed into before its record id came offers the record's draft and keeps it", async () => {
    signIn();
    await AsyncStorage.setItem(
      key('13800000001'),
      JSON.stringify({ savedAt: 1, values: { ...first, note: '门店地址' } }),
    );
    const view = render(<TestForm recordId="" />);
    typeInto('note', '先打的字');
    // A ready form does write under the empty id. The text is therefore already a draft of its own
    // when the real id arrives, and must not be carried over the record's entry.
    await waitFor(async () =>
      expect(await stored('13800000001', '')).toMatchObject({ note: '先打的字' }),
    );
    view.rerender(<TestForm recordId="7" />);
    await screen.findByTestId('draft-restore');
    // The offer stands a while (a reload now must still find the record's draft).
    await act(() => new Promise((resolve) => setTimeout(resolve, 2 * draftDelayMs)));
    // The form still holds the text typed earlier, which differs from the stored draft; writing it
    // while the offer is open would destroy what is being offered.
    expect(await stored()).toEqual({ ...first, note: '门店地址' });
    tapId('draft-restore');
    expect(screen.getByTestId('note')).toHaveProperty('value', '门店地址');
    await act(() => new Promise((resolve) => setTimeout(resolve, 2 * draftDelayMs)));
    expect(await stored()).toEqual({ ...first, note: '门店地址' });
  });

  it('writes nothing while the form holds what it opened with, nor without a known account', async () => {
    // Watching the write itself is stricter than reading storage afterwards, as an entry written
    // and then removed would go unnoticed there.
    const write = vi.spyOn(localStore, 'storeData');
    setAccountForTests('');
    const view = render(<TestForm />);
    typeInto('note', '无账号');
    // Leaving the screen normally writes what is still waiting, so this also covers that path for
    // an empty account.
    view.unmount();
    signIn();
    render(<TestForm />);
    typeInto('note', 'x');
    // The values are a new object by now, equal to the first ones only in content, so a comparison
    // by identity would still see a change.
    typeInto('note', '');
    // Back to what it opened with before the pause ended: nothing to keep.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
  });

  it('tells a loaded record from typing and offers the draft once the record is there', async () => {
    signIn();
    const view = render(<TestForm loaded={{ note: '载入的', count: 3 }} />);
    tapId('load');
    typeInto('note', '载入的，改过');
    // A `count` of 3 shows that the draft was taken after the load: one built on the opening
    // values would hold 0.
    await waitFor(async () => expect((await stored()) as Values).toMatchObject({ count: 3 }));
    view.unmount();

    render(<TestForm loaded={{ note: '载入的', count: 3 }} />);
    // Nothing is offered before the record has loaded, so the load cannot overwrite a restore.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('draft-offer')).toBeNull();
    tapId('load');
    await screen.findByTestId('draft-restore');
    tapId('draft-restore');
    expect(screen.getByTestId('note')).toHaveProperty('value', '载入的，改过');
  });

  it('an accepted submit clears the draft and a write still waiting never lands', async () => {
    signIn();
    const view = render(<TestForm />);
    typeInto('note', '已提交');
    tapId('sent');
    // Going away is what usually forces a waiting write out (see the case of the ended sign-in),
    // so the clear must have cancelled it before this.
    view.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(await stored()).toBeUndefined();
  });

  it('a form emptied with its clear stays without a draft, and what is typed next is kept', async () => {
    signIn();
    render(<TestForm />);
    typeInto('note', '已发送的回答');
    // The draft has to be in storage first, so that the clear removes a real entry and does not
    // merely cancel a waiting write.
    await waitFor(async () => expect(await stored()).toMatchObject({ note: '已发送的回答' }));
    tapId('sent-and-emptied');
    // Long enough for the change back to empty values to be written, had it been taken for typing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2 * draftDelayMs)));
    expect(await stored()).toBeUndefined();
    // The clear ends one draft, not the keeping of drafts: the same mounted form goes on with the
    // next text.
    typeInto('note', '下一条');
    await waitFor(async () => expect(await stored()).toMatchObject({ note: '下一条' }));
  });

  it('a draft kept before a field was left out loses it on the phone and offers the rest', async () => {
    signIn();
    await AsyncStorage.setItem(
      key('13800000001'),
      JSON.stringify({ savedAt: 1, values: { ...first, note: '旧的', count: 6222021 } }),
    );
    const view = render(<TestForm leaveOut={['count']} />);
    await screen.findByTestId('draft-restore');
    // The entry is rewritten while the offer is still open, before any tap, so the field is gone
    // from the phone even if the user never answers.
    await waitFor(async () => expect(await stored()).toEqual({ note: '旧的', tags: [] }));
    tapId('draft-restore');
    expect(screen.getByTestId('note')).toHaveProperty('value', '旧的');
    // The restored draft is written again as the screen goes: still without the field.
    view.unmount();
    await waitFor(async () => expect(await stored()).toEqual({ note: '旧的', tags: [] }));
  });

  it('writes at once when the screen goes (the sign-in ended under it)', async () => {
    signIn();
    const view = render(<TestForm />);
    typeInto('note', '4');
    await waitFor(async () => expect(await stored()).toMatchObject({ note: '4' }));
    typeInto('note', '401 之前');
    // The account is already empty when the form goes, yet the text is expected under the old
    // account's key. The write cannot build its key from the account known at that moment.
    signIn('');
    view.unmount();
    await waitFor(async () => expect(await stored()).toMatchObject({ note: '401 之前' }));
  });

  it('a form still open when the user signs out writes nothing back as it goes', async () => {
    signIn();
    const view = render(<TestForm />);
    typeInto('note', '成交价 12 万');
    await waitFor(async () => expect(await stored()).toMatchObject({ note: '成交价 12 万' }));
    typeInto('note', '成交价 12.5 万');
    // Signing out comes before the unmount on purpose: the unwritten 12.5 would otherwise be saved
    // as the form goes, after the drafts were removed.
    endSession();
    view.unmount();
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    // An empty storage may be seen before a late write lands, so the case waits out the pause
    // twice and looks again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2 * draftDelayMs)));
    expect(await stored()).toBeUndefined();
  });

  it('after a 401 the same account signs in again and is offered its draft', async () => {
    signIn();
    const view = render(<TestForm />);
    typeInto('note', '4');
    await waitFor(async () => expect(await stored()).toMatchObject({ note: '4' }));
    typeInto('note', '401 之前');
    // Unlike `endSession`, an expired session leaves the drafts, and the last typed text is still
    // written as the form goes.
    expireSession();
    view.unmount();
    await waitFor(async () => expect(await stored()).toMatchObject({ note: '401 之前' }));

    // The token is new but the account is the same, and only the account is part of the draft's
    // key.
    startSession('new-token', '0', '13800000001');
    render(<TestForm />);
    await screen.findByTestId('draft-restore');
    tapId('draft-restore');
    expect(screen.getByTestId('note')).toHaveProperty('value', '401 之前');
  });

  it('a draft that does not parse is dropped and nothing is offered', async () => {
    signIn();
    await AsyncStorage.setItem(key('13800000001'), '{"values": [');
    render(<TestForm />);
    // Reads the raw entry, because `stored` would throw on this text. Removing it keeps the next
    // open from meeting it again.
    await waitFor(async () => expect(await AsyncStorage.getItem(key('13800000001'))).toBeNull());
    expect(screen.queryByTestId('draft-offer')).toBeNull();
  });
});

// The form's own values come first and the saved ones second; a field that is refused keeps the
// form's value. The text "2" taken for a number stays a text, as nothing converts it.
describe('mergeDraft', () => {
  it.each([
    ['takes fields of the same kind', { note: 'a', count: 2 }, { ...first, note: 'a', count: 2 }],
    ['refuses a wrong kind', { note: true, count: ['2'], tags: 'x' }, first],
    ['takes a text for a number', { count: '2' }, { ...first, count: '2' }],
    ['takes a list for a list', { tags: ['a'] }, { ...first, tags: ['a'] }],
    ['takes a field the form holds empty', { extra: { a: 1 } }, { ...first, extra: { a: 1 } }],
    ['drops an empty field the form lacks', { gone: null }, first],
  ])('%s', (_name, saved: Record<string, unknown>, expected) => {
    // `toEqual` passes over undefined fields but not null ones, so the last row fails if `gone:
    // null` is copied into the form.
    expect(mergeDraft(first, saved)).toEqual(expected);
  });
});
