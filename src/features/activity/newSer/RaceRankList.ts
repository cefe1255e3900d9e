import type { Event } from '../../../engine/Event';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { SexType } from '../../../logic/SexType';
import { LoginInfo } from '../../../platform/LoginInfo';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { UIStage } from '../../../ui/UIStage';
import { RankType } from '../../rank/exports';
import type { RankEntry } from '../../rank/exports';
import { FateRankCmd } from '../../bsRank/exports';
import { closedBy } from '../../actFrame/exports';
import type { dianshichengjin1UI } from '../view/newSer/dianshichengjin1UI';
import { activityViews } from '../viewChunk';
import { numberRanking, type RaceRankEntry, type RaceRankReply } from './pointGoldRules';
import { openRaceFrame } from './RaceGoalAct';

/** The function that must be open for a race ranking. */
const RANK_FUNC = 2;

/**
 * The ranking of a counting race, opened over its frame while function 2 is open: it asks its rank type on
 * each opening, keeps the last valid "16.2" (whatever its type, as the wire gives no owner), and shows the
 * list, the first three and the player's own line; off the list, the goal page's own count.
 */
export abstract class RaceRankList extends ManagerBase {
  _entries: RaceRankEntry[] = [];
  _type = 0;
  private friendPicked = false;

  constructor() {
    super(activityViews.view('dianshichengjin1UI'), 'dianshichengjin1', '', false);
  }

  override get view(): dianshichengjin1UI | null {
    return super.view as dianshichengjin1UI | null;
  }

  /** The "16.1" type asked for. */
  protected abstract get rankType(): number;
  /** The own count shown off the list; null keeps the label's text. */
  protected abstract ownCount(): number | null;

  protected friendFrame(): ManagerBase | null {
    return openRaceFrame();
  }

  protected override getNoticeList(): string[] {
    return [FateRankCmd.RET_RANK];
  }

  override beforeOpen(): boolean {
    if (SysRef.funcopenManager?.panelCanOpen(RANK_FUNC) === false) return false;
    this.pickFriend();
    return true;
  }

  /** The frame it opens over, decided once, before its first showing (the stack must know it then). */
  private pickFriend(): void {
    if (this.friendPicked) return;
    this.friendPicked = true;
    const frame = this.friendFrame();
    if (frame !== null) UIStage.getInstance().setFriend(this, frame);
  }

  protected override initPanel(): void {
    activityViews.get().useRaceRankCells(this.view!.listRank);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this.sendRpcNotice(FateRankCmd.REQ_RANK, { _type: this.rankType });
    view.labMyName.text = LoginInfo.loginRole;
    view.imgDesc.resID = RankType.getRankImgDescByType(this.rankType);
    this.render();
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== FateRankCmd.RET_RANK) return;
    const reply = notice.getBody() as RaceRankReply | null;
    if (reply?.retmsgValid === true) {
      this._type = reply._type ?? 0;
      this._entries = numberRanking(reply);
    }
    if (this.isOpen) this.render();
  }

  private render(): void {
    const view = this.view;
    if (view === null) return;
    view.imgMyIcon.resID = SexType.getMyIcon();
    FeatureTool.setCosPortBorder(view.imgMyBorder, 0, 0, true);
    view.listRank.array = this._entries;
    const own = this._entries.find((e) => e.szName === MyLogicData.name);
    if (own !== undefined) {
      view.labRank.text = String(own.rank);
      view.labVal.text = RankType.getValStr(own as RankEntry);
    } else {
      view.labRank.text = '未上榜';
      const count = this.ownCount();
      if (count !== null) view.labVal.text = String(count);
    }
    [view.box0, view.box1, view.box2].forEach((box, i) => (box.dataSource = this._entries[i] ?? null));
  }

  protected override mouse_click(event: Event): void {
    if (closedBy(event, this.view?.btnClose)) this.closeMe();
  }
}
