// A host uploads a picture and a sound on the dashboard's media page of the built interface,
// against the real cloud service and desktop process, watches them turn ready, and deletes the
// picture past the warning that a question uses it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, type SignedIn } from '../support/cloudTestServer';
import {
  chromiumPath,
  startE2eSession,
  warnWithoutChromium,
  type E2eSession,
} from '../support/e2eSession';
import { MediaLibraryPage, smallPng } from './pages/mediaLibraryPage';

// Runs at module level, outside the suite, so it is called even when the suite below is skipped
// for want of `chromiumPath`.
warnWithoutChromium('the media library browser test');

const email = 'media-host@example.com';

// One MPEG-1 layer 3 frame header followed by silence: enough for the service, which keeps bytes.
const smallMp3 = Buffer.concat([Buffer.from([0xff, 0xfb, 0x90, 0x64]), Buffer.alloc(413)]);

interface ListedFile {
  id: number;
  name: string;
  mimeType: string;
  status: string;
}

describe.skipIf(!chromiumPath)('the media library in the built interface', () => {
  // Set once in `beforeAll` and shared by both tests, which must run in order: the second deletes
  // the picture that the first uploads.
  let session: E2eSession;
  let cloud: SignedIn;
  let library: MediaLibraryPage;

  beforeAll(async () => {
    session = await startE2eSession();
    await session.signIn(email);
    // The same email as the window's sign-in, so these direct calls see the files that the page
    // uploads.
    cloud = await signIn({ url: session.cloud.url, dataDir: session.cloudData }, email);
    library = new MediaLibraryPage(session.main);
  });

  afterAll(async () => {
    // `session` is still undefined when the start itself fails, and this hook runs even then.
    await session?.stop();
  });

  const listFiles = async (): Promise<ListedFile[]> =>
    ((await (await cloud.rest('files?page=1&limit=24')).json()) as { items: ListedFile[] }).items;

  it('uploads a dropped PNG and MP3, which turn from "Processing..." to ready', async () => {
    await library.open();
    // The wait begins before the drop and is awaited after it, so a short "Processing..." state is
    // not missed.
    const processed = library.waitForProcessedCards(['stage.png', 'jingle.mp3']);
    await library.dropFiles([
      { name: 'stage.png', mimeType: 'image/png', bytes: smallPng() },
      { name: 'jingle.mp3', mimeType: 'audio/mpeg', bytes: smallMp3 },
    ]);
    await processed;
    expect(await library.isPicture('stage.png')).toBe(true);

    const files = await listFiles();
    // `toEqual` also checks the order: the MP3, dropped second, is listed first. The ids are left
    // out because the service assigns them.
    expect(files.map(({ name, mimeType, status }) => ({ name, mimeType, status }))).toEqual([
      { name: 'jingle.mp3', mimeType: 'audio/mpeg', status: 'ready' },
      { name: 'stage.png', mimeType: 'image/png', status: 'ready' },
    ]);
  });

  it('warns that the PNG is used in 1 question, and the deletion takes it off the question', async () => {
    const picture = (await listFiles()).find((file) => file.name === 'stage.png');
    // Without the upload, `picture?.id` below would be undefined and the question would be created
    // with no image.
    expect(picture).toBeDefined();
    const set = await cloud.rpc.questionSets.create.mutate({
      name: 'Pictures',
      language: 'en',
      type: 'barTrivia',
    });
    // The picture goes on the question and on none of its answers, hence "1 question and 0
    // answers" in the warning.
    await cloud.rpc.questionSets.createQuestion.mutate({
      questionSetId: set.id,
      type: 'barTrivia',
      categoryModelId: 0,
      text: 'Which stage is this?',
      answers: [{ text: 'The main stage', points: 1 }],
      imageFileId: picture?.id,
    });

    const text = await library.askToDelete('stage.png', /used in 1 question/);
    expect(text).toContain(
      'This file is used in 1 question and 0 answers. Deleting it will unassign it from all of them.',
    );
    await library.confirmDelete('stage.png');

    expect((await listFiles()).map((file) => file.name)).toEqual(['jingle.mp3']);
    const stored = await cloud.rpc.questionSets.get.query({ id: set.id });
    // One null entry shows both results: the question is still in the set, and its image is
    // unassigned.
    expect(stored.questions.map(({ questionModel }) => questionModel.imageFileId)).toEqual([null]);
  });
});
