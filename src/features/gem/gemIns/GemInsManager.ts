/*
 * Turns the server's full state message into reward words, a stage map and a current chapter, and
 * draws the window and the badges from them. A state message replaces the reward words and merges
 * the stage reports, while a successful operation answer changes at most one reward word; both
 * then redraw and work the badges out again. Table lists are filled once base loading is done, and
 * until then the star bar and the reward badges have nothing to show. Window classes come from a
 * separately loaded chunk, so code that can run before it is loaded has to ask for it first.
 */
import { LatePackage } from '../../../framework/LatePackage';
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Timer } from '../../../engine/Timer';
import { StartNotice } from '../../../framework/StartNotice';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { globalValue } from '../../../combat/stage/resultSteps';
import { TplTable } from '../../../resource/TplTable';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { SysRef } from '../../../ui/SysRef';
import { FunID } from '../../../ui/tools/FunID';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { type OperResult, SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { CardTool } from '../../card/exports';
import type { GemDungeon } from './dungeons';
import { cellsOf, drawConditions } from './drawParts';
import { GemChapterTpl } from './GemChapterTpl';
import { GemFormat } from './GemFormat';
import {
  GEM_SHOP_TYPE,
  GEM_TIP_NAME,
  GemInfoType,
  GemInsBadge,
  GemInsCmd,
  INTRO_GEM,
  ROW_DAILY_LIMIT,
  ROW_SECRET_GATE,
} from './GemInsCmd';
import { GemInsHooks } from './GemInsHooks';
import { GemStarTpl } from './GemStarTpl';
import { GemTpl } from './GemTpl';
import { SecretFmtPanel } from './SecretFmtPanel';
import { SecretRoadTpl } from './SecretRoadTpl';
import { SecretStarTpl } from './SecretStarTpl';
import { StarDungeonBase } from './StarDungeonBase';
import { entryOf, isPerfect, logBit, MAX_STARS, progress, starBar, starsOf } from './starRules';
import type { guanfuxuanshangUI } from './view/guanfuxuanshangUI';
import { gemInsViews } from './viewChunk';

/** "13.17" as it arrives. */
export interface GemInsInfo {
  /**
   * Order matters here: the last element is taken as the furthest stage, whatever the other
   * indexes are.
   */
  leveldoneinfos?: { insindex?: number; doneinfo?: number }[] | null;
  dailyprizegetlog?: number;
  firstdoneusecount?: number;
  chapterprizegetlog?: number;
  starsprizeid?: number;
}

/**
 * Frames waited before the badges are worked out after login or a level change, and before the new
 * day is handled.
 */
const BADGE_FRAMES = 50;
const DAY_FRAMES = 30;

/**
 * The gem dungeon (`SysRef.gemInsManager`): the chapters and stage words the server reports, the main
 * window with its stages, detail and star bar, the requests of the dungeon's rewards and fights, the
 * entrance badges, and the gate of the secret road, whose tables and messages it registers.
 */
export class GemInsManager extends StarDungeonBase<GemTpl> implements GemDungeon {
  private _dailyGet = 0;
  private _used = 0;
  /**
   * 0 means not read yet; dailyLimit fills it on demand.
   */
  private _limit = 0;
  /**
   * One bit per chapter whose perfect reward has been taken, tested with logBit.
   */
  private _log = 0;
  /**
   * Star count of the highest tier taken. Tiers with an index at or below it count as taken, so 20
   * covers tiers 10 and 20 but not 30.
   */
  private _starLog = 0;
  private _furthestStage = 0;
  /**
   * Switches the two entrance badges only; the reward badges inside the window ignore it.
   */
  private _tipOn = true;
  chapterList: GemChapterTpl[] = [];
  tierList: GemStarTpl[] = [];

  constructor() {
    super(gemInsViews.view('guanfuxuanshangUI'), 'guanfuxuanshang');
  }

  override get view(): guanfuxuanshangUI | null {
    return super.view as guanfuxuanshangUI | null;
  }

  protected override getNoticeList(): string[] {
    // Each name here needs its case in exeNotice, otherwise the notice arrives and nothing
    // happens.
    return [
      StartNotice.BASE_LOADING_OK,
      GemInsCmd.MSG_INFO,
      GemInsCmd.LOGIN_SYNC_END,
      GemInsCmd.DAY_CHANGE,
      GemInsCmd.SECRET_OPT,
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'playerLevelChange'];
  }

  protected override initManager(): void {
    this.registerTplParser(GemChapterTpl.TABLE, GemChapterTpl);
    this.registerTplParser(GemTpl.TABLE, GemTpl);
    this.registerTplParser(GemStarTpl.TABLE, GemStarTpl);
    this.registerTplParser(SecretRoadTpl.TABLE, SecretRoadTpl);
    this.registerTplParser(SecretStarTpl.TABLE, SecretStarTpl);
    this.registerRpcDecoder(GemInsCmd.MSG_INFO, 'netData.pbGemInsInfo');
    this.registerRpcDecoder(GemInsCmd.SECRET_SYNC, 'netData.stSecretPassageSync');
    this.registerRpcDecoder(GemInsCmd.SECRET_OPT, 'netData.stSecretPassageOperate');
    // "13.15" is only encoded because its result comes back through the common operation handler
    // below, while "28.157" travels both ways with one message type and so has a decoder and an
    // encoder.
    this.registerRpcEncoder(GemInsCmd.REQ_OPT, 'netData.pbGemInsQueryOpt');
    this.registerRpcEncoder(GemInsCmd.SECRET_OPT, 'netData.stSecretPassageOperate');
    SendMsgTools.addOperMsgHandler(GemInsCmd.RET_OPT, (_cmd, code, result) => this.handleRet(code, result));
    if (SysRef.riftManager !== null) UIStage.getInstance().setFriend(this, SysRef.riftManager);
    GemFormat.getMe();
    SecretFmtPanel.getMe();
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        // Both lists stay empty until this notice. checkTip can run earlier without harm: with no
        // tiers the top is 0, so neither a reward badge nor the fight badge can be raised.
        this.chapterList = TplTable.getTbl<GemChapterTpl>(GemChapterTpl.TABLE).getAll('chapter');
        this.tierList = TplTable.getTbl<GemStarTpl>(GemStarTpl.TABLE).getAll('index');
        break;
      case GemInsCmd.MSG_INFO:
        this.refreshData((body ?? null) as GemInsInfo | null);
        break;
      case GemInsCmd.SECRET_OPT:
        // Only the message for the result code is shown here; a body without a code counts as 0,
        // and the gem dungeon's own state stays as it is.
        SendMsgTools.msgByOper(
          GemInsCmd.SECRET_OPT,
          Number((body as { errcode?: unknown } | null)?.errcode ?? 0),
        );
        break;
      case GemInsCmd.LOGIN_SYNC_END:
        // The saved switch is read at once, but the badges wait, so a state message arriving in
        // between is already counted.
        this._tipOn = CardTool.getLocalTip(GEM_TIP_NAME);
        Timer.main.afterFrames(BADGE_FRAMES, this, this.checkTip);
        break;
      case GemInsCmd.DAY_CHANGE:
        Timer.main.afterFrames(DAY_FRAMES, this, this.onNewDay);
        break;
      case 'playerLevelChange':
        Timer.main.afterFrames(BADGE_FRAMES, this, this.checkTip);
        break;
    }
  }

  private onNewDay(): void {
    // The switch is read again because a lost fight turns it off only for the day; the badges must
    // be worked out after it.
    this._tipOn = CardTool.getLocalTip(GEM_TIP_NAME);
    this.checkTip();
  }

  // ---- the state

  protected override chapterStages(chapter: number): GemTpl[] {
    return this.stagesOf(chapter);
  }

  /** The stages of a chapter, in box order. */
  stagesOf(chapter: number): GemTpl[] {
    return TplTable.getTbl<GemTpl>(GemTpl.TABLE).getTplInfo(null, { chapter }, true).list;
  }

  /** "13.17": the state anew; stage entries are kept and replaced, never removed. */
  refreshData(info: GemInsInfo | null): void {
    // A missing body leaves the old state alone, whereas a field missing from a present body is
    // read as 0.
    if (info === null || typeof info !== 'object') return;
    this._dailyGet = Number(info.dailyprizegetlog ?? 0);
    this._used = Number(info.firstdoneusecount ?? 0);
    this._log = Number(info.chapterprizegetlog ?? 0);
    this._starLog = Number(info.starsprizeid ?? 0);
    const reports = info.leveldoneinfos ?? [];
    const stages = TplTable.getTbl<GemTpl>(GemTpl.TABLE);
    for (const report of reports) {
      const key = Number(report.insindex ?? 0);
      const tpl = stages.getTplInfo(key);
      // A chapter is added once, at its first reported stage. A stage key without a table row adds
      // no chapter, though its entry is still stored below.
      if (tpl !== null && !this._reached.includes(tpl.chapter)) this._reached.push(tpl.chapter);
      this._map.set(key, entryOf(report.doneinfo));
    }
    // An empty report gives 0, which keeps the secret road shut for any gate stage above 0.
    this._furthestStage = reports.length > 0 ? Number(reports[reports.length - 1]!.insindex ?? 0) : 0;
    // Must follow the loop, since the chapter is worked out from the reached chapters and the
    // stage map just updated, and must precede the redraws that show it.
    this._current = progress(this._reached, this._current, (c) => this.stagesOf(c), this._map);
    this.refreshRewardWindows();
    this.renderPanel();
    this.checkTip();
  }

  /** The chapter list and the reward window's chapter tab, redrawn while they are open. */
  private refreshRewardWindows(): void {
    // While the chunk is not loaded none of its windows can be open, so there is nothing to redraw
    // and no reason to load it.
    const code = gemInsViews.loaded;
    if (code === null) return;
    if (code.GemChapterPanel.getMe().isOpen)
      code.GemChapterPanel.getMe().showMe(this.chapter, this._log, true);
    if (code.GemDailyRwdPanel.getMe().isOpen) code.GemDailyRwdPanel.getMe().renderChapter();
  }

  /** "13.16": only success is acted on; every code then redraws the window and the badges. */
  handleRet(code: number, result?: OperResult): void {
    if (code !== GemInfoType.SUCCESS) return;
    // Names the operation answered. A missing value becomes 0, which matches no branch, so the
    // state stays and only the redraw follows.
    const op = Number(result?.nParam1 ?? 0);
    if (op === GemInfoType.REQ_CHAPTERRWD) {
      // The chapter word comes in the sixth parameter, the daily and star values in the second;
      // mixing them up would mark wrong rewards as taken.
      this._log = Number(result?.nParam6 ?? 0);
      this.refreshRewardWindows();
    } else if (op === GemInfoType.REQ_DAILYRWD) this._dailyGet = Number(result?.nParam2 ?? 0);
    else if (op === GemInfoType.REQ_STARRWD) this._starLog = Number(result?.nParam2 ?? 0);
    // Without a rebuild the stage boxes, the chapter title and the remaining count are left alone;
    // a reward answer changes none of them.
    this.renderPanel(false);
    this.checkTip();
  }

  get dailyGet(): number {
    return this._dailyGet;
  }

  get log(): number {
    return this._log;
  }

  get starLog(): number {
    return this._starLog;
  }

  get usedCount(): number {
    return this._used;
  }

  get furthestStage(): number {
    return this._furthestStage;
  }

  get tipOn(): boolean {
    return this._tipOn;
  }

  /**
   * Saves the switch before working the badges out, so it survives a restart of the window.
   * Reading goes through tipOn, as this name has only a setter.
   */
  set tip(on: boolean) {
    this._tipOn = on;
    CardTool.saveLocalTip(GEM_TIP_NAME, on);
    this.checkTip();
  }

  openRwd(): void {
    const total = this.totalStars();
    gemInsViews.run(({ StarRwdPanel }) => StarRwdPanel.getMe().showMe(this.tierList, this._starLog, total));
  }

  // ---- the window

  override beforeOpen(): boolean {
    // Opening is refused while the combat field reports that it is opening by combat. A missing
    // field or method does not block it, and neither does a missing function manager below.
    const field = SysRef.gemInsField as { openByCombating?: () => boolean } | null;
    if (field?.openByCombating?.() === true) return false;
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.GEM_INS) ?? true)) return false;
    return super.beforeOpen();
  }

  protected override initPanel(): void {
    const view = this.view!;
    this.buildStageCells();
    const { GemRwdBox, StarRwdBox } = gemInsViews.get();
    cellsOf(view.listRwd, GemRwdBox);
    cellsOf(view.listStar, StarRwdBox);
    // mouse_click looks for this picture under the pointer to open the star rewards, so it has to
    // receive the mouse.
    view.imgStar.mouseEnabled = true;
    RDBinder.bindRD(view.imgTipDaily, RDType.GEM_INS_DAILY);
    RDBinder.bindRD(view.imgTipSummon, RDType.GEM_INS_SUMMON);
    RDBinder.bindRD(view.imgTipSecret, GemInsBadge.SECRET);
  }

  protected override afterOpen(): void {
    // Returns to the chapter of a stage the player chose, even if a state message moved the
    // current chapter meanwhile. It has to happen before the drawing, which uses the current
    // chapter.
    if (this._chosen && this._data !== null) this._current = this._data.tpl.chapter;
    this.renderPanel();
    this.find2Select();
    this.view!.btnSecret.visible = SysRef.funcopenManager?.sysAvailable(FunID.SECRET_ROAD) ?? true;
  }

  override renderPanel(rebuild = true): void {
    const view = this.view;
    if (view === null) return;
    if (rebuild) {
      this.fillBoxes();
      view.labStage.text = '第' + this._current + '章';
      // Never below zero: with a limit of 10 and 12 used it shows 0, not -2.
      view.labLeft.text = String(Math.max(0, this.dailyLimit() - this._used));
    }
    this.renderStar();
    this.refreshInfo();
    this.drawStageParts(rebuild);
  }

  protected override onSelected(): void {
    this.refreshInfo();
  }

  /** The stage detail of the selected stage. */
  private refreshInfo(): void {
    const view = this.view;
    const info = this._data;
    // With no stage selected the detail keeps what it last showed.
    if (view === null || info === null) return;
    view.labRecCp.text = String(info.tpl.recCP);
    view.labStageName.text = info.tpl.passName;
    const entry = this._map.get(info.tpl.index);
    drawConditions(view.listCon, info.tpl, entry?.info ?? 0, true);
    // A stage with all its stars hides the reward box and shows the perfect mark instead; the
    // reward list is then not refilled. An unreported stage is never perfect.
    const perfect = entry !== undefined && entry.cnt >= MAX_STARS;
    view.boxRwd.visible = !perfect;
    view.imgPerfect.visible = perfect;
    if (!perfect)
      view.listRwd.array = gemInsViews.get().rwdCells(info.tpl.firstRwd, entry !== undefined && entry.got);
  }

  /** The tiers of the group the star bar shows, and the tier before it. */
  private starGroup(): { group: GemStarTpl[]; start: GemStarTpl | null } {
    const tiers = this.tierList;
    const last = tiers[tiers.length - 1];
    if (last === undefined) return { group: [], start: null };
    // The group is that of the first tier not yet taken. With tiers 10 and 20 in group 1, 30 and
    // 40 in group 2, and 20 taken, tier 30 is found, so group 2 is shown and tier 20 is its start.
    // Once every tier is taken the last group stays.
    const lev = (tiers.find((t) => t.index > this._starLog) ?? last).lev;
    const group = tiers.filter((t) => t.lev === lev);
    // For the first group this is -1, which finds no tier, so the start becomes null.
    const before = tiers.indexOf(group[0]!) - 1;
    return { group, start: tiers[before] ?? null };
  }

  private renderStar(): void {
    const total = this.totalStars();
    const view = this.view;
    if (view === null) return;
    const { group, start } = this.starGroup();
    const bar = starBar(
      group.map((tier) => ({ tier, star: tier.index, taken: this._starLog >= tier.index })),
      total,
      start?.index ?? null,
    );
    view.listStar.array = bar.boxes;
    view.labStar.text = bar.label;
    view.proStar.value = bar.fill;
  }

  /** The daily count limit, read once function 37 is available (again while it is 0). */
  private dailyLimit(): number {
    // While the function is closed the limit stays 0, so the window shows no counts left and the
    // fight badge stays off.
    if (this._limit === 0 && (SysRef.funcopenManager?.sysAvailable(FunID.GEM_INS) ?? false))
      this._limit = globalValue(ROW_DAILY_LIMIT);
    return this._limit;
  }

  /** Opens the secret road once the gem stage of global 788 is cleared. */
  checkOpenSecretRoad(): void {
    const key = globalValue(ROW_SECRET_GATE);
    const tpl = TplTable.getTbl<GemTpl>(GemTpl.TABLE).getTplInfo(key);
    // Stage keys are compared as numbers: with gate 20, a furthest stage of 19 gets the message
    // and 20 opens the road.
    if (key > this._furthestStage) {
      SendMsgTools.message('通关' + (tpl?.passName ?? '') + '才能进入');
      return;
    }
    SysRef.secretRoad?.openMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    // The tests below form one chain in which the first part containing the target wins, so a
    // click does one thing at most.
    if (view === null || !(target instanceof Node)) return;
    const { GemChapterPanel, GemDailyRwdPanel, fightGemStage } = gemInsViews.get();
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnIntro.contains(target)) IntroPanel.getMe().showIntro(INTRO_GEM);
    else if (view.btnShop.contains(target))
      LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(GEM_SHOP_TYPE));
    else if (view.imgStar.contains(target)) {
      // Keeps this click from reaching the nodes further up.
      event.stopPropagation();
      this.openRwd();
    } else if (view.btnDailyRwd.contains(target)) GemDailyRwdPanel.getMe().openMe();
    else if (view.btnPrev.contains(target)) this.arrow(-1);
    else if (view.btnNext.contains(target)) this.arrow(1);
    else if (view.btnSummon.contains(target)) GemInsHooks.openHunt?.();
    else if (view.btnCha.contains(target)) {
      if (this._data !== null) fightGemStage(this._data.tpl.index);
    } else if (view.btnSecret.contains(target)) this.checkOpenSecretRoad();
    else if (view.labStage.contains(target)) GemChapterPanel.getMe().showMe(this.chapter, this._log);
  }

  // ---- badges

  /** Works the entrance and reward badges out. */
  checkTip(): void {
    // Here a missing function manager counts as closed, unlike in beforeOpen, so no badge is
    // raised without one.
    const open = SysRef.funcopenManager?.sysAvailable(FunID.GEM_INS) ?? false;
    const total = this.totalStars();
    const tiers = this.tierList;
    const { group } = this.starGroup();
    const star = open && group.some((t) => t.index > this._starLog && total >= t.index);
    // The daily reward needs at least the first tier's stars and a daily word still at 0.
    const daily = open && this._dailyGet === 0 && tiers.length > 0 && total >= tiers[0]!.index;
    const chapter =
      open &&
      this.chapterList.some(
        (c) => isPerfect(this.stagesOf(c.chapter), this._map) && !logBit(this._log, c.chapter),
      );
    const top = tiers[tiers.length - 1]?.index ?? 0;
    // The fight badge is the last resort: it shows only with no reward waiting, stars still short
    // of the top tier and counts left today.
    const cha = open && !star && !daily && !chapter && total < top && this._used < this.dailyLimit();
    const entrance = this._tipOn && (star || daily || chapter || cha);
    RDBinder.sendTip(this, GemInsBadge.ENTRANCE, entrance);
    RDBinder.sendTip(this, GemInsBadge.ENTRANCE_SMALL, entrance);
    // The window's daily button covers both tabs of the reward window, so it lights for either,
    // while each tab gets its own badge.
    RDBinder.sendTip(this, RDType.GEM_INS_DAILY, daily || chapter);
    RDBinder.sendTip(this, RDType.GEM_INS_TAB1, daily);
    RDBinder.sendTip(this, RDType.GEM_INS_TAB2, chapter);
  }

  /** The stars of a chapter. */
  chapterStars(chapter: number): number {
    // Counted from the stage map at each call, so it follows every state message without a stored
    // total.
    return starsOf(this.stagesOf(chapter), this._map);
  }
}
