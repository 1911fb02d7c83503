// A host adds and renames a venue in the dashboard's switcher and chooses and previews its
// sounds on the Sounds page of the built interface, against the real cloud service and desktop
// process; the service holds what the host did.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, type SignedIn } from '../support/cloudTestServer';
import {
  chromiumPath,
  startE2eSession,
  warnWithoutChromium,
  type E2eSession,
} from '../support/e2eSession';
import { SoundsSettingsPage } from './pages/soundsSettingsPage';
import { VenueSwitcherPage } from './pages/venueSwitcherPage';

// Works through the switcher and the Sounds page in the window, then checks the result through a
// separate RPC sign-in to the same account. The second test needs the first: it looks up the
// stored settings under the name that the rename left behind.
warnWithoutChromium('the venues and sounds browser test');

const email = 'venue-host@example.com';

describe.skipIf(!chromiumPath)('venues and their sounds in the built interface', () => {
  let session: E2eSession;
  let cloud: SignedIn;
  let switcher: VenueSwitcherPage;
  let sounds: SoundsSettingsPage;

  beforeAll(async () => {
    session = await startE2eSession();
    await session.signIn(email);
    cloud = await signIn({ url: session.cloud.url, dataDir: session.cloudData }, email);
    switcher = new VenueSwitcherPage(session.main);
    sounds = new SoundsSettingsPage(session.main);
  });

  afterAll(async () => {
    await session?.stop();
  });

  // Queries the cloud anew on each call and keeps its order, so the checks below also fix the new
  // venue's place after the first one.
  const venueNames = async () =>
    (await cloud.rpc.venues.list.query()).venues.map((venue) => venue.name);

  it('adds a venue with Enter and a press outside, then renames it: listed once, renamed', async () => {
    const [first] = await venueNames();
    await switcher.addWithEnter('Harbour Pub');
    // Enter and the press outside could each submit the name. The exact list below would then show
    // the venue twice and fail.
    await switcher.pressOutside();
    await switcher.waitForActive('Harbour Pub');
    // Read once, without polling: the cloud must already hold the venue when the switcher shows it
    // as active.
    expect(await venueNames()).toEqual([first, 'Harbour Pub']);

    await switcher.renameWithEnter('Harbour Pub', 'Harbour Bar');
    await switcher.pressOutside();
    await switcher.waitForClosed();
    await switcher.waitForActive('Harbour Bar');
    expect(await venueNames()).toEqual([first, 'Harbour Bar']);
  });

  it('stores a chosen built-in sound, and a second preview takes over from the first', async () => {
    await sounds.open();
    await sounds.choose('Timer Tick', 'Clock');
    await sounds.waitForChosen('Timer Tick', 'Clock');

    await sounds.preview('Timer Tick', 'Clock');
    expect(await sounds.isPreviewing('Timer Tick', 'Clock')).toBe(true);
    // Buzz In 2 is previewed but not chosen, so it must not appear in the settings compared below.
    await sounds.preview('Buzz In', 'Buzz In 2');
    expect(await sounds.isPreviewing('Buzz In', 'Buzz In 2')).toBe(true);
    expect(await sounds.isPreviewing('Timer Tick', 'Clock')).toBe(false);

    // The expected volume of 80 is stored with the sound although the test sets none.
    const storedSettings = async () =>
      (await cloud.rpc.venues.list.query()).venues.find((venue) => venue.name === 'Harbour Bar')
        ?.settings;
    await expect
      .poll(storedSettings)
      .toEqual({ sounds: { timerTick: { type: 'builtin', id: 'timer-clock', volume: 80 } } });
  });
});
