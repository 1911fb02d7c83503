// Publishes the DNS-SD announcement in a process of its own, for the test that browses it from
// inside a network namespace. Prints "published" once announced and "withdrawn" after SIGTERM.
import { publishDnsSd } from '../../src/shell/services/localServer/dnsSdAnnouncement';

const announcement = publishDnsSd({ hostName: process.argv[2] ?? 'lumzeta-test-host' });
console.log('published');
process.on('SIGTERM', () => {
  void announcement.withdraw().then(() => {
    console.log('withdrawn');
    process.exit(0);
  });
});
