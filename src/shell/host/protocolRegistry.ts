// URL-scheme registrations, recorded per platform in the user-data directory. The record says
// which command the system should run for the scheme; installing it into the desktop is the
// packager's work.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';

const registrationsSchema = z.record(
  z.string(),
  z.record(z.string(), z.object({ command: z.array(z.string()) })),
);
type Registrations = z.infer<typeof registrationsSchema>;

export class ProtocolRegistry {
  private readonly file: string;
  private readonly platform: NodeJS.Platform;

  constructor(userDataPath: string, platform: NodeJS.Platform) {
    this.file = join(userDataPath, 'protocol-registrations.json');
    this.platform = platform;
  }

  private read(): Registrations {
    try {
      const parsed = registrationsSchema.safeParse(JSON.parse(readFileSync(this.file, 'utf8')));
      return parsed.success ? parsed.data : {};
    } catch {
      return {};
    }
  }

  isRegistered(scheme: string): boolean {
    return Boolean(this.read()[this.platform]?.[scheme]);
  }

  register(scheme: string, command: string[]): boolean {
    const registrations = this.read();
    registrations[this.platform] = { ...registrations[this.platform], [scheme]: { command } };
    try {
      writeFileSync(this.file, JSON.stringify(registrations, null, 2), { mode: 0o600 });
      return true;
    } catch {
      return false;
    }
  }
}
