import type { AlertButton } from './alertContract';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

/**
 * Alerts one at a time, in the order asked. Android shows one dialog at a time and a new one
 * dismisses the old without running its buttons, which would let a forced update be escaped and
 * lose a reminder due at the same time; so every platform waits here for the previous alert to
 * close before the next one shows. `show` is told each time another alert comes to the front.
 */
export function createAlertQueue(show: (front: QueuedAlert) => void = () => undefined) {
  let queue: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const changed = (frontBefore: QueuedAlert | undefined) => {
    const front = queue[0];
    if (front && front !== frontBefore) show(front);
    listeners.forEach((listener) => listener());
  };

  const close = (id: number): boolean => {
    const frontBefore = queue[0];
    if (frontBefore?.id !== id) return false;
    queue = queue.slice(1);
    changed(frontBefore);
    return true;
  };

  return {
    push(title: string, message: string | undefined, buttons: AlertButton[] | undefined) {
      const frontBefore = queue[0];
      // One button without a label: the platform's own default ("OK").
      const list = buttons && buttons.length > 0 ? buttons : [{}];
      queue = [...queue, { id: nextId++, title, message, buttons: list }];
      changed(frontBefore);
    },
    /** A button of the front alert was pressed: it closes, the next shows, then the button runs. */
    press(id: number, index: number) {
      const button = queue[0]?.id === id ? queue[0].buttons[index] : undefined;
      if (close(id)) button?.onPress?.();
    },
    /** The front alert went away without a button (Android's back button or a tap outside). */
    dismiss(id: number) {
      close(id);
    },
    front(): QueuedAlert | undefined {
      return queue[0];
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
