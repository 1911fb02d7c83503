/*
 * Stands in for the desktop bridge by logging registrations and sends in one ordered list and
 * keeping listeners by channel, which deliver then calls.
 */
import type { ProcessToWindowChannel } from '../shared/bridge/ipcChannels';
import type { BridgeChannels } from '../shared/bridge/desktopBridge';
/** A desktop bridge for tests: records what is sent and lets a test deliver messages. */
export function makeFakeBridgeChannels() {
  const listeners = new Map<string, ((payload: unknown) => void)[]>();
  const events: string[] = [];
  const bridge: BridgeChannels = {
    on: (channel, listener) => {
      events.push(`on ${channel}`);
      // Stores a new array, so a listener added during deliver does not join the loop under way.
      listeners.set(channel, [...(listeners.get(channel) ?? []), listener]);
      // Removes every registration of this listener on the channel, even if it was added twice.
      return () =>
        listeners.set(
          channel,
          (listeners.get(channel) ?? []).filter((other) => other !== listener),
        );
    },
    send: (channel) => {
      events.push(`send ${channel}`);
    },
  };
  const deliver = (channel: ProcessToWindowChannel, payload: unknown) =>
    (listeners.get(channel) ?? []).forEach((listener) => listener(payload));
  return { bridge, events, deliver };
}
