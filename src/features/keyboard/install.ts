import { KeyboardManager } from './KeyboardManager';

/** The keyboard controller hears the game's entry from the start. */
export function createControllers(): void {
  KeyboardManager.getMe();
}

export function install(): void {}
