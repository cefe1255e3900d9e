import { TreeViewer } from './TreeViewer';
import { KeyboardManager } from './KeyboardManager';

/** The keyboard controller hears the game's entry from the start. */
export function createControllers(): void {
  KeyboardManager.getMe();
}

export function install(): void {}

/** Forgets the viewer's panel (a fresh client). */
export function reset(): void {
  TreeViewer.reset();
}
