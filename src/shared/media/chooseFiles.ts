// The desktop process's open-file dialog as windows use it. The window never names a path:
// each chosen file comes back as a one-time handle whose bytes are asked for only when needed.
import { z } from 'zod';
import { desktopBridge } from '../bridge/desktopBridge';
import { IpcChannel } from '../bridge/ipcChannels';

export interface OpenDialogFilter {
  name: string;
  extensions: string[];
}

export interface ChosenFile {
  name: string;
  size: number;
  /** Reads the bytes once; the process refuses files above its upload limit. */
  read(): Promise<Uint8Array<ArrayBuffer>>;
}

const chosenFilesSchema = z.union([
  z.object({ canceled: z.literal(true) }),
  z.object({
    canceled: z.literal(false),
    files: z.array(z.object({ handle: z.string().min(1), name: z.string(), size: z.number() })),
  }),
]);
const chosenBytesSchema = z.object({ dataBase64: z.string() });

function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** The chosen files, none when the dialog was cancelled. */
export async function chooseFiles(
  filters: OpenDialogFilter[],
  multiple: boolean,
): Promise<ChosenFile[]> {
  const bridge = desktopBridge();
  const answer = chosenFilesSchema.safeParse(
    await bridge.invoke(IpcChannel.chooseFile, { filters, multiple }),
  );
  if (!answer.success) {
    console.warn('Choose files: unexpected answer of the file dialog');
    return [];
  }
  if (answer.data.canceled) return [];
  return answer.data.files.map(({ handle, name, size }) => ({
    name,
    size,
    async read() {
      const bytes = chosenBytesSchema.safeParse(
        await bridge.invoke(IpcChannel.readChosenFile, { handle }),
      );
      if (!bytes.success) throw new Error(`Unexpected answer when reading ${name}`);
      return decodeBase64(bytes.data.dataBase64);
    },
  }));
}
