// A message box drawn inside a window, in a closed shadow root so the page cannot restyle it.
import type { MessageBoxOptions } from '../ports';

/** The expression a page evaluates; it resolves to the index of the button pressed. */
export function messageBoxScript(options: MessageBoxOptions): string {
  // JSON doubles as a JavaScript literal, so quotes and line breaks in a message stay inside their
  // strings in the generated script. The defaults are settled here: an empty button list becomes a
  // single OK, and without a cancelId Escape resolves to -1, which is no button's index.
  const box = JSON.stringify({
    type: options.type,
    title: options.title ?? '',
    message: options.message,
    detail: options.detail ?? '',
    buttons: options.buttons.length > 0 ? options.buttons : ['OK'],
    defaultId: options.defaultId ?? 0,
    cancelId: options.cancelId ?? -1,
  });
  // The promise settles through finish, called by a click with the button's index or by Escape
  // with cancelId. The key listener is registered on the document for the capture phase, ahead of
  // handlers on the elements below, and must be removed with the same flag or it would outlive the
  // box. Texts go in through textContent, so markup in a message shows as plain characters, and
  // empty ones get no line. The holder is attached before the focus call because a detached button
  // cannot take focus; a defaultId outside the row focuses nothing.
  return `new Promise((resolve) => {
  const box = ${box};
  const holder = document.createElement('div');
  const root = holder.attachShadow({ mode: 'closed' });
  const style = document.createElement('style');
  style.textContent = [
    '.cover { position: fixed; inset: 0; background: rgba(3, 4, 23, .6); display: flex;',
    '  align-items: center; justify-content: center; z-index: 2147483647; font: 15px system-ui, sans-serif; }',
    '.box { background: #ffffff; color: #030417; border-radius: 8px; padding: 20px 24px; max-width: 520px;',
    '  box-shadow: 0 10px 40px rgba(0, 0, 0, .4); }',
    '.error .message { color: #C3423F; }',
    '.title { font-size: 13px; color: #6c757d; margin-bottom: 6px; }',
    '.message { font-weight: 600; margin-bottom: 8px; }',
    '.detail { white-space: pre-wrap; margin-bottom: 16px; }',
    '.buttons { display: flex; gap: 8px; justify-content: flex-end; }',
    'button { font: inherit; padding: 6px 16px; border-radius: 6px; border: 1px solid #2E36CB;',
    '  background: #ffffff; color: #2E36CB; cursor: pointer; }',
    'button.default { background: #2E36CB; color: #ffffff; }',
  ].join('\\n');
  const cover = document.createElement('div');
  cover.className = 'cover ' + box.type;
  cover.setAttribute('role', 'alertdialog');
  const panel = document.createElement('div');
  panel.className = 'box';
  for (const [name, text] of [['title', box.title], ['message', box.message], ['detail', box.detail]]) {
    if (!text) continue;
    const line = document.createElement('div');
    line.className = name;
    line.textContent = text;
    panel.append(line);
  }
  const row = document.createElement('div');
  row.className = 'buttons';
  const finish = (index) => {
    document.removeEventListener('keydown', onKey, true);
    holder.remove();
    resolve(index);
  };
  const onKey = (event) => {
    if (event.key === 'Escape') { event.preventDefault(); finish(box.cancelId); }
  };
  box.buttons.forEach((label, index) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    if (index === box.defaultId) button.className = 'default';
    button.addEventListener('click', () => finish(index));
    row.append(button);
  });
  panel.append(row);
  cover.append(panel);
  root.append(style, cover);
  (document.body || document.documentElement).append(holder);
  document.addEventListener('keydown', onKey, true);
  const preferred = row.children[box.defaultId];
  if (preferred) preferred.focus();
})`;
}
