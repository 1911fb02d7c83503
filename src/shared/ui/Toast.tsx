/*
 * Draws short-lived notices and removes each one after three seconds or when its button is
 * pressed. The effect subscribes once on mount, and every notice received is appended to the state
 * and given its own timer. Timer and button both remove by id, so whichever comes second finds
 * nothing to remove.
 */
import { useEffect, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import styles from './Toast.module.css';
import { subscribeToToasts, type ToastMessage } from './toastStore';
import { Icon } from './Icon';

const TOAST_LIFETIME_MS = 3000;

const messages = defineMessages({
  dismiss: { id: 'app.web.toast.dismiss', defaultMessage: 'Dismiss' },
});

/** The one host that draws the notices raised by showToast. */
export function Toast() {
  const intl = useIntl();
  const [toasts, setToasts] = useState<ToastMessage[]>([]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = subscribeToToasts((toast) => {
      setToasts((shown) => [...shown, toast]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setToasts((shown) => shown.filter((t) => t.id !== toast.id));
      }, TOAST_LIFETIME_MS);
      timers.add(timer);
    });
    return () => {
      // Unsubscribing comes first so that no notice can start a new timer, then the pending ones
      // are cleared and none sets state after unmount.
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, []);

  // This stands after the hooks, so the subscription lives on while nothing is drawn.
  if (toasts.length === 0) return null;

  const dismiss = (id: number) => setToasts((shown) => shown.filter((t) => t.id !== id));

  return (
    <div className={styles.container} role="status" aria-live="polite">
      {toasts.map((toast) => (
        <div key={toast.id} className={`${styles.toast} ${styles[toast.variant]}`}>
          <span className={styles.message}>{toast.message}</span>
          <button
            type="button"
            className={styles.dismiss}
            aria-label={intl.formatMessage(messages.dismiss)}
            onClick={() => dismiss(toast.id)}
          >
            <Icon name="close" />
          </button>
        </div>
      ))}
    </div>
  );
}
