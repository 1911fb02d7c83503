import { useState } from 'react';

/** Open and closed of an attachment's media picker. */
export function usePickerState() {
  const [isOpen, setIsOpen] = useState(false);
  return { isOpen, open: () => setIsOpen(true), close: () => setIsOpen(false) };
}
