/*
 * Draws the New-Year boss's damage ranking, with the player's own place, damage, name and portrait
 * beside the list. `showPanel` stores what the caller passes before anything is drawn, and `draw`
 * reads only those stored fields and the player's own data. An open window is redrawn at once; a
 * closed one is drawn by `afterOpen`. The reply to the rank request is not handled here, so a
 * newer list gets in only through another `showPanel` call.
 */
import type { Event } from '../../../engine/Event';
import { SexType } from '../../../logic/SexType';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { NY_RANK_TYPE, NyCSBossCmd } from '../NyCSBossCmd';
import { type BossRankEntry, type NyCSBossSync, unrankedTextId } from '../nyCSBossRules';
import { kuafubosspaihang2UI } from './kuafubosspaihang2UI';
import { showMedal } from '../../../ui/tools/rankMedal';
import { NyCSBossRankCell, type NyCSBossRankLine } from '../../activity/view';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';

/** The New-Year boss's damage ranking, drawn from what the boss page hands it. */
export class NyCSBossRankManager extends ManagerBase {
  /**
   * Replaced whole by `showPanel` and only read here, so the caller's array is left unchanged.
   */
  private list: readonly BossRankEntry[] = [];
  /**
   * May be null: the player's damage then shows as 0, and `unrankedTextId` gets the null.
   */
  private sync: NyCSBossSync | null = null;

  constructor() {
    super(kuafubosspaihang2UI, 'kuafubosspaihang2', null, false);
  }

  static getMe(): NyCSBossRankManager {
    return Singles.of(NyCSBossRankManager);
  }

  override get view(): kuafubosspaihang2UI | null {
    return super.view as kuafubosspaihang2UI | null;
  }

  /** Keeps the list and the sync: drawn now when open, else the list is asked for and the window opens. */
  showPanel(list: readonly BossRankEntry[], sync: NyCSBossSync | null): void {
    this.list = list;
    this.sync = sync;
    if (this.isOpen) this.draw();
    else {
      this.sendRpcNotice(NyCSBossCmd.REQ_RANK, { _type: NY_RANK_TYPE });
      this.openMe();
    }
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // A scene-made LayoutTemplate is copied with the cell class, so the rows keep the scene's
    // layout; otherwise the class itself becomes the renderer.
    const render = view.listRank.itemRender;
    view.listRank.itemRender =
      render instanceof LayoutTemplate ? render.copy(NyCSBossRankCell) : NyCSBossRankCell;
    UITools.bindListScrollTip(view.listRank, view.imgArrow);
  }

  protected override afterOpen(): void {
    this.draw();
  }

  private draw(): void {
    const view = this.view;
    if (view === null) return;
    const me = String(MyLogicData.data?.OnlyId ?? '');
    // -1 stands for a player missing from the list; the mapping below replaces it when a row's
    // guid matches, so the rows must be built before the rank is used.
    let rank = -1;
    const rows: NyCSBossRankLine[] = this.list.map((e) => {
      if (String(e.guid) === me) rank = Number(e.rank);
      return {
        rank: Number(e.rank),
        name: e.szName,
        dps: e.dwValue,
        headId: Number(e.headId ?? 0),
        headFrameId: Number(e.headframeid ?? 0),
      };
    });
    // A medal replaces the number: with one shown the label is hidden, while rank 12 without a
    // medal shows "12". A rank of -1 gets the unranked text instead of a number.
    const medal = showMedal(view.imgRank, rank);
    view.myClanRank.visible = !medal;
    if (rank === -1) view.myClanRank.text = StrTools.getLocalText(unrankedTextId(this.sync));
    else if (!medal) view.myClanRank.text = String(rank);
    view.listRank.array = rows;
    view.myClanScore.text = StrTools.getCurrencyStr(Number(this.sync?.damage ?? 0));
    view.imgMyHead.resID = SexType.getMyIcon();
    view.myClanName.text = MyLogicData.name;
    FeatureTool.setCosPortBorder(view.imgMyFrame, 0, 0, true);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
