// The confirm dialogs a test's code asks for, caught before they open: their messages and their OK.
import { vi } from 'vitest';
import type { MessageBox } from '../../src/ui/dialogs/MessageBox';
import { MessageBox as Dialog } from '../../src/ui/dialogs/MessageBox';

/** A confirm dialog asked for: its message, and what its OK button does. */
export interface Asked {
  message: string;
  ok: () => void;
}

/** From now on `MessageBox.showMsg` opens nothing and adds each ask to the list answered (undo: `vi.restoreAllMocks`). */
export function catchConfirms(): Asked[] {
  const asked: Asked[] = [];
  vi.spyOn(Dialog, 'showMsg').mockImplementation((message, sure) => {
    asked.push({ message, ok: () => sure?.(true) });
    return null as unknown as MessageBox;
  });
  return asked;
}
