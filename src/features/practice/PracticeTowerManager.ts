import { ManagerBase } from '../../ui/ManagerBase';

/**
 * The trial tower's controller (`SysRef.practiceTower`). For now it holds only the decoder of the server's
 * day change "28.29" (`netData.stClearDay`), the one binding of that id in the client, which every window
 * that closes or resets at the day change listens to.
 */
export class PracticeTowerManager extends ManagerBase {
  /** The server day has changed (no fields). */
  static readonly RET_PASS_DAY = '28.29';

  protected override initManager(): void {
    this.registerRpcDecoder(PracticeTowerManager.RET_PASS_DAY, 'netData.stClearDay');
  }
}
