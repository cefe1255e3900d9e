/*
 * Shows the New-Year boss's rewards for every rank bracket, with the player's own rank and rewards
 * apart from them. `showPanel` keeps the bracket info, then draws an open window or opens a closed
 * one, which draws in `afterOpen`. The player's part is redrawn each time, while the bracket list
 * is rebuilt only when the sub-activity changes.
 */
import type { Event } from '../../../engine/Event';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { NY_RANK_TYPE, NyCSBossCmd } from '../NyCSBossCmd';
import type { BossBracketInfo } from '../NyCSBossManager';
import { bossRwdRows, bracketEntries } from '../nyCSBossRules';
import { renderItemCell } from '../../actFrame/exports';
import { kuafubosspaihang1UI } from './kuafubosspaihang1UI';
import { showMedal } from '../../../ui/tools/rankMedal';
import { NyCSBossRankCell, type NyCSBossRankLine } from '../../activity/view';

const ITEM_SIZE = 96;

/** The New-Year boss's rewards by rank: every bracket, and the player's own with its rewards. */
export class NyCSBossRankRwd extends ManagerBase {
  /**
   * Null until the first `showPanel`; `draw` does nothing while it is null.
   */
  private info: BossBracketInfo | null = null;
  /** The sub-activity the bracket list was built for (-1 none). */
  private builtFor = -1;

  constructor() {
    super(kuafubosspaihang1UI, 'kuafubosspaihang1', null, false);
  }

  static getMe(): NyCSBossRankRwd {
    return Singles.of(NyCSBossRankRwd);
  }

  override get view(): kuafubosspaihang1UI | null {
    return super.view as kuafubosspaihang1UI | null;
  }

  /** Keeps the bracket: drawn now when open, else the list is asked for and the window opens. */
  showPanel(info: BossBracketInfo): void {
    this.info = info;
    if (this.isOpen) this.draw();
    else {
      this.sendRpcNotice(NyCSBossCmd.REQ_RANK, { _type: NY_RANK_TYPE });
      this.openMe();
    }
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const render = view.listRwd.itemRender;
    view.listRwd.itemRender =
      render instanceof LayoutTemplate ? render.copy(NyCSBossRankCell) : NyCSBossRankCell;
    view.listMyItem.renderHandler = (cell, i) => renderItemCell(view.listMyItem, cell, i, ITEM_SIZE);
    UITools.bindListScrollTip(view.listRwd, view.imgArrow);
    // The list was just set up and holds no brackets yet. Without this reset, a `draw` for the
    // same sub-activity would take it as already filled and leave it empty.
    this.builtFor = -1;
  }

  protected override afterOpen(): void {
    this.draw();
  }

  private draw(): void {
    const view = this.view;
    const info = this.info;
    if (view === null || info === null) return;
    // The player's rewards can change with the rank inside one sub-activity, so they are outside
    // the `builtFor` check; missing rewards are split as empty text.
    view.listMyItem.array = ItemTool.splitAsItems(info.rwds ?? '');
    const medal = showMedal(view.imgMyRank, info.rankLev);
    view.labRank.visible = !medal;
    // Three cases: at -1 the text that came with the info, with a medal no text, otherwise the
    // number, so `rankLev` 12 without a medal gives "12".
    view.labRank.text = info.rankLev === -1 ? info.labRank : medal ? '' : String(info.rankLev);
    // The brackets depend on `subid` alone, so a second `draw` with the same one keeps the rows in
    // place.
    if (info.subid !== this.builtFor) {
      this.builtFor = info.subid;
      view.listRwd.array = bracketEntries(bossRwdRows(info.subid)).map((b): NyCSBossRankLine => ({
        rank: b.rank,
        lastRank: b.lastRank,
        item: ItemTool.splitAsItems(b.rwds),
      }));
    }
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
