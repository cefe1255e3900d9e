/*
 * Shows the rewards of a lost boss fight and offers three ways on: back to the boss window, the
 * fight's statistics, or confirming. showMe stores the rewards and opens the window, and afterOpen
 * fills the list from them, so the rewards must be set first. Confirming also tells the boss field
 * to close what belongs to it, if that field is open.
 */
import type { Sprite } from '../../../../engine/Sprite';
import type { Event } from '../../../../engine/Event';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { showLastStatistics } from '../../../../combat/stage/resultSteps';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { MapActType } from '../../../../ui/tools/MapActType';
import { ResGetTools } from '../../../../ui/tools/ResGetTools';
import { UIStage } from '../../../../ui/UIStage';
import { IconBox } from '../../../../ui/widgets/IconBox';
import { BossPanel } from '../BossPanel';
import { boss3UI } from './boss3UI';

/**
 * Width of one reward cell in the row, without the gap between cells.
 */
const CELL_W = 106;

class RwdIcon extends IconBox {
  protected override renderData(): void {
    const ctn = this.getChildByName('ctn');
    // Runs for empty cells too, so both the container and the data are checked first.
    if (ctn !== null && this.dataSource !== null) this.checkRemove(ctn as Sprite);
  }
}

/** A lost boss fight: what it still gave, the statistics, and the way back. */
export class BossFailPanel extends ManagerBase {
  private _rwd: unknown[] = [];

  static getMe(): BossFailPanel {
    return Singles.of(BossFailPanel);
  }

  constructor() {
    super(boss3UI, 'boss3', 'boss.json');
  }

  override get view(): boss3UI | null {
    return super.view as boss3UI | null;
  }

  showMe(rwd: unknown[] | null): void {
    // A null list becomes an empty one, so nothing from an earlier fight is left to show.
    this._rwd = rwd ?? [];
    this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listRwd.itemRender = (view.listRwd.itemRender as LayoutTemplate).copy(RwdIcon);
    ResGetTools.playSkEffect(view.imgEff, '1013', 'texiao', true);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.listRwd.array = this._rwd;
    const n = this._rwd.length;
    // Fits the list to its cells and the gaps between them: 3 rewards with a gap of 10 give 318 +
    // 20 = 338. Without rewards the maximum keeps the gap part at 0 instead of minus one gap.
    view.listRwd.width = CELL_W * n + view.listRwd.spaceX * Math.max(0, n - 1);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null) return;
    // Only the confirm button closes this window here; the other two just open something else.
    if (t === view.btnReturn) BossPanel.getMe().openMe();
    else if (t === view.btnStatistics) showLastStatistics(MapActType.BOSS);
    else if (t === view.btnSure) {
      this.closeMe();
      const field = SysRef.bossField as unknown as {
        isOpen: boolean;
        checkCloseFieldRelative(): void;
      } | null;
      // The field may not have been created yet, or may not be open; in both cases closing this
      // window is enough.
      if (field?.isOpen === true) field.checkCloseFieldRelative();
    }
  }
}
