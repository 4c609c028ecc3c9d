import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  createPaymentAttempt,
  type PaymentAttempt,
  type PaymentBridge,
  paymentBridge,
  type PaymentClock,
  type PaymentPhase,
  type PaymentService,
  type PayMethod,
  systemClock,
} from './paymentAttempt';

type Options = {
  service: PaymentService;
  onPaid: () => void;
  onFailed: () => void;
  bridge?: PaymentBridge;
  clock?: PaymentClock;
};

/**
 * One payment attempt for as long as the component stays: its phase as state, and the attempt's
 * operations. The attempt closes when the component goes, so nothing of it outlives the screen.
 */
export const usePaymentAttempt = ({
  service,
  onPaid,
  onFailed,
  bridge = paymentBridge,
  clock = systemClock,
}: Options) => {
  const [phase, setPhase] = useState<PaymentPhase>('choosing');
  const latest = useRef({ service, onPaid, onFailed });
  latest.current = { service, onPaid, onFailed };
  const attempt = useRef<PaymentAttempt | null>(null);

  // Made as the sheet's frame commits, not in an effect after it: a tap that lands in between
  // would find no attempt and be lost without a word.
  useLayoutEffect(() => {
    const made = createPaymentAttempt({
      service: {
        createOrder: (method) => latest.current.service.createOrder(method),
        isPaid: (method, outTradeNo) => latest.current.service.isPaid(method, outTradeNo),
      },
      bridge,
      clock,
      onChange: setPhase,
      onPaid: () => latest.current.onPaid(),
      onFailed: () => latest.current.onFailed(),
    });
    attempt.current = made;
    setPhase(made.phase());
    return () => {
      made.close();
      attempt.current = null;
    };
  }, [bridge, clock]);

  // Back from the app switcher with WeChat's result never sent: the service has the answer.
  useEffect(() => {
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') attempt.current?.askCapturedOrder();
    });
    return () => listener.remove();
  }, []);

  return {
    phase,
    pay: (method: PayMethod) => attempt.current?.pay(method) ?? false,
    lookAgain: () => attempt.current?.lookAgain() ?? false,
    /** While WeChat's result is awaited: asks the service about the order instead. */
    askCapturedOrder: () => attempt.current?.askCapturedOrder() ?? false,
  };
};
