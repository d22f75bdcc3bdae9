import { useRef, type RefObject } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useThrottledTap } from '../ui/hooks/useThrottledTap';

export interface ResultDialogHandle {
  /** True from the open call on: on Android the window that shields the page comes up later. */
  isOpen: () => boolean;
}

interface GuardedPress<Order> {
  dialogs: RefObject<ResultDialogHandle | null>[];
  /** What the screen offers to pay right now, and to whom. */
  readOrder: () => Order;
  /** The whole press, the host's answers included, or a slow one could let a second through. */
  run: (order: Order) => Promise<void>;
}

/**
 * The handlers of a withdraw button, which is shut while a press runs or a result dialog is open.
 * A press counts when the finger lifts, but the user decided when it came down. So it runs only if
 * the button was free at both moments, and offered the same order.
 */
export function useInFlightGuard<Order>({ dialogs, readOrder, run }: GuardedPress<Order>) {
  const isTaken = useRef(false);
  // Empty for a press without a finger, such as a screen reader's.
  const touch = useRef<{ wasShut: boolean; order: Order }>(undefined);

  const isShut = () => isTaken.current || dialogs.some((dialog) => dialog.current?.isOpen());

  const start = useThrottledTap(async (order: Order) => {
    isTaken.current = true;
    try {
      await run(order);
    } finally {
      isTaken.current = false;
    }
  });

  return {
    // Not `onPressIn`, which comes again when a finger slides off the button and back.
    onTouchStart({ nativeEvent }: GestureResponderEvent) {
      const isFirstFinger = nativeEvent.touches.length === 1;
      if (isFirstFinger) touch.current = { wasShut: isShut(), order: readOrder() };
    },

    onPress() {
      const order = readOrder();
      const began = touch.current ?? { wasShut: false, order };
      touch.current = undefined;

      const isUnchanged = JSON.stringify(began.order) === JSON.stringify(order);
      if (!began.wasShut && !isShut() && isUnchanged) start(order);
    },
  };
}
