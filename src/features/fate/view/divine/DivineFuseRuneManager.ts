/*
 * Opens the window that lists the fusion targets. Show stores the targets and then opens; once the
 * window is up, afterOpen passes them to the view's list.
 */
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { UIStage } from '../../../../ui/UIStage';
import type { FuseTarget } from './DivineFuseManager';
import { yunshi4UI } from './yunshi4UI';

/** The fusion targets (`yunshi4UI`), one per recipe; its close button is the window base's. */
export class DivineFuseRuneManager extends ManagerBase {
  private targets: FuseTarget[] = [];

  constructor() {
    super(yunshi4UI, 'yunshi4', '');
  }

  static getMe(): DivineFuseRuneManager {
    return Singles.of(DivineFuseRuneManager);
  }

  override get view(): yunshi4UI | null {
    return super.view as yunshi4UI | null;
  }

  Show(list: readonly FuseTarget[]): void {
    // A copy, so that later additions or removals in the caller's array leave the stored list as
    // it was.
    this.targets = [...list];
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    this.view!.listEquip.array = this.targets;
  }
}
