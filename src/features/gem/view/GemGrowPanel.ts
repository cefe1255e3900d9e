import { ManagerBase } from '../../../ui/ManagerBase';
import { UIStage } from '../../../ui/UIStage';
import type { AdvanceSource } from '../gemAdvance';

/** What the advance and the god-refine windows share: the gem they open on, free, redrawn when shown again. */
export abstract class GemGrowPanel extends ManagerBase {
  protected source: AdvanceSource | null = null;

  /** Opens on a gem, with the piece it sits in when it came from one. */
  showMe(source: AdvanceSource): void {
    this.source = source;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterClose(): void {
    this.source = null;
  }
}
