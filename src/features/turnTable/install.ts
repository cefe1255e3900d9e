import { TurnTableManager } from './TurnTableManager';

/** The wheel asks the home screen for its entrance button. */
export const after = ['funEntrance', 'funcOpen'];

/** The wheel's controller exists from start: its dots run while its window is closed. */
export function createControllers(): void {
  TurnTableManager.getMe();
}

export function install(): void {}

export function reset(): void {
  TurnTableManager.forget();
}
