import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { type NavigationAction, useNavigation } from '@react-navigation/native';

import { gREM } from '../core/globals';
import { pageUnload } from '../platform/pageUnload';

import Text from './Text';

export type LeaveChoice = {
  label: string;
  /** Runs on the tap; the screen closes when it answers true. */
  onChoose: () => boolean | Promise<boolean>;
};

type Options = {
  /** Asked at every attempt to leave: whether to stop and ask. */
  shouldAsk: () => boolean;
  title: string;
  text: string;
  /** The buttons, side by side, in this order. */
  choices: readonly LeaveChoice[];
};

export type LeaveGuard = {
  /** The question; place it in the screen. */
  prompt: ReactNode;
  /** Closes the screen without asking. */
  leaveNow: () => void;
};

/**
 * Asks before a screen with unsaved work closes, whichever way it is closed: the header's arrow,
 * the phone's back key, a swipe or the browser's back all remove the screen through the navigator,
 * which tells the screen first; in the browser a reload or a closed tab asks too.
 */
export const useLeaveGuard = ({ shouldAsk, title, text, choices }: Options): LeaveGuard => {
  const navigation = useNavigation();
  const [isAsking, setAsking] = useState(false);
  const pending = useRef<NavigationAction | undefined>(undefined);
  const isLeaving = useRef(false);
  const isChoosing = useRef(false);
  const latest = useRef(shouldAsk);
  latest.current = shouldAsk;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isLeaving.current || !latest.current()) return;
        event.preventDefault();
        pending.current = event.data.action;
        setAsking(true);
      }),
    [navigation],
  );

  // A reload or a closed tab would drop the work as well: the browser asks first.
  useEffect(() => pageUnload.onPageUnload(() => !isLeaving.current && latest.current()), []);

  const leave = useCallback(() => {
    isLeaving.current = true;
    const action = pending.current;
    pending.current = undefined;
    if (action) navigation.dispatch(action);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const choose = async (choice: LeaveChoice) => {
    if (isChoosing.current) return;
    isChoosing.current = true;
    setAsking(false);
    try {
      if (await choice.onChoose()) leave();
      else pending.current = undefined;
    } catch {
      pending.current = undefined;
    } finally {
      isChoosing.current = false;
    }
  };

  const stay = () => {
    pending.current = undefined;
    setAsking(false);
  };

  const prompt = (
    <Modal visible={isAsking} transparent animationType="none" onRequestClose={stay}>
      <View style={styles.layer} testID="leave-prompt">
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.buttons}>
            {choices.map((choice, index) => (
              <Pressable
                key={choice.label}
                style={[styles.button, index > 0 && styles.divided]}
                onPress={() => void choose(choice)}
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>{choice.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );

  return { prompt, leaveNow: leave };
};

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: gREM(540),
    backgroundColor: '#fff',
    borderRadius: gREM(16),
    overflow: 'hidden',
  },
  title: {
    marginTop: gREM(36),
    textAlign: 'center',
    fontSize: gREM(32),
    fontWeight: 'bold',
    color: '#333',
  },
  text: {
    marginVertical: gREM(28),
    marginHorizontal: gREM(40),
    textAlign: 'center',
    fontSize: gREM(28),
    color: '#666',
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DCDCDC',
  },
  button: { flex: 1, height: gREM(90), alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#DCDCDC' },
  buttonText: { fontSize: gREM(30), color: '#2C8AFC' },
});
