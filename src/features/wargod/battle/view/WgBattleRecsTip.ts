/*
 * Lists the player's own fights from the log passed in at opening. `initPanel` prepares the row
 * class and the scroll arrow once, and `renderInfo` then turns the log into rows on each render.
 * It makes no request itself, so the log must be fetched before the tip is opened.
 */
import type { Event } from '../../../../engine/Event';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { Singles } from '../../../../ui/Singles';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { UITools } from '../../../../ui/tools/UITools';
import type { WgMyLog } from '../WargodBattleCmd';
import { WgRecsBox } from './runtime/WgRecsBox';
import { wushentanzi8UI } from './wushentanzi8UI';

/** The player's own tournament fights ("31.111" asked from the records button). */
export class WgBattleRecsTip extends TipsBase {
  static getMe(): WgBattleRecsTip {
    return Singles.of(WgBattleRecsTip);
  }

  constructor() {
    super(wushentanzi8UI, 'wushentanzi8', 'kuafuleitai.json');
  }

  override get view(): wushentanzi8UI | null {
    return super.view as wushentanzi8UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listRecs.itemRender = (view.listRecs.itemRender as LayoutTemplate).copy(WgRecsBox);
    UITools.bindListScrollTip(view.listRecs, view.imgArrow);
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    const log = (this._info ?? {}) as WgMyLog;
    const formation = log.formationdetail ?? [];
    // Each row carries its fight plus the complete formation list, the same array for all rows, so
    // the row itself has to find the formations that belong to it.
    const rows = (log.fightinfos ?? []).map((fight) => ({ fight, formation }));
    view.listRecs.array = rows;
    // A missing log or an empty one shows the `imgNil` picture instead of rows.
    view.imgNil.visible = rows.length === 0;
    view.listRecs.refresh?.();
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
