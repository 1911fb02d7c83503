// The open-file dialog's filters of the upload buttons.
import type { OpenDialogFilter } from '../media/chooseFiles';

export const imageFileFilters: OpenDialogFilter[] = [
  { name: 'Images', extensions: ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp'] },
];

export const audioFileFilters: OpenDialogFilter[] = [
  { name: 'Audio', extensions: ['mp3', 'wav', 'ogg', 'aac', 'm4a'] },
];
