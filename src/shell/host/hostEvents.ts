// The event plumbing every window host shares: application events, window events and IPC.
import type { InvokeChannel, WindowToProcessChannel } from '../../shared/bridge/ipcChannels';
import type {
  HostAppEvents,
  HostIpc,
  HostWindow,
  HostWindowEvent,
  IpcHandler,
  IpcListener,
  WindowOpenRequest,
} from './ports';

/**
 * Receives a label of the event or channel along with whatever the listener threw.
 */
type OnError = (what: string, error: unknown) => void;

/** Calls each listener; one that throws is reported and the others still run. */
function callEach<A extends unknown[]>(
  listeners: Iterable<(...args: A) => void>,
  args: A,
  what: string,
  onError: OnError,
) {
  // The copy fixes who is called in this round: a listener may remove itself or add others
  // meanwhile, and the added ones wait for the next event. Iterating the live set would also visit
  // entries added during the loop.
  for (const listener of [...listeners]) {
    try {
      listener(...args);
    } catch (error) {
      onError(what, error);
    }
  }
}

/**
 * Keeps the listeners of one window by event. They take no arguments and run in the order they
 * were added.
 */
export class WindowEventList {
  private readonly listeners = new Map<HostWindowEvent, Set<() => void>>();
  private readonly onError: OnError;

  constructor(onError: OnError) {
    this.onError = onError;
  }

  on(event: HostWindowEvent, listener: () => void): void {
    // A set holds a listener once, so adding the same function twice for an event still gives one
    // call.
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
  }

  once(event: HostWindowEvent, listener: () => void): void {
    const wrapped = () => {
      // Removal comes before the call, so a listener that emits the same event again is not run a
      // second time. Each once call makes its own wrapper, so here the same listener given twice
      // does run twice.
      this.listeners.get(event)?.delete(wrapped);
      listener();
    };
    this.on(event, wrapped);
  }

  emit(event: HostWindowEvent): void {
    callEach(this.listeners.get(event) ?? [], [], `window ${event}`, this.onError);
  }
}

type WindowOpenHandler = (request: WindowOpenRequest) => { action: 'allow' | 'deny' };

/** What every host's window does through its event list, and the handler for new windows. */
export abstract class EventedWindow {
  protected abstract readonly events: WindowEventList;
  /**
   * Stays undefined until setWindowOpenHandler is called, and a later handler replaces the earlier
   * one.
   */
  openHandler: WindowOpenHandler | undefined;

  /**
   * Arrow fields keep their window when passed around detached, and they look up events at each
   * call, so a subclass can assign it after these fields are set.
   */
  on = (event: HostWindowEvent, listener: () => void) => this.events.on(event, listener);
  once = (event: HostWindowEvent, listener: () => void) => this.events.once(event, listener);
  setWindowOpenHandler = (handler: WindowOpenHandler) => {
    this.openHandler = handler;
  };
}

/**
 * Holds three separate registries: application listeners, IPC listeners by channel, and one invoke
 * handler per channel. Clearing one leaves the others untouched.
 */
export class HostEventHub {
  private readonly appListeners = new Map<keyof HostAppEvents, Set<(...args: never[]) => void>>();
  private readonly ipcListeners = new Map<WindowToProcessChannel, Set<IpcListener>>();
  private readonly handlers = new Map<InvokeChannel, IpcHandler>();
  private readonly onError: OnError;

  constructor(onError: OnError) {
    this.onError = onError;
  }

  on<E extends keyof HostAppEvents>(event: E, listener: HostAppEvents[E]): void {
    const set = this.appListeners.get(event) ?? new Set();
    // One map holds listeners of different signatures, so their type is widened here; emit
    // restores it from the same event key.
    set.add(listener as (...args: never[]) => void);
    this.appListeners.set(event, set);
  }

  removeAllListeners(event?: keyof HostAppEvents): void {
    if (event) this.appListeners.delete(event);
    else this.appListeners.clear();
  }

  emit<E extends keyof HostAppEvents>(event: E, ...args: Parameters<HostAppEvents[E]>): void {
    const listeners = (this.appListeners.get(event) ?? []) as Iterable<
      (...values: Parameters<HostAppEvents[E]>) => void
    >;
    callEach(listeners, args, `"${event}"`, this.onError);
  }

  /**
   * The arrow functions bind this object to its hub, so it can be handed out alone.
   */
  readonly ipc: HostIpc = {
    on: (channel, listener) => {
      const set = this.ipcListeners.get(channel) ?? new Set();
      set.add(listener);
      this.ipcListeners.set(channel, set);
    },
    once: (channel, listener) => {
      const wrapped: IpcListener = (event, payload) => {
        this.ipcListeners.get(channel)?.delete(wrapped);
        listener(event, payload);
      };
      this.ipc.on(channel, wrapped);
    },
    removeAllListeners: (channel) => {
      if (channel) this.ipcListeners.delete(channel);
      else this.ipcListeners.clear();
    },
    handle: (channel, handler) => {
      // An invocation has one answer, so a second handler for a channel replaces the first instead
      // of joining it.
      this.handlers.set(channel, handler);
    },
    removeHandler: (channel) => {
      this.handlers.delete(channel);
    },
  };

  /** A message from a window reaches every listener of its channel. */
  deliver(channel: WindowToProcessChannel, sender: HostWindow, payload: unknown): void {
    callEach(
      this.ipcListeners.get(channel) ?? [],
      [{ sender }, payload],
      `"${channel}"`,
      this.onError,
    );
  }

  handlerFor(channel: InvokeChannel): IpcHandler | undefined {
    // The handler is returned, not run: calling it, and dealing with undefined or a failure, is
    // left to the caller.
    return this.handlers.get(channel);
  }
}

/** What every host does through its hub: the application events and the IPC of its windows. */
export abstract class HubHost {
  protected abstract readonly hub: HostEventHub;

  on<E extends keyof HostAppEvents>(event: E, listener: HostAppEvents[E]): void {
    this.hub.on(event, listener);
  }

  removeAllListeners(event?: keyof HostAppEvents): void {
    this.hub.removeAllListeners(event);
  }

  protected emit<E extends keyof HostAppEvents>(
    event: E,
    ...args: Parameters<HostAppEvents[E]>
  ): void {
    this.hub.emit(event, ...args);
  }

  get ipc(): HostIpc {
    return this.hub.ipc;
  }
}
