// The script every page gets before its own: a frozen `window.desktop` with allow-listed channels.
import {
  invokeChannels,
  latestValueChannels,
  processToWindowChannels,
  windowToProcessChannels,
} from '../../../shared/bridge/ipcChannels';

/**
 * The page looks these functions up on window by name when it calls, so the process must provide
 * them under exactly these names. If one is absent, the call ends in a rejected promise: invoke
 * passes that on to the page, while send, openWindow and focus swallow it.
 */
export const bindingNames = {
  send: '__lumzetaDesktopSend',
  invoke: '__lumzetaDesktopInvoke',
  openWindow: '__lumzetaDesktopOpenWindow',
  focus: '__lumzetaDesktopFocus',
} as const;

/**
 * The process calls this function in the page with a channel and a payload. It is defined as not
 * writable and not configurable, so page code cannot replace it.
 */
export const deliverFunctionName = '__lumzetaDesktopDeliver';

/**
 * Kept as text so that no build step rewrites what runs inside the page. A window parameter
 * given here is read from the bridge, which keeps it out of the window's address.
 */
export function bridgeScript(parameters: { userDataPath?: string } = {}): string {
  // The lists are written into the script as JSON, so the page checks against a copy fixed when
  // the text is built. A channel not listed is handled by kind: send warns and drops the message,
  // on throws, and invoke rejects. Channels under latest also keep their last payload.
  const channels = JSON.stringify({
    send: windowToProcessChannels,
    on: processToWindowChannels,
    invoke: invokeChannels,
    latest: latestValueChannels,
  });
  const names = JSON.stringify(bindingNames);
  // The placeholders are filled in here, before the page sees the text. Inside it, the first check
  // makes a second run in the same window harmless. Deliver stores a latest payload before calling
  // listeners, and loops over a copy of the set so that a listener may remove itself meanwhile.
  // The replay to a late listener waits for a microtask, which gives the caller time to receive
  // its remove function. The click handler listens in the capture phase, so it acts before
  // handlers on the link itself.
  return `(() => {
  if (Object.prototype.hasOwnProperty.call(window, 'desktop')) return;
  const channels = ${channels};
  const names = ${names};
  const listeners = new Map();
  // A window's code may register after the process sent the state it needs (the game
  // window's first record arrives on page load); keep the latest for late listeners.
  const latest = new Map();
  const call = (name, message) => {
    const binding = window[name];
    return typeof binding === 'function' ? binding(message) : Promise.reject(new Error('desktop bridge unavailable'));
  };
  const desktop = Object.freeze({
    ...${JSON.stringify(parameters)},
    send(channel, payload) {
      if (!channels.send.includes(channel)) {
        console.warn('desktop.send: channel not allowed:', channel);
        return;
      }
      call(names.send, { channel, payload }).catch(() => {});
    },
    on(channel, listener) {
      if (!channels.on.includes(channel) || typeof listener !== 'function') {
        throw new TypeError('desktop.on: channel not allowed: ' + String(channel));
      }
      if (!listeners.has(channel)) listeners.set(channel, new Set());
      const registered = listeners.get(channel);
      registered.add(listener);
      if (latest.has(channel)) {
        const payload = latest.get(channel);
        queueMicrotask(() => {
          if (!registered.has(listener)) return;
          try { listener(payload); } catch (error) { console.error(error); }
        });
      }
      return () => registered.delete(listener);
    },
    invoke(channel, payload) {
      if (!channels.invoke.includes(channel)) {
        return Promise.reject(new TypeError('desktop.invoke: channel not allowed: ' + String(channel)));
      }
      return call(names.invoke, { channel, payload });
    },
  });
  const fixed = (value) => ({ value, writable: false, configurable: false, enumerable: false });
  Object.defineProperty(window, 'desktop', fixed(desktop));
  Object.defineProperty(window, '${deliverFunctionName}', fixed((channel, payload) => {
    if (channels.latest.includes(channel)) latest.set(channel, payload);
    for (const listener of [...(listeners.get(channel) || [])]) {
      try { listener(payload); } catch (error) { console.error(error); }
    }
  }));
  // An application window shows none of the browser's bars, though Chromium reports them.
  for (const bar of ['locationbar', 'menubar', 'personalbar', 'statusbar', 'toolbar']) {
    try { Object.defineProperty(window[bar], 'visible', { get: () => false }); } catch {}
  }
  // The process decides about new windows; a page opens none itself.
  const requestWindow = (address) => {
    let url = '';
    try { url = new URL(String(address), location.href).href; } catch { return; }
    call(names.openWindow, url).catch(() => {});
  };
  Object.defineProperty(window, 'open', fixed((address) => { requestWindow(address); return null; }));
  // Boxes of the process show in the window the host is working in.
  window.addEventListener('focus', () => { call(names.focus).catch(() => {}); });
  document.addEventListener('click', (event) => {
    const target = event.target;
    const anchor = target && target.closest ? target.closest('a[href]') : null;
    const frame = anchor ? (anchor.getAttribute('target') || '').toLowerCase() : '';
    if (anchor && frame && frame !== '_self' && frame !== '_top' && frame !== '_parent') {
      event.preventDefault();
      requestWindow(anchor.href);
    }
  }, true);
})();`;
}
