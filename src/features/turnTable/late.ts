import { TurnTableManager } from './TurnTableManager';

/** The wheel's controller, made once the package has loaded: its dots run while its window is closed. */
export function createControllers(): void {
  TurnTableManager.getMe();
}

export function reset(): void {
  TurnTableManager.forget();
}
