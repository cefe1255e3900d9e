import type { RDKey } from '../../ui/tools/RDType';
import { ActFrameManager } from './ActFrameManager';
import { ActivityCmd } from './cmd/ActivityCmd';

/**
 * A frame without a window and without tabs: opening it asks the server for its sub-activities, and its
 * pages open from the answer (`onSubActChange`).
 */
export class PageFrame extends ActFrameManager {
  /** Asks the sub-activities of each main type ("28.11"); a blocked frame asks nothing. */
  open(): void {
    if (this.primaryBlocked()) return;
    for (const mainid of this.MainID) {
      this.sendRpcNotice(ActivityCmd.REQ_UPDATE_ACT_STATE, { mainid });
      if (!this._cmderQueue.includes(mainid)) this._cmderQueue.push(mainid);
    }
  }

  /** The frame has no window: opening it (its entrance button) asks for its pages. */
  override openMe(): boolean {
    this.open();
    return true;
  }

  /** No tabs to build. */
  override renderTab(): void {}
}

/** A page frame whose main types, home entrance (0: none) and badge key (0: none) are given when it is made. */
export class ListedPageFrame extends PageFrame {
  constructor(
    private readonly mainTypes: readonly number[],
    private readonly buttonId: number,
    private readonly badge: RDKey,
  ) {
    super(null, null, '');
  }

  override get MainID(): readonly number[] {
    return this.mainTypes;
  }

  override get ButtonID(): number {
    return this.buttonId;
  }

  override get RdType(): RDKey {
    return this.badge;
  }
}
