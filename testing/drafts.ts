import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

import { draftKey } from '../source/widgets/formDraft';

/** The account screen tests sign in with when they look at drafts (`renderScreen`'s `account`). */
export const draftAccount = '13800000001';

/** The values of a form's draft on the phone, or undefined when it has none. */
export const storedDraft = async (
  formKey: string,
  recordId: string | number = '',
  account = draftAccount,
): Promise<Record<string, unknown> | undefined> => {
  const text = await AsyncStorage.getItem(
    draftKey({ account, formKey, recordId: String(recordId) }),
  );
  return text === null
    ? undefined
    : (JSON.parse(text) as { values: Record<string, unknown> }).values;
};

/** Waits until the form's draft holds these fields. */
export const draftHolds = (
  formKey: string,
  recordId: string | number,
  fields: Record<string, unknown>,
) => waitFor(async () => expect(await storedDraft(formKey, recordId)).toMatchObject(fields));

/** Waits until the form has no draft. */
export const draftGone = (formKey: string, recordId: string | number = '') =>
  waitFor(async () => expect(await storedDraft(formKey, recordId)).toBeUndefined());

/** Waits for the offer and answers it. */
export const answerDraftOffer = async (choice: '恢复' | '放弃') => {
  await screen.findByText('恢复未提交的内容？');
  fireEvent.click(screen.getByTestId(choice === '恢复' ? 'draft-restore' : 'draft-discard'));
};
