/*
 * Holds the latest season summary, pushed by "31.72", and draws the ladder window from it. Notices
 * come in through exeNotice, which stores or patches the summary, then redraws and refreshes the
 * badges; requests go out through sendOper, and their answers arrive later as notices, not as
 * return values. The arithmetic on points, counts and rewards lives in krRules, while tiers,
 * purchase rows and robots come from tables registered in initManager. The drawing methods return
 * early without a view, so messages may arrive while there is no window. The season animation and
 * normal drawing share the emblem box, and a flag keeps them apart.
 */
import { LatePackage } from '../../../framework/LatePackage';
import type { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { StartNotice } from '../../../framework/StartNotice';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { TplTable } from '../../../resource/TplTable';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { StringTpl } from '../../../ui/dialogs/StringTpl';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RTTool } from '../../../ui/tools/RTTool';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import type { IEffect } from '../../../ui/tools/IEffect';
import { StrTools } from '../../../ui/tools/StrTools';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { KRBuyChlgTpl } from './KRBuyChlgTpl';
import { KRChlgRcdDetailPanel } from './KRChlgRcdDetailPanel';
import type { KRField } from './KRField';
import { KRFindFoePanel } from './KRFindFoePanel';
import { KRRobotTpl } from './KRRobotTpl';
import type { KRBriefing } from './krTypes';
import { KRLevTpl } from './KRLevTpl';
import {
  KingsRoadCmd as Cmd,
  KR_BUY_SUCC,
  KR_FUNC,
  KR_TIP,
  KROper,
  WARGOD_ENTRY_TIP,
  WARGOD_FUNC,
} from './KingsRoadCmd';
import { badge, buyLimit, firstReach, type KRSum, ladderLook, restMatches } from './krRules';
import type { chaofanduanweiUI } from './view/chaofanduanweiUI';
import { kingsRoadViews } from './viewChunk';

/**
 * The old emblem's travel in pixels: playSeasonChange tweens pivotY to minus this value, which
 * moves the box down.
 */
const SINK_PX = 80;
const FADE_MS = 1000;
const GROW_MS = 300;

/**
 * A row id of the game-play table, not a count: the row's value is the match allowance before
 * purchases.
 */
const BASE_MATCHES = 276;
const RULE = 1032;
const TIER_RULE = 1033;
const SHARE_TEXT = 1036;
const DAY_PASSED = '28.29';
const VIP_CHANGE = 'vipLevChange';
const LEVEL_CHANGE = 'masterLevelChange';
/**
 * The start of the season is formatted with a "-" added to this pattern, so the two formatted
 * halves join into one range.
 */
const SEASON_TIME = '[momo]月[dd]日[hh]时';
/** The war-god formation, which the kings road fights with. */
const KINGS_ROAD_FORMAT = 10;
const SHOP_TYPE = 1;
const SHOP_SUB = 8;
const REWARD_TAB = 3;

/** The season summary ("31.72"). */
export interface KRSummary extends KRSum {
  seasonIndex?: number;
  /**
   * In seconds, like the end time; renderPanel multiplies both by 1000 before formatting.
   */
  seasonBeginTime?: number;
  seasonEndTime?: number;
  nMyRank?: number;
  /**
   * The tier id that the season change starts from; 0 or unset means there is nothing to play.
   */
  nOldMaxId?: number;
  /**
   * 0 is a real group here: renderPanel clears the picture only for a negative or unset value.
   */
  groupIndex?: number;
}

/**
 * The kings road (`SysRef.krManager`, `chaofanduanweiUI`): the season summary, the ladder, the match
 * counts and purchases, the first-reach reward, badges 371 and 368, and season records shared into chat.
 */
export class KingsRoadManager extends ManagerBase {
  /**
   * Null until the first "31.72". That message replaces the whole object, while a purchase result
   * and a first-reach claim only patch one field of it.
   */
  private _sum: KRSummary | null = null;
  /**
   * Stays 0 until the base loading notice, when the tables can be read.
   */
  private _baseChlgT = 0;
  /**
   * The total number of purchases the VIP level allows, not what is left; restYBChlgT subtracts
   * those already made.
   */
  private _ybChlgT = 0;
  /**
   * The row of the next purchase, not the last one made. Without a row the price in checkBuyChlgT
   * reads 0.
   */
  private _ybChlgTpl: KRBuyChlgTpl | null = null;
  /**
   * The effect ids now on the emblem, kept so that swapEffect can tell a change from a redraw.
   */
  private _bgEffID = '';
  private _fgEffID = '';
  /** The new season's change plays once in the client's life, on the first summary drawn. */
  private _seasonShown = false;
  /**
   * True from the start of the sinking until the growing ends. Meanwhile renderPanel leaves the
   * emblem box alone.
   */
  private _seasonPlaying = false;
  private _bgEff: IEffect | null = null;
  private _fgEff: IEffect | null = null;

  constructor() {
    super(kingsRoadViews.view('chaofanduanweiUI'), 'chaofanduanwei', 'chaofanduanwei.json');
  }

  override get view(): chaofanduanweiUI | null {
    return super.view as chaofanduanweiUI | null;
  }

  get sumInfo(): KRSummary | null {
    return this._sum;
  }

  get curSeason(): number {
    return this._sum?.seasonIndex ?? 0;
  }

  /**
   * The rules read a null row as "no such tier", which is how ladderLook and firstReach recognise
   * the end of the ladder.
   */
  tier(id: number): KRLevTpl | null {
    return TplTable.getTbl<KRLevTpl>(KRLevTpl.TABLE).getTplInfo(id);
  }

  get levTpl(): KRLevTpl | null {
    return this.tier(this._sum?.dwIndex ?? 0);
  }

  /**
   * With an allowance of 5, 2 bought and 6 used, 1 is left. Before any summary the whole allowance
   * counts as left.
   */
  get restChlgT(): number {
    return restMatches(this._baseChlgT, this._sum);
  }

  /**
   * A limit of 4 with 3 already bought leaves 1; before any summary the full limit shows.
   */
  get restYBChlgT(): number {
    return this._sum === null ? this._ybChlgT : this._ybChlgT - (this._sum.nBuyVal ?? 0);
  }

  /** The full address of a picture of the kings road's atlas; null for none. */
  getACStr(resID: string | null | undefined): string | null {
    // The id passes through unchanged. "0" is treated like an empty value, and showTier turns the
    // null into an empty picture id.
    return resID === null || resID === undefined || resID === '' || resID === '0' ? null : resID;
  }

  sendOper(operType: number, param: number | string = 0, tarID: number | string = 0): void {
    this.sendRpcNotice(Cmd.REQ_OPER, { eType: operType, parm: param, tarUllonlyId: tarID });
  }

  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      Cmd.MSG_MAIN,
      Cmd.MSG_FIRST_PRIZE,
      Cmd.MSG_SHARE,
      Cmd.MSG_BRIEFING,
      DAY_PASSED,
    ];
  }

  /**
   * The base class's own calls must stay in the list. The two added here lead exeNotice to
   * recompute the purchase limit and the badges.
   */
  protected override getCallList(): string[] {
    return [...super.getCallList(), VIP_CHANGE, LEVEL_CHANGE];
  }

  protected override initManager(): void {
    this.registerTplParser(KRLevTpl.TABLE, KRLevTpl);
    this.registerTplParser(KRBuyChlgTpl.TABLE, KRBuyChlgTpl);
    this.registerRpcEncoder(Cmd.REQ_OPER, 'netData.stReturnDuanweiUIData');
    this.registerRpcDecoder(Cmd.MSG_MAIN, 'netData.stReturnDuanweiMainUIData');
    this.registerRpcDecoder(Cmd.MSG_FIRST_PRIZE, 'netData.stGetDuanweiFirstPrize');
    this.registerRpcDecoder(Cmd.MSG_SHARE, 'netData.stDuanweiSeasonRecordShare');
    this.registerTplParser(KRRobotTpl.TABLE, KRRobotTpl);
    // This manager decodes the foe, battle, record, log and top messages but does not list them in
    // getNoticeList, so exeNotice has no case for them.
    this.registerRpcDecoder(Cmd.MSG_FOE, 'netData.stReturnDuanweiDstPlayer');
    this.registerRpcDecoder(Cmd.MSG_BATTLE, 'netData.stReturnDuanweiBattleResult');
    this.registerRpcDecoder(Cmd.MSG_RECORD, 'netData.stReturnDuanweiRecord');
    this.registerRpcDecoder(Cmd.MSG_LOG, 'netData.stReturnDuanweiBattleLog');
    this.registerRpcDecoder(Cmd.MSG_BRIEFING, 'netData.stReturnDuanweiBattleBriefing');
    this.registerRpcDecoder(Cmd.MSG_TOP, 'netData.stReturnDuanweiTopRank');
    // They listen from the start: a match's answers and a record's detail may come at any time.
    KRFindFoePanel.getMe();
    KRChlgRcdDetailPanel.getMe();
    // A result code on "31.72" is handled apart from the full summary, so a purchase updates the
    // counts without waiting for a new one.
    SendMsgTools.addOperMsgHandler(Cmd.MSG_MAIN, (_cmd, code, result) => {
      if (code === KR_BUY_SUCC && this._sum !== null) {
        // The result carries the new total, so it is assigned, not added. It must be set before
        // takeBuyRow, which looks up the row after it.
        this._sum.nBuyVal = Number((result as { nParam1?: unknown } | undefined)?.nParam1 ?? 0);
        this.takeBuyRow();
        this.renderCounts();
      }
      this.checkTip();
    });
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        // Read before updateVip, whose renderCounts prints the allowance.
        this._baseChlgT =
          TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(BASE_MATCHES)?.value ?? 0;
        this.updateVip();
        break;
      case Cmd.MSG_MAIN:
        if (body === null) return;
        // The new summary must be in place first: the purchase row, the panel and the badges are
        // all derived from it.
        this._sum = body as KRSummary;
        this.takeBuyRow();
        this.renderPanel();
        this.checkTip();
        break;
      case Cmd.MSG_FIRST_PRIZE:
        if (body === null || this._sum === null) return;
        // Only the claimed tier changes, so the reward part and the badges are refreshed and the
        // rest of the window is left as drawn.
        this._sum.firstPrize = Number(body.firstPrize ?? 0);
        this.renderFirst();
        this.checkTip();
        break;
      case Cmd.MSG_SHARE:
        this.share(body);
        break;
      case Cmd.MSG_BRIEFING:
        KRChlgRcdDetailPanel.getMe().showRcdDetail(body as KRBriefing | null);
        break;
      case VIP_CHANGE:
        this.updateVip();
        break;
      case LEVEL_CHANGE:
        this.checkTip();
        break;
      case DAY_PASSED:
        // The held summary is kept; the next opening asks for a fresh one in afterOpen.
        this.closeMe();
        break;
    }
  }

  private takeBuyRow(): void {
    // Rows are keyed by purchase number: with 2 already bought, the next price stands in row 3.
    this._ybChlgTpl = TplTable.getTbl<KRBuyChlgTpl>(KRBuyChlgTpl.TABLE).getTplInfo(
      (this._sum?.nBuyVal ?? 0) + 1,
    );
  }

  private updateVip(): void {
    // Takes the highest purchase number whose row names exactly this VIP level, or the last row's
    // number if none does.
    this._ybChlgT = buyLimit(
      TplTable.getTbl<KRBuyChlgTpl>(KRBuyChlgTpl.TABLE).getAllList(),
      MyLogicData.VipLev,
    );
    this.renderCounts();
  }

  checkTip(): void {
    const sum = this._sum;
    // Without a summary the badges keep their last state rather than being switched off.
    if (sum === null) return;
    const on = badge(this.restChlgT, sum);
    RDBinder.sendTip(this, KR_TIP, on);
    // The city entrance's badge also needs its own function to be open; an absent unlock service
    // counts as closed.
    RDBinder.sendTip(
      this,
      WARGOD_ENTRY_TIP,
      on && (SysRef.funcopenManager?.sysAvailable(WARGOD_FUNC) ?? false),
    );
  }

  /** A match bought for ingots when the VIP level allows another. */
  checkBuyChlgT(tipMsg = true): void {
    // The dialog only sends the request. The held count changes when the purchase result comes
    // back through the handler set in initManager. With tipMsg false, a used-up limit stays
    // silent.
    if (this._ybChlgT > (this._sum?.nBuyVal ?? 0)) {
      const price = this._ybChlgTpl?.cost[1] ?? 0;
      const text = `是否花费${RTTool.cStr(`${price}元宝`, '#ff7e00')}购买一次匹配次数`;
      MessageBox.showMsg(text, () => this.sendOper(KROper.UI_BUY));
    } else if (tipMsg) SendMsgTools.message('当前购买次数已用完');
  }

  /** A season record shared into chat ("2.75"). */
  private share(body: Record<string, unknown> | null): void {
    if (body === null) return;
    const row = TplTable.getTbl<StringTpl>(StringTpl.TABLE).getTplInfo(SHARE_TEXT);
    // Only the first "[1]" in the text is filled in; a missing row sends an empty text.
    const text = String(row?.content ?? '').replace('[1]', String(body.tarUllonlyId ?? ''));
    (SysRef.chatManager as unknown as { sendMsg?(msg: unknown): void } | null)?.sendMsg?.({
      btChatType: Number(body.shareType ?? 0),
      szName: String(body.szName ?? ''),
      dwSrcOnlyId: body.tarUllonlyId,
      nLev: Number(body.lev ?? 0),
      headId: Number(body.headId ?? 0),
      headframeid: Number(body.headframeid ?? 0),
      szChatMsg: text,
    });
  }

  /**
   * False means that this call did not open the window, which includes the case where a running
   * battle was brought back.
   */
  override openMe(): boolean {
    // The unlock service toasts its own rule (the level or the day it opens at).
    if (!(SysRef.funcopenManager?.panelCanOpen(KR_FUNC) ?? false)) return false;
    // A kings-road battle under way comes back instead.
    if ((SysRef.krField as KRField | null)?.openByCombating() === true) return false;
    return super.openMe();
  }

  protected override initPanel(): void {
    this.view!.boxKingRwd.mouseEnabled = true;
  }

  protected override afterOpen(): void {
    // The request goes out first, then the held summary is drawn at once; the answer redraws the
    // window through exeNotice.
    this.sendOper(KROper.UI_MAIN);
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const sum = this._sum;
    if (view === null || sum === null) return;
    const id = sum.dwIndex ?? 0;
    // The neighbours matter: the previous tier's total is the floor that points are counted from,
    // and a null next tier marks the top. With 150 points, a floor of 100 and a span of 200, the
    // text is "50/200" and the upper bar 0.25.
    const look = ladderLook(sum, this.tier(id - 1), this.tier(id), this.tier(id + 1));
    view.labPoints.text = look.points;
    view.imgUpBar.scaleX = look.upper;
    view.imgDownBar.scaleX = look.lower;
    // Beyond is null until the points exceed the last tier's total: 1030 against 1000 shows 30,
    // while exactly 1000 keeps the target box.
    view.boxTarget.visible = look.beyond === null;
    view.boxMax.visible = look.beyond !== null;
    view.labMax.text = String(look.beyond ?? 0);
    // The next-tier line and the promotion-series line exclude each other.
    view.boxNext.visible = look.series === null;
    view.labNext.text = look.nextText;
    view.labSeries.visible = look.series !== null;
    view.labSeries.text = look.series ?? '';
    const from = TimerServer.formatByMiniSec(`${SEASON_TIME}-`, (sum.seasonBeginTime ?? 0) * 1000);
    const to = TimerServer.formatByMiniSec(SEASON_TIME, (sum.seasonEndTime ?? 0) * 1000);
    view.htmlSeason.html = `S${sum.seasonIndex ?? 0}赛季时间：${RTTool.cStr(from + to, '#50bc83')}`;
    view.labRank.text = String(sum.nMyRank ?? 0);
    const groups = SysRef.wbInfoManager as unknown as { getGroupRes?(g: number): string } | null;
    view.imgGroup.resID =
      (sum.groupIndex ?? -1) < 0 ? '' : (groups?.getGroupRes?.(sum.groupIndex ?? 0) ?? '');
    // The flag is read before it is set, and set even if there is no old tier, so a later summary
    // cannot start the animation.
    const old = this._seasonShown ? 0 : (sum.nOldMaxId ?? 0);
    this._seasonShown = true;
    if (old !== 0) this.playSeasonChange(this.tier(old));
    else if (!this._seasonPlaying) {
      // Undoes whatever scale, alpha and pivot an animation left. During one this would fight the
      // tween, hence the flag test.
      const box = view.boxEmblem;
      box.scaleX = box.scaleY = box.alpha = 1;
      box.pivotY = 0;
      this.showTier(this.levTpl);
    }
    this.renderCounts();
    this.renderFirst();
  }

  /** The emblem, its effects and the tier's name. */
  private showTier(tier: KRLevTpl | null): void {
    const view = this.view;
    if (view === null) return;
    view.imgName.resID = this.getACStr(tier?.nameRes) ?? '';
    view.imgIcon.resID = this.getACStr(tier?.icon) ?? '';
    view.labTier.text = tier?.name ?? '';
    // swapEffect compares the new id with the held one, so the held id may be updated only after
    // the call.
    this._bgEff = this.swapEffect(this._bgEff, this._bgEffID, tier?.bgEff ?? '');
    this._bgEffID = tier?.bgEff ?? '';
    this._fgEff = this.swapEffect(this._fgEff, this._fgEffID, tier?.fgEff ?? '');
    this._fgEffID = tier?.fgEff ?? '';
  }

  /**
   * The new season, once: last season's tier sinks and fades out, then the current one grows in. Draws in
   * between keep the box as the animation has it; its end shows the tier of the latest summary.
   */
  private playSeasonChange(old: KRLevTpl | null): void {
    const box = this.view!.boxEmblem;
    // Tweens still running on the box would keep writing the same properties.
    Tween.clearAll(box);
    box.scaleX = box.scaleY = box.alpha = 1;
    box.pivotY = 0;
    this.showTier(old);
    this._seasonPlaying = true;
    Tween.to(box, { pivotY: -SINK_PX, alpha: 0 }, FADE_MS, Ease.linearNone, () => {
      // Scaled to nothing before alpha returns to 1, so the old emblem does not flash up again
      // before the tier is exchanged.
      box.scaleX = box.scaleY = 0;
      box.pivotY = 0;
      box.alpha = 1;
      // levTpl is read only now, so a summary that arrived during the sinking is respected.
      this.showTier(this.levTpl);
      Tween.to(box, { scaleX: 1, scaleY: 1 }, GROW_MS, Ease.backOut, () => (this._seasonPlaying = false));
    });
  }

  /** A new emblem effect replaces the held one; the same id keeps it playing. */
  private swapEffect(eff: IEffect | null, held: string, id: string): IEffect | null {
    const view = this.view;
    // Without a view the held effect is handed back untouched.
    if (view === null || id === held) return eff;
    // The old effect goes first, even if the new id is invalid and nothing takes its place.
    eff?.dispose();
    return StrTools.validResID(id) ? ResGetTools.playSkEffect(view.boxEmblem, id, 'texiao', true) : null;
  }

  private renderCounts(): void {
    const view = this.view;
    if (view === null) return;
    // With an allowance of 5, 2 bought and 6 used this reads "1/7": purchases raise the total as
    // well as the rest.
    view.labMatch.text = `${this.restChlgT}/${this._baseChlgT + (this._sum?.nBuyVal ?? 0)}`;
    view.imgMatchTip.visible = this.restChlgT > 0;
    view.labBuy.text = `${this.restYBChlgT}）`;
  }

  private renderFirst(): void {
    const view = this.view;
    const sum = this._sum;
    if (view === null || sum === null) return;
    const first = firstReach((id) => this.tier(id), sum);
    // firstReach returns only the fields the rules read, so the row is fetched again by id for its
    // parsed item list.
    view.listRwd.array = first.tier === null ? [] : (this.tier(first.tier.id)?.levRwd ?? []);
    view.htmlRwd.html = `【本赛季首次达到“${RTTool.cStr(first.tier?.name ?? '', '#ffe59e')}”奖励】`;
    view.btnGet.label = first.label;
    view.btnGet.disabled = !first.enabled;
    view.imgGetTip.visible = first.enabled;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target as Sprite;
    if (view === null) return;
    // A click on a child of a button counts as a click on the button. The chain below stops at the
    // first match.
    const on = (n: Sprite): boolean => n.contains(t);
    if (on(view.btnClose)) {
      this.closeMe();
      (SysRef.wgEntranMan as unknown as { checkGuide?(): void } | null)?.checkGuide?.();
    } else if (on(view.btnRule)) IntroPanel.getMe().showIntro(RULE);
    else if (on(view.btnLevRule)) IntroPanel.getMe().showIntro(TIER_RULE);
    else if (on(view.btnBuy)) this.checkBuyChlgT();
    else if (on(view.btnGet) && !view.btnGet.disabled) this.sendOper(KROper.UI_FIRST_PRIZE);
    else if (on(view.btnMatch)) KRFindFoePanel.getMe().openMe();
    else if (on(view.btnSeasonRec))
      kingsRoadViews.run(({ KRSeasonRstPanel }) => KRSeasonRstPanel.getMe().showRstOfTar());
    else if (on(view.btnRec)) kingsRoadViews.run(({ KRChlgRcdPanel }) => KRChlgRcdPanel.getMe().openMe());
    else if (on(view.btnRwd)) kingsRoadViews.run(({ KRLevRwdPanel }) => KRLevRwdPanel.getMe().openMe());
    else if (on(view.btnTop)) kingsRoadViews.run(({ KRTopPlayerPanel }) => KRTopPlayerPanel.getMe().openMe());
    else if (on(view.btnFmt)) SysRef.cardFormatManager?.openID?.(KINGS_ROAD_FORMAT);
    else if (on(view.btnShop))
      LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(SHOP_TYPE, SHOP_SUB));
    else if (on(view.boxKingRwd))
      LatePackage.runNamed('reward', () =>
        (SysRef.rewardManager as unknown as { openMeByIdx?(tab: number): boolean } | null)?.openMeByIdx?.(
          REWARD_TAB,
        ),
      );
  }
}
