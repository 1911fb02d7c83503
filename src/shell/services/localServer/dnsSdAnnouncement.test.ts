// The announcement as a real mDNS browser sees it: avahi-daemon and avahi-browse inside a
// network namespace whose only traffic is on 127.0.0.0/8. Needs root and Debian's iproute2,
// dbus-daemon, avahi-daemon and avahi-utils; skipped, with a note, where they are missing.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runProcess } from '../../../../test/support/runProcess';
import { eventually, patience } from '../../../../test/support/testTime';
import { toLocalHostName } from './dnsSdAnnouncement';

describe('toLocalHostName', () => {
  // An existing .local ending is recognised in any letter case and the name is kept as given, so
  // no second suffix is added.
  it.each([
    ['studio-pc', 'studio-pc.local'],
    ['studio-pc.local', 'studio-pc.local'],
    ['Studio-PC.LOCAL', 'Studio-PC.LOCAL'],
  ])('%s becomes %s', (name, expected) => {
    expect(toLocalHostName(name)).toBe(expected);
  });
});

const requiredCommands = ['ip', 'dbus-daemon', 'avahi-daemon', 'avahi-browse'];
/**
 * "command -v" is built into the shell, which is why it runs through sh; a non-zero status means
 * the command was not found.
 */
const missing = requiredCommands.filter(
  (command) => spawnSync('sh', ['-c', `command -v ${command}`]).status !== 0,
);
/**
 * getuid does not exist on Windows, where the optional call gives undefined and so counts as not
 * root.
 */
const isRoot = process.getuid?.() === 0;
const canBrowse = isRoot && missing.length === 0;
if (!canBrowse) {
  console.info(
    `DNS-SD browse test skipped: needs root and ${requiredCommands.join(', ')}` +
      ` (missing: ${isRoot ? missing.join(', ') : 'root'}).` +
      ' Debian packages: iproute2 dbus-daemon avahi-daemon avahi-utils.',
  );
}

/**
 * The process id keeps test processes running at the same time from sharing a namespace.
 */
const namespace = `lzmdns-${process.pid}`;
const publisherHost = 'lumzeta-test-host';
const publisherPath = fileURLToPath(
  new URL('../../../../test/support/dnsSdTestPublisher.ts', import.meta.url),
);
const projectRoot = fileURLToPath(new URL('../../../..', import.meta.url));

/**
 * For setup steps that must succeed. A command that cannot be started has a null status, so it
 * throws here too. Where failure is acceptable, spawnSync is called directly.
 */
function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed: ${result.stderr}`);
  }
}

/**
 * Builds only the arguments; callers pass "ip" as the command.
 */
function inNamespace(...args: string[]): string[] {
  return ['netns', 'exec', namespace, ...args];
}

/** Resolves when a line of the process's output contains the text. */
function outputContains(child: ChildProcess, text: string, timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    // Output is gathered across chunks because the awaited text may be split between two of them.
    // A process that dies early is reported by the timeout, together with what it printed.
    let seen = '';
    const timer = setTimeout(
      () => reject(new Error(`no "${text}" within ${timeoutMs} ms; got: ${seen}`)),
      timeoutMs,
    );
    const onData = (chunk: Buffer) => {
      seen += chunk.toString();
      if (!seen.includes(text)) return;
      clearTimeout(timer);
      resolve();
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
  });
}

describe.skipIf(!canBrowse)('DNS-SD announcement seen by avahi-browse', () => {
  let workDir = '';
  let busAddress = '';
  // Every process started through startProcess is listed here so that afterAll can end those still
  // running.
  const processes: ChildProcess[] = [];

  function startProcess(command: string, args: string[]): ChildProcess {
    // The environment is copied at this moment, so busAddress must be set before the first process
    // starts.
    const child = spawn(command, args, {
      cwd: projectRoot,
      env: { ...process.env, DBUS_SYSTEM_BUS_ADDRESS: busAddress },
    });
    processes.push(child);
    return child;
  }

  /** The lines of one avahi-browse run, parsable and terminated once its cache is listed. */
  async function browse(resolve: boolean): Promise<string[]> {
    // The outer timeout command ends a hung browse after 10 seconds. With "r" the browser also
    // resolves services, which adds the lines starting with "=".
    const { stdout } = await runProcess(
      'ip',
      inNamespace('timeout', '10', 'avahi-browse', resolve ? '-rpt' : '-pt', '_lumzeta._tcp'),
      { env: { ...process.env, DBUS_SYSTEM_BUS_ADDRESS: busAddress } },
    );
    return stdout.split('\n').filter((line) => line.includes('LumzetaDisplay'));
  }

  // One browse run may come before the announcement or its withdrawal has reached the cache, so
  // browsing is repeated until the lines satisfy the test.
  async function browseUntil(resolve: boolean, isDone: (lines: string[]) => boolean) {
    // Kept outside the polling function so that a failure message can show the last lines seen.
    let lines: string[] = [];
    return eventually(
      `avahi-browse ${resolve ? 'resolving' : 'listing'} what the test expects`,
      async () => {
        lines = await browse(resolve);
        // Gives false while unfinished and the lines once done. An empty array is truthy, so
        // waiting for an empty listing can also succeed.
        return isDone(lines) && lines;
      },
      { intervalMs: 500, lastSeen: () => JSON.stringify(lines) },
    );
  }

  beforeAll(async () => {
    workDir = mkdtempSync(join(tmpdir(), 'lumzeta-mdns-'));
    const busSocket = join(workDir, 'bus');
    busAddress = `unix:path=${busSocket}`;
    // A private system bus for avahi and its browser, open to root only through the socket's folder.
    writeFileSync(
      join(workDir, 'bus.conf'),
      `<!DOCTYPE busconfig PUBLIC "-//freedesktop//DTD D-Bus Bus Configuration 1.0//EN"
 "http://www.freedesktop.org/standards/dbus/1.0/busconfig.dtd">
<busconfig>
  <type>system</type>
  <listen>${busAddress}</listen>
  <auth>EXTERNAL</auth>
  <policy context="default">
    <allow user="root"/>
    <allow own="*"/>
    <allow send_destination="*"/>
    <allow receive_sender="*"/>
  </policy>
</busconfig>
`,
    );
    // This daemon serves only as the browser's side. It publishes nothing about its own host,
    // stays on the loopback interface, and keeps D-Bus on because avahi-browse talks to it that
    // way.
    writeFileSync(
      join(workDir, 'avahi.conf'),
      `[server]
host-name=lumzeta-mdns-browser
use-ipv4=yes
use-ipv6=no
allow-interfaces=lo
enable-dbus=yes
[wide-area]
enable-wide-area=no
[publish]
publish-addresses=no
publish-hinfo=no
publish-workstation=no
`,
    );

    // Clears a namespace of the same name if one was left behind. Usually there is none and the
    // command fails, so its status is ignored.
    spawnSync('ip', ['netns', 'del', namespace]);
    run('ip', ['netns', 'add', namespace]);
    // Loopback carries the multicast; the veth pair exists only to hold 127.0.0.2, since the
    // responder leaves loopback-interface addresses out of its answers. No IPv6 anywhere.
    for (const command of [
      'sysctl -qw net.ipv6.conf.all.disable_ipv6=1 net.ipv6.conf.default.disable_ipv6=1',
      'ip link set lo up',
      'ip link set lo multicast on',
      'ip route add 224.0.0.0/4 dev lo src 127.0.0.1',
      'ip link add lzva type veth peer name lzvb',
      'ip addr add 127.0.0.2/32 dev lzva',
      'ip link set lzva up',
      'ip link set lzvb up',
    ]) {
      // Each command runs inside the namespace, so the machine's own addresses, routes and IPv6
      // settings stay as they are. Order matters: a new namespace starts with its loopback down,
      // and the multicast route needs it up.
      run('ip', inNamespace('sh', '-c', command));
    }

    startProcess('dbus-daemon', [`--config-file=${join(workDir, 'bus.conf')}`, '--nofork']);
    // The avahi daemon connects to this bus when it starts, so the socket has to exist first.
    await eventually('the private system bus', () => existsSync(busSocket));

    // A private /run keeps avahi's pid file apart from any avahi-daemon of the machine.
    const avahi = startProcess(
      'ip',
      inNamespace(
        'sh',
        '-c',
        `mount -t tmpfs none /run && exec avahi-daemon -f ${join(workDir, 'avahi.conf')}` +
          ' --no-drop-root --no-chroot --no-rlimits --no-proc-title',
      ),
    );
    // Browsing before the daemon is ready would fail, so setup ends only at its startup line.
    await outputContains(avahi, 'Server startup complete', patience(20_000));
  });

  afterAll(() => {
    for (const child of processes) {
      // A null exit code means the process has not exited by itself. The processes are killed
      // before the namespace and folder they use are removed.
      if (child.exitCode === null) child.kill('SIGKILL');
    }
    spawnSync('ip', ['netns', 'del', namespace]);
    if (workDir !== '') rmSync(workDir, { recursive: true, force: true });
  });

  it('is found with its name, type, host and port, and is gone once withdrawn', async () => {
    // Runs the TypeScript publisher under the same Node binary as the tests, with tsx loading it.
    const publisher = startProcess(
      'ip',
      inNamespace(process.execPath, '--import', 'tsx', publisherPath, publisherHost),
    );
    await outputContains(publisher, 'published', patience(20_000));

    // Only a line starting with "=" carries the host, address and port; other lines merely report
    // that a service was seen.
    const resolved = await browseUntil(true, (lines) => lines.some((l) => l.startsWith('=')));
    const fields = resolved.find((line) => line.startsWith('='))?.split(';');
    // The address is the one given to the veth interface in beforeAll, and the host is the name
    // passed to the publisher with .local added. The last of the ten fields is the TXT data, empty
    // here.
    expect(fields?.slice(0, 10)).toEqual([
      '=',
      'lo',
      'IPv4',
      'LumzetaDisplay',
      '_lumzeta._tcp',
      'local',
      `${publisherHost}.local`,
      '127.0.0.2',
      '3883',
      '',
    ]);

    // Both waits are set up before the signal is sent; otherwise the exit or the printed line
    // could pass unnoticed.
    const exited = new Promise((resolve) => publisher.once('exit', resolve));
    const withdrawn = outputContains(publisher, 'withdrawn', patience(20_000));
    publisher.kill('SIGTERM');
    await withdrawn;
    await exited;
    // Plain listing is enough here, since a withdrawn service has nothing left to resolve.
    expect(await browseUntil(false, (lines) => lines.length === 0)).toEqual([]);
  });
});
