// Run as a process of its own: uploads one file into the data folder given and kills itself
// with SIGKILL right after the upload step given, as a power cut or `kill -9` would stop it.
import { openDatabase } from '../../cloud/database';
import { FileStore, type UploadStep } from '../../cloud/files';

const [dataDir, stopAfter] = process.argv.slice(2) as [string, UploadStep];
const db = openDatabase(`${dataDir}/cloud.sqlite`);
db.prepare(
  "INSERT OR IGNORE INTO accounts (id, email, created_at) VALUES (1, 'kill@example.com', '')",
).run();
const files = new FileStore(db, dataDir, () => {}, 0, {
  afterStep: (step) => {
    if (step === stopAfter) process.kill(process.pid, 'SIGKILL');
  },
});
files.save(1, 'photo.png', 'image/png', new Uint8Array(256 * 1024).fill(7));
