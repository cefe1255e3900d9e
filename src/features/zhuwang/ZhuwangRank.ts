/*
 * Holds the latest season ranking and draws it in a panel with two tabs, one for the ranked list
 * and one for the reward rows. Opening the panel asks the contest manager for the ranking and at
 * once draws what is already held. The reply comes back as a notice, is worked out in onRank and
 * is drawn if the panel is open. The reward rows have to be loaded before a reply arrives, because
 * the player's band is looked up in them at that moment.
 */
import type { Event } from '../../engine/Event';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { FeatureTool } from '../../ui/tools/FeatureTool';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { UIStage } from '../../ui/UIStage';
import { ZhuwangCmd, ZhuwangOp } from './ZhuwangCmd';
import type { ZhuwangManager } from './ZhuwangManager';
import { ownPosition, type RankEntry, rewardBand, sortRank } from './zhuwangRecRules';
import { ZhuwangRwdTpl } from './tpl/ZhuwangRwdTpl';
import type { zhengba4UI } from './view/zhengba4UI';
import { zhuwangViews } from './viewChunk';

export const NOT_LISTED = '暂未上榜';
export const NO_BAND = '未上榜';

/** The season ranking (`SysRef.zhuwangRank`, `zhengba4UI`): the list, the player's line and reward band. */
export class ZhuwangRank extends ManagerBase {
  private rows: ZhuwangRwdTpl[] = [];
  private readonly byRank = new Map<number, ZhuwangRwdTpl>();
  private infos: RankEntry[] = [];
  /**
   * An empty object until a reply brings an entry, so its fields are read with defaults.
   */
  private mine: RankEntry = {};
  private myTier = 0;
  /**
   * 0 is shown as not listed; other values are shown as they are.
   */
  private myPos = 0;
  private band: ZhuwangRwdTpl | null = null;

  constructor() {
    super(zhuwangViews.view('zhengba4UI'), 'zhengba4', 'zhengba.json');
  }

  override get view(): zhengba4UI | null {
    return super.view as zhengba4UI | null;
  }

  get listed(): readonly RankEntry[] {
    return this.infos;
  }

  get position(): number {
    return this.myPos;
  }

  get rewardRow(): ZhuwangRwdTpl | null {
    return this.band;
  }

  private get contest(): ZhuwangManager | null {
    return SysRef.zhuwang as ZhuwangManager | null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, ZhuwangCmd.RET_ZHUWANG_RANK];
  }

  override exeNotice(notice: TotemNotice): void {
    // Two notices are registered, so whatever is not the table load is taken as a ranking reply.
    if (notice.getName() === StartNotice.BASE_LOADING_OK) {
      this.rows = TplTable.getTbl<ZhuwangRwdTpl>(ZhuwangRwdTpl.TABLE).getAllList();
      this.byRank.clear();
      for (const r of this.rows) this.byRank.set(r.rank, r);
      return;
    }
    const body = notice.getBody() as { myInfo?: RankEntry; infos?: RankEntry[]; Myper?: number } | null;
    if (body === null || body === undefined) return;
    this.onRank(body);
  }

  onRank(body: { myInfo?: RankEntry; infos?: RankEntry[]; Myper?: number }): void {
    this.infos = sortRank(body.infos ?? []);
    const mine = body.myInfo ?? {};
    // An entry with the same doTime as the held one is dropped, its points included. A reply
    // without myInfo counts as an entry without doTime, so it replaces a held one that has a
    // doTime.
    if (mine.doTime !== this.mine.doTime) this.mine = mine;
    // Uses the held entry's points, so it has to follow the swap above. The tier is 0 without a
    // contest manager.
    this.myTier = this.contest?.getRankIdByPoint(this.mine.playVal ?? 0) ?? 0;
    this.myPos = ownPosition(this.infos, MyLogicData.name);
    this.band = rewardBand(this.rows, Number(body.Myper ?? 0));
    if (this.isOpen) this.renderPanel();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.view!.tabType.selectHandler = () => this.renderTab();
  }

  protected override afterOpen(): void {
    this.contest?.queryZhuwangZhengba(ZhuwangOp.ET_RANK);
    const view = this.view!;
    // Changing the index runs the select handler, which draws the tab. At 0 already there is no
    // change to react to, so the tab is drawn directly.
    if (view.tabType.selectedIndex !== 0) view.tabType.selectedIndex = 0;
    else this.renderTab();
    this.renderPanel();
  }

  protected override afterClose(): void {
    const view = this.view;
    // renderTab ignores -1, so the boxes stay as they are, and the next opening has a real change
    // to 0.
    if (view !== null) view.tabType.selectedIndex = -1;
  }

  private renderTab(): void {
    const view = this.view;
    const tab = view?.tabType.selectedIndex ?? -1;
    if (view === null || tab < 0) return;
    view.boxRank.visible = tab === 0;
    view.boxRwd.visible = tab === 1;
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const tierName = this.contest?.getRankNameByRankId(this.myTier) ?? '';
    view.labMyRank.text = this.myPos === 0 ? NOT_LISTED : String(this.myPos);
    view.labMyName.text = MyLogicData.name;
    view.labMyRankName.text = tierName;
    view.labRankName.text = tierName;
    view.labMyPoint.text = String(this.mine.playVal ?? 0);
    view.labRank.text = this.band?.rwdDesc ?? NO_BAND;
    // A reward of "101,5;102,3" becomes two items: 5 of id 101 and 3 of id 102.
    view.listMyItem.array = this.band === null ? [] : ItemTool.splitAsItems(this.band.rwd, ';', ',');
    view.imgMyHead.resID = FeatureTool.getIcon(this.mine.headId ?? 0);
    FeatureTool.setCosPortBorder(view.imgBorder, this.mine.headFrameId ?? 0);
    // The rank shown is the place in the sorted list: index 0 shows 1, index 4 shows 5.
    view.listRank.array = this.infos.map((data, i) => ({ data, rank: i + 1 }));
    view.listRwd.array = this.rows;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
