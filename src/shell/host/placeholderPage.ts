// The page every window loads until the window interface is built: it names the window type,
// lets the main window toggle the game window, and shows each "game-window-update" record.
import { IpcChannel } from '../../shared/bridge/ipcChannels';

/**
 * The page's inline script can't import, so these names are written into it as JSON. The script
 * reads them as `channels.update` and so on inside a string, where the type checker doesn't look:
 * rename a key here and there together.
 */
const channels = {
  update: IpcChannel.gameWindowUpdate,
  deepLink: IpcChannel.deeplinkUrl,
  toggle: IpcChannel.showGameWindow,
  ready: IpcChannel.deeplinksReady,
};

/**
 * Built once, when the module loads, so each window gets the same text and finds its type in its
 * own query: exactly "game-window" counts, a missing or different value means "main-window".
 * Without `window.desktop` the state stays at "none yet". The main window listens for deep links
 * before it sends `ready`, so links sent in reply find a listener.
 */
export const placeholderPage = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Lumzeta</title>
<style>
  body { background: #030417; color: #ffffff; font: 16px system-ui, sans-serif; margin: 2rem; }
  button { background: #2E36CB; color: #ffffff; border: 0; border-radius: 6px; padding: .6rem 1.2rem; font: inherit; }
  pre { background: #11132b; padding: 1rem; border-radius: 6px; white-space: pre-wrap; }
</style>
</head>
<body>
<h1 id="window-type"></h1>
<p id="controls" hidden><button id="toggle-game-window" type="button">Game Screen</button></p>
<h2>Display state</h2>
<pre id="display-state">none yet</pre>
<ul id="deep-links"></ul>
<script>
  const windowType = new URLSearchParams(location.search).get('windowType') === 'game-window'
    ? 'game-window' : 'main-window';
  document.getElementById('window-type').textContent = windowType;
  const channels = ${JSON.stringify(channels)};
  const bridge = window.desktop;
  if (bridge) {
    bridge.on(channels.update, (record) => {
      document.getElementById('display-state').textContent = JSON.stringify(record, null, 2);
    });
    if (windowType === 'main-window') {
      document.getElementById('controls').hidden = false;
      document.getElementById('toggle-game-window').addEventListener('click', () => {
        bridge.send(channels.toggle);
      });
      bridge.on(channels.deepLink, (address) => {
        const item = document.createElement('li');
        item.textContent = address;
        document.getElementById('deep-links').append(item);
      });
      bridge.send(channels.ready);
    }
  }
</script>
</body>
</html>
`;
