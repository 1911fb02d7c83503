// Downloads go through the desktop process, which keeps them in the user's downloads folder:
// the window host here keeps no downloads of its own.
import { z } from 'zod';
import { desktopBridge } from '../bridge/desktopBridge';
import { IpcChannel } from '../bridge/ipcChannels';

const savedAnswer = z.object({ path: z.string().min(1) });

function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices, since one call with every byte as an argument overflows the stack.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/** Saves the bytes under `fileName` (a plain ".png" name) and gives the path they went to. */
export async function saveDownload(fileName: string, bytes: Uint8Array): Promise<string> {
  const answer = savedAnswer.safeParse(
    await desktopBridge().invoke(IpcChannel.saveDownload, {
      fileName,
      dataBase64: encodeBase64(bytes),
    }),
  );
  if (!answer.success) throw new Error(`Unexpected answer when saving ${fileName}`);
  return answer.data.path;
}
