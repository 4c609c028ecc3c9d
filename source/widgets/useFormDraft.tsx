import { type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, Modal, Pressable, StyleSheet, View } from 'react-native';

import { NavigationContext } from '@react-navigation/native';

import { gREM } from '../core/globals';
import { currentAccount } from '../core/session';

import { draftKey, mergeDraft, readDraft, removeDraft, writeDraft } from './formDraft';
import { halfLine } from './lineShapes';
import { confirmDialogStyles } from './PopupFrame';
import Text from './Text';

// Long enough to write once per pause in typing, short enough that a reload rarely falls in it.
export const draftDelayMs = 400;

type Options<T extends object> = {
  /** Names the form: its route name, or the route name and a part ("ClueForm:edit"). */
  formKey: string;
  /** The record the form is for; '' (or nothing) for a new one. */
  recordId?: string | number;
  /**
   * What the form holds now: what the user entered, never a credential (password, code) or a
   * payment order. Kept on the phone as JSON, so plain values only. `null` while the form has
   * nothing to show (its record is loading).
   */
  values: T | null;
  /** Fields that are no one's typing (the record as loaded): kept out, and left as they are. */
  leaveOut?: readonly (keyof T)[];
  /** "恢复": the form takes these values (the draft laid over what it holds). */
  onRestore: (values: T) => void;
  /**
   * The form holds its starting values (a record it edits has loaded). Until then nothing is
   * offered or kept; the values it holds once ready are the ones a draft is told apart from.
   */
  isReady?: boolean;
  /**
   * A query: its result opens above it, and back there it still holds what was asked, for the
   * next query. Any other form is used up by an accepted send.
   */
  keepsSentValues?: boolean;
};

export type FormDraft = {
  /** The offer "恢复未提交的内容？"; place it in the screen. */
  prompt: ReactNode;
  /**
   * After an accepted submit or a confirmed discard: the draft goes, and what the form holds
   * now counts as unchanged. Should another screen then cover the form before anything is typed
   * into it, the form takes its opening values again (unless `keepsSentValues`), so the back key
   * or the browser's history never brings it back filled. Answers whether the phone took the
   * removal.
   */
  clear: () => Promise<boolean>;
};

type Phase = 'reading' | 'offering' | 'keeping' | 'off';

const withoutFields = <T extends object>(values: T, fields: readonly (keyof T)[]) => {
  if (fields.length === 0) return values;
  const kept: Partial<T> = { ...values };
  for (const field of fields) delete kept[field];
  return kept;
};

/**
 * Keeps what a form holds on the phone while the user types, under the signed-in account, the
 * form and the record, and offers it back when the same form opens again for the same record.
 * A draft is written only once the values differ from those the form opened with, a while after
 * the last change, and at once when the screen goes or the app is sent away.
 */
export const useFormDraft = <T extends object>({
  formKey,
  recordId = '',
  values,
  leaveOut = [],
  onRestore,
  isReady: isFormReady = true,
  keepsSentValues = false,
}: Options<T>): FormDraft => {
  // The account is taken once: a draft written as the screen goes (after a 401, say) belongs to
  // who opened it. The record may become known later (a store id that the sign-in's details
  // bring): the draft is then the one of that record, read before anything is kept.
  const [account] = useState(currentAccount);
  const key = account ? draftKey({ account, formKey, recordId: String(recordId) }) : '';
  const [phase, setPhase] = useState<Phase>(key ? 'reading' : 'off');
  const [phaseKey, setPhaseKey] = useState(key);
  if (phaseKey !== key) {
    setPhaseKey(key);
    setPhase(key ? 'reading' : 'off');
  }
  const saved = useRef<Record<string, unknown> | undefined>(undefined);
  const baseline = useRef<string | undefined>(undefined);
  const isWritten = useRef(false);
  // Cleared before the draft was read (a submit that quick): what was read is gone already.
  const isCleared = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<(() => void) | undefined>(undefined);
  // A form set back with its clear (an answer box emptied after its send): the values it holds
  // at the render that follows are its new start, not a change to keep.
  const isRebasing = useRef(false);
  const [clearRound, setClearRound] = useState(0);
  // What the form first held once ready, and what it held when it was sent.
  const opening = useRef<T | undefined>(undefined);
  const sentJson = useRef<string | undefined>(undefined);
  const navigation = useContext(NavigationContext);
  const isReady = isFormReady && values !== null;
  const json = values === null ? '' : JSON.stringify(withoutFields(values, leaveOut));
  const latest = useRef({ values, json, onRestore });
  latest.current = { values, json, onRestore };

  const leftOut = useRef(leaveOut);
  leftOut.current = leaveOut;

  useEffect(() => {
    if (!key) return;
    let isMounted = true;
    saved.current = undefined;
    baseline.current = undefined;
    void readDraft(key).then((read) => {
      // A draft kept before a field was left out (a bank account number, say): the field goes
      // from the phone now, and is not offered back.
      const fields = leftOut.current as readonly string[];
      const found =
        read && fields.some((field) => field in read) ? withoutFields(read, fields) : read;
      if (found !== read && found) void writeDraft(key, found);
      if (!isMounted) return;
      saved.current = isCleared.current ? undefined : found;
      setPhase(saved.current ? 'offering' : 'keeping');
    });
    return () => {
      isMounted = false;
    };
  }, [key]);

  const flush = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    const step = pending.current;
    pending.current = undefined;
    step?.();
  }, []);

  // What the form opened with (its record loaded), typed over or not while the draft was read.
  useEffect(() => {
    if (!isReady) return;
    opening.current ??= latest.current.values ?? undefined;
    if (baseline.current === undefined || isRebasing.current) baseline.current = json;
    isRebasing.current = false;
  }, [isReady, json, clearRound, key]);

  const isKeeping = phase === 'keeping' && isReady;

  useEffect(() => {
    if (!isKeeping || baseline.current === undefined) return;
    const isChanged = json !== baseline.current;
    if (!isChanged && !isWritten.current) return;
    pending.current = () => {
      if (isChanged) {
        isWritten.current = true;
        void writeDraft(key, JSON.parse(json) as Record<string, unknown>);
      } else {
        isWritten.current = false;
        void removeDraft(key);
      }
    };
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(flush, draftDelayMs);
  }, [flush, isKeeping, json, key]);

  // The screen goes (closed, or the sign-in ended under it), or the app leaves the screen.
  useEffect(() => {
    const listener = AppState.addEventListener('change', (state) => {
      if (state !== 'active') flush();
    });
    return () => {
      listener.remove();
      flush();
    };
  }, [flush]);

  const clearDraft = useCallback(async () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    pending.current = undefined;
    baseline.current = latest.current.json;
    isWritten.current = false;
    isCleared.current = true;
    isRebasing.current = true;
    setClearRound((round) => round + 1);
    if (!key) return true;
    setPhase((now) => (now === 'off' ? now : 'keeping'));
    return removeDraft(key);
  }, [key]);

  const clear = useCallback(() => {
    sentJson.current = latest.current.json;
    return clearDraft();
  }, [clearDraft]);

  // A sent form covered by the screen its send opened (a list pushed above it) stays in the
  // stack: it must not come back holding what a second tap would send again.
  useEffect(() => {
    if (!navigation || keepsSentValues) return;
    return navigation.addListener('blur', () => {
      const sent = sentJson.current;
      sentJson.current = undefined;
      const start = opening.current;
      if (sent === undefined || sent !== latest.current.json || start === undefined) return;
      isRebasing.current = true;
      setClearRound((round) => round + 1);
      latest.current.onRestore(start);
    });
  }, [keepsSentValues, navigation]);

  const restore = () => {
    const found = saved.current;
    saved.current = undefined;
    // Still a draft: kept until a submit or a discard, and gone if the form is set back.
    isWritten.current = true;
    setPhase('keeping');
    const now = latest.current.values;
    if (found && now) latest.current.onRestore(mergeDraft(now, found));
  };

  const discard = () => {
    saved.current = undefined;
    void clearDraft();
  };

  const prompt = (
    <DraftOffer isShown={phase === 'offering' && isReady} onDiscard={discard} onRestore={restore} />
  );

  return { prompt, clear };
};

type OfferProps = { isShown: boolean; onDiscard: () => void; onRestore: () => void };

/** "恢复未提交的内容？": the phone's back key answers "放弃". */
function DraftOffer({ isShown, onDiscard, onRestore }: OfferProps) {
  const choices = [
    { label: '放弃', onPress: onDiscard, testID: 'draft-discard' },
    { label: '恢复', onPress: onRestore, testID: 'draft-restore' },
  ];
  return (
    <Modal visible={isShown} transparent animationType="none" onRequestClose={onDiscard}>
      <View style={styles.layer} testID="draft-offer">
        <View style={styles.box}>
          <Text style={[confirmDialogStyles.title, styles.title]}>恢复未提交的内容？</Text>
          {halfLine()}
          <View style={styles.buttons}>
            {choices.map(({ label, onPress, testID }, index) => (
              <Pressable
                key={label}
                style={[confirmDialogStyles.subBox, styles.button, index > 0 && styles.divided]}
                onPress={onPress}
                accessibilityRole="button"
                testID={testID}
              >
                <Text style={[confirmDialogStyles.sub, index === 0 && styles.quiet]}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    paddingHorizontal: gREM(60),
  },
  box: { backgroundColor: '#fff', borderRadius: gREM(8), overflow: 'hidden' },
  title: { marginTop: gREM(48), marginBottom: gREM(48) },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  quiet: { color: '#666' },
});
