import type { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ActivityImpl, type ClaimAnswer, ActivityCmd } from '../actFrame/exports';
import type { leijidenglu2UI } from './view/leijidenglu2UI';
import { preCardViews } from './viewChunk';
import { PreCardCmd, type HeroPreSell } from './PreCardCmd';
import { type PreCardDay, LOGIN_DAYS, countdownText, loginBadge, loginDays, timeLeft } from './preCardRules';

const itemOf = (id: number): ItemTpl | null =>
  TplBase.getTplClass(ItemTpl.TABLE) === undefined
    ? null
    : TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(id);

/**
 * The hero pre-sale login page: seven day boxes of the sub-activity's first seven rows, each claimed once
 * the server marks it claimable ("28.12"), and the event's time left. The new-hero frame makes it (main
 * type 34, page kind 35). It keeps the last pre-sale state ("28.94"), which nothing here shows.
 */
export class CardLoginAct extends ActivityImpl {
  /** The last "28.94"; none before. */
  preSell: HeroPreSell | null = null;
  /** The records of the boxes shown. */
  days: PreCardDay[] = [];

  constructor() {
    super(preCardViews.view('leijidenglu2UI'), 'leijidenglu2', 'leijidenglu.json', false);
  }

  override get view(): leijidenglu2UI | null {
    return super.view as leijidenglu2UI | null;
  }

  protected override initManager(): void {
    super.initManager();
    this.registerRpcDecoder(PreCardCmd.MSG_INFO, 'netData.stHeroPreSellsync');
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), PreCardCmd.MSG_INFO];
  }

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() === PreCardCmd.MSG_INFO) this.preSell = notice.getBody() as HeroPreSell;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.imgSelect.removeSelf();
    view.labTime.width = view.imgBG.width;
    view.labTime.x = view.imgBG.x;
    view.labTime.style.align = 'center';
    this.Master.updateSubActTip(this.MAIN_TYPE, this.SUB_TYPE, false);
  }

  /** A successful claim asks for the detail again, which shows it. */
  override handleGetRwd(body: ClaimAnswer): void {
    if (Number(body.code) === 0)
      this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: this.MAIN_TYPE, subid: this._subid });
  }

  override renderPanel(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null) return;
    this.days = loginDays(this._subTpls, Number(info.awardedBit), Number(info.canAwardBit), itemOf);
    for (let i = 1; i <= LOGIN_DAYS; i++) view.getBox(i).dataSource = this.days[i - 1] ?? null;
  }

  override checkTip(): void {
    this.Master.updateSubActTip(this.MAIN_TYPE, this.SUB_TYPE, loginBadge(this._info));
  }

  override renderTime(): void {
    const info = this._info;
    if (info === null) return;
    const now = MyLogicData.data?.srvSysSec ?? 0;
    this._timerServer.startCount(timeLeft(Number(info.begintime), Number(info.duretime), now), 0, 1000);
  }

  override loopTimer(ms: number): void {
    const view = this.view;
    if (view === null) return;
    view.labTime.html = countdownText(ms);
    if (ms <= 0) this._timerServer.stopCount();
  }
}
