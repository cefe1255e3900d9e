import { TreeInspector } from './TreeInspector';
import { KeyboardManager } from './KeyboardManager';

/** The keyboard controller hears the game's entry from the start. */
export function createControllers(): void {
  KeyboardManager.getMe();
}

export function install(): void {}

/** Forgets the inspector's panel (a fresh client). */
export function reset(): void {
  TreeInspector.reset();
}
