/*
 * Runs the bridge script inside jsdom pages and plays both sides: the process through the deliver
 * function, the page through window.desktop. The first two cases share one page, so state kept by
 * the bridge carries over from one to the next.
 */
import { IpcChannel } from '../../../shared/bridge/ipcChannels';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { bridgeScript, deliverFunctionName } from './bridgeScript';

type Desktop = {
  on(channel: string, listener: (payload: unknown) => void): () => void;
};
// A page of its own: the script fixes window properties for good.
const dom = new JSDOM('', { runScripts: 'outside-only' });
// "outside-only" lets the test evaluate code in the window while scripts of the page itself stay
// off.
dom.window.eval(bridgeScript());
const page = dom.window as unknown as Record<string, unknown> & { desktop: Desktop };
const deliver = (channel: string, payload: unknown) =>
  (page[deliverFunctionName] as (c: string, p: unknown) => void)(channel, payload);
/**
 * A timer fires after all queued microtasks, so by then a late listener has been handed its value.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('desktop bridge in the page', () => {
  it('hands a late listener the latest state, and only state channels keep one', async () => {
    deliver(IpcChannel.gameWindowUpdate, { type: 'notReady', n: 1 });
    deliver(IpcChannel.gameWindowUpdate, { type: 'notReady', n: 2 });
    deliver(IpcChannel.deeplinkUrl, 'lumzetalocal://x');

    const records: unknown[] = [];
    const links: unknown[] = [];
    page.desktop.on(IpcChannel.gameWindowUpdate, (r) => records.push(r));
    page.desktop.on(IpcChannel.deeplinkUrl, (l) => links.push(l));
    await settle();
    expect(records).toEqual([{ type: 'notReady', n: 2 }]);
    expect(links).toEqual([]);

    // Delivery to a registered listener is immediate, with no settling needed: one replayed record
    // plus this one make two.
    deliver(IpcChannel.gameWindowUpdate, { type: 'inProgress' });
    expect(records).toHaveLength(2);
  });

  it('gives nothing to a listener removed before the latest was handed over', async () => {
    const records: unknown[] = [];
    const off = page.desktop.on(IpcChannel.gameWindowUpdate, (r) => records.push(r));
    // Removed in the same turn, before the queued hand-over runs. A latest record does exist here,
    // left by the case above, so the empty list is not due to a lack of one.
    off();
    await settle();
    expect(records).toEqual([]);
  });

  it('carries the user-data path, so the window address need not', () => {
    // Needs a fresh page: on the shared one the script would stop at the existing desktop property
    // and ignore the path.
    const withPath = new JSDOM('', { runScripts: 'outside-only' });
    withPath.window.eval(bridgeScript({ userDataPath: '/home/a b/Lumzeta' }));
    const desktop = (withPath.window as unknown as { desktop: { userDataPath?: string } }).desktop;
    expect(desktop.userDataPath).toBe('/home/a b/Lumzeta');
    expect(Object.isFrozen(desktop)).toBe(true);
  });
});
