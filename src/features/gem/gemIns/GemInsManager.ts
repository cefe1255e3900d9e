import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Timer } from '../../../engine/Timer';
import { StartNotice } from '../../../framework/StartNotice';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { globalValue } from '../../../combat/stage/resultSteps';
import { TplTable } from '../../../resource/TplTable';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../../ui/ManagerBase';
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
import { GemStarTpl } from './GemStarTpl';
import { GemTpl } from './GemTpl';
import { SecretFmtPanel } from './SecretFmtPanel';
import { SecretRoadTpl } from './SecretRoadTpl';
import { SecretStarTpl } from './SecretStarTpl';
import {
  autoSelect,
  entryOf,
  isPerfect,
  MAX_STARS,
  progress,
  type StageEntry,
  type StageInfo,
  starBar,
  stageInfos,
  starsOf,
} from './starRules';
import { GemChapterPanel, logBit } from './view/GemChapterPanel';
import { GemDailyRwdPanel } from './view/GemDailyRwdPanel';
import { fightGemStage } from './view/GemFightPanel';
import { GemRwdBox, rwdCells } from './view/GemRwdBox';
import { panelBoxes, playSlide, stageCells } from './view/stagePanels';
import type { GemStageBox } from './view/GemStageBox';
import { guanfuxuanshangUI } from './view/guanfuxuanshangUI';
import { StarRwdBox } from './view/StarRwdBox';
import { StarRwdPanel } from './view/StarRwdPanel';

/** "13.17" as it arrives. */
export interface GemInsInfo {
  leveldoneinfos?: { insindex?: number; doneinfo?: number }[] | null;
  dailyprizegetlog?: number;
  firstdoneusecount?: number;
  chapterprizegetlog?: number;
  starsprizeid?: number;
}

const BADGE_FRAMES = 50;
const DAY_FRAMES = 30;

/**
 * The gem dungeon (`SysRef.gemInsManager`): the chapters and stage words the server reports, the main
 * window with its stages, detail and star bar, the requests of the dungeon's rewards and fights, the
 * entrance badges, and the gate of the secret road, whose tables and messages it registers.
 */
export class GemInsManager extends ManagerBase implements GemDungeon {
  private readonly _map = new Map<number, StageEntry>();
  private _dailyGet = 0;
  private _used = 0;
  private _limit = 0;
  private _log = 0;
  private _starLog = 0;
  private readonly _reached: number[] = [];
  private _current = 1;
  private _furthestStage = 0;
  private _data: StageInfo<GemTpl> | null = null;
  private _chosen = false;
  private _sliding = false;
  private _slideFrom = -1;
  private _tipOn = true;
  private _curStarCnt = 0;
  chapterList: GemChapterTpl[] = [];
  tierList: GemStarTpl[] = [];
  private _shown: StageInfo<GemTpl>[] = [];
  private _cells: GemStageBox[] = [];
  private _leftCells: GemStageBox[] = [];
  private _rightCells: GemStageBox[] = [];

  constructor() {
    super(guanfuxuanshangUI, 'guanfuxuanshang', 'guanfuxuanshang.json');
  }

  override get view(): guanfuxuanshangUI | null {
    return super.view as guanfuxuanshangUI | null;
  }

  protected override getNoticeList(): string[] {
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
        this.chapterList = TplTable.getTbl<GemChapterTpl>(GemChapterTpl.TABLE).getAll('chapter');
        this.tierList = TplTable.getTbl<GemStarTpl>(GemStarTpl.TABLE).getAll('index');
        break;
      case GemInsCmd.MSG_INFO:
        this.refreshData((body ?? null) as GemInsInfo | null);
        break;
      case GemInsCmd.SECRET_OPT:
        SendMsgTools.msgByOper(
          GemInsCmd.SECRET_OPT,
          Number((body as { errcode?: unknown } | null)?.errcode ?? 0),
        );
        break;
      case GemInsCmd.LOGIN_SYNC_END:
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
    this._tipOn = CardTool.getLocalTip(GEM_TIP_NAME);
    this.checkTip();
  }

  // ---- the state

  /** The stages of a chapter, in box order. */
  stagesOf(chapter: number): GemTpl[] {
    return TplTable.getTbl<GemTpl>(GemTpl.TABLE).getTplInfo(null, { chapter }, true).list;
  }

  /** "13.17": the state anew; stage entries are kept and replaced, never removed. */
  refreshData(info: GemInsInfo | null): void {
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
      if (tpl !== null && !this._reached.includes(tpl.chapter)) this._reached.push(tpl.chapter);
      this._map.set(key, entryOf(report.doneinfo));
    }
    this._furthestStage = reports.length > 0 ? Number(reports[reports.length - 1]!.insindex ?? 0) : 0;
    this._current = progress(this._reached, this._current, (c) => this.stagesOf(c), this._map);
    if (GemChapterPanel.getMe().isOpen) GemChapterPanel.getMe().showMe(this.chapter, this._log, true);
    if (GemDailyRwdPanel.getMe().isOpen) GemDailyRwdPanel.getMe().renderChapter();
    this.renderPanel();
    this.checkTip();
  }

  /** "13.16": only success is acted on; every code then redraws the window and the badges. */
  handleRet(code: number, result?: OperResult): void {
    if (code !== GemInfoType.SUCCESS) return;
    const op = Number(result?.nParam1 ?? 0);
    if (op === GemInfoType.REQ_CHAPTERRWD) {
      this._log = Number(result?.nParam6 ?? 0);
      if (GemDailyRwdPanel.getMe().isOpen) GemDailyRwdPanel.getMe().renderChapter();
      if (GemChapterPanel.getMe().isOpen) GemChapterPanel.getMe().showMe(this.chapter, this._log, true);
    } else if (op === GemInfoType.REQ_DAILYRWD) this._dailyGet = Number(result?.nParam2 ?? 0);
    else if (op === GemInfoType.REQ_STARRWD) this._starLog = Number(result?.nParam2 ?? 0);
    this.renderPanel(false);
    this.checkTip();
  }

  comData(index: number): number {
    return this._map.get(index)?.cnt ?? 0;
  }

  getComData(): ReadonlyMap<number, StageEntry> {
    return this._map;
  }

  /** The furthest chapter reached. */
  get chapter(): number {
    return this._reached[this._reached.length - 1] ?? 1;
  }

  /** Shows chapter c, or the furthest with 0, and selects a stage in it anew. */
  set chapter(c: number) {
    const furthest = this.chapter;
    this._current = c === 0 ? furthest : c;
    this._chosen = c !== furthest;
    this._data = null;
    this.renderPanel();
    this.find2Select();
  }

  get currentChapter(): number {
    return this._current;
  }

  set curData(info: StageInfo | null) {
    this._data = info as StageInfo<GemTpl> | null;
    if (info === null) return;
    this._current = info.tpl.chapter;
    this.refreshInfo();
    this.moveSelectBox();
  }

  get data(): StageInfo<GemTpl> | null {
    return this._data;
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

  get curStarCnt(): number {
    return this._curStarCnt;
  }

  get furthestStage(): number {
    return this._furthestStage;
  }

  get tipOn(): boolean {
    return this._tipOn;
  }

  /** The stage infos the boxes show. */
  get shown(): readonly StageInfo<GemTpl>[] {
    return this._shown;
  }

  set tip(on: boolean) {
    this._tipOn = on;
    CardTool.saveLocalTip(GEM_TIP_NAME, on);
    this.checkTip();
  }

  openRwd(): void {
    StarRwdPanel.getMe().showMe(this.tierList, this._starLog, this.totalStars());
  }

  // ---- the window

  override beforeOpen(): boolean {
    const field = SysRef.gemInsField as { openByCombating?: () => boolean } | null;
    if (field?.openByCombating?.() === true) return false;
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.GEM_INS) ?? true)) return false;
    return super.beforeOpen();
  }

  protected override initPanel(): void {
    const view = this.view!;
    this._cells = stageCells(panelBoxes(view, 'box'));
    this._leftCells = stageCells(panelBoxes(view, 'boxLeft'));
    this._rightCells = stageCells(panelBoxes(view, 'boxRight'));
    cellsOf(view.listRwd, GemRwdBox);
    cellsOf(view.listStar, StarRwdBox);
    view.imgStar.mouseEnabled = true;
    // The selection frame lies over the boxes: clicks go through to the stage under it.
    view.imgSelectBox.mouseEnabled = false;
    RDBinder.bindRD(view.imgTipDaily, RDType.GEM_INS_DAILY);
    RDBinder.bindRD(view.imgTipSummon, RDType.GEM_INS_SUMMON);
    RDBinder.bindRD(view.imgTipSecret, GemInsBadge.SECRET);
  }

  protected override afterOpen(): void {
    if (this._chosen && this._data !== null) this._current = this._data.tpl.chapter;
    this.renderPanel();
    this.find2Select();
    this.view!.btnSecret.visible = SysRef.funcopenManager?.sysAvailable(FunID.SECRET_ROAD) ?? true;
  }

  override renderPanel(rebuild = true): void {
    const view = this.view;
    if (view === null) return;
    if (rebuild) {
      this._shown = stageInfos(this.stagesOf(this._current), this._map);
      this._cells.forEach((cell, i) => (cell.dataSource = this._shown[i] ?? null));
      view.labStage.text = '第' + this._current + '章';
      view.labLeft.text = String(Math.max(0, this.dailyLimit() - this._used));
    }
    view.btnNext.visible = this._current < this.chapter;
    view.btnPrev.visible = this._current > 1;
    this.renderStar();
    this.refreshInfo();
    this.moveSelectBox();
    if (this._sliding && rebuild && this._slideFrom >= 0) this.slide();
  }

  /** The stage detail of the selected stage. */
  private refreshInfo(): void {
    const view = this.view;
    const info = this._data;
    if (view === null || info === null) return;
    view.labRecCp.text = String(info.tpl.recCP);
    view.labStageName.text = info.tpl.passName;
    const entry = this._map.get(info.tpl.index);
    drawConditions(view.listCon, info.tpl, entry?.info ?? 0, true);
    const perfect = entry !== undefined && entry.cnt >= MAX_STARS;
    view.boxRwd.visible = !perfect;
    view.imgPerfect.visible = perfect;
    if (!perfect) view.listRwd.array = rwdCells(info.tpl.firstRwd, entry !== undefined && entry.got);
  }

  private moveSelectBox(): void {
    const view = this.view;
    if (view === null) return;
    const at = this._shown.findIndex((i) => i.tpl === this._data?.tpl);
    const box = at >= 0 ? panelBoxes(view, 'box')[at] : undefined;
    view.imgSelectBox.visible = box !== undefined;
    if (box !== undefined) view.imgSelectBox.setPosition(box.x, box.y);
  }

  /** The total stars, summed anew over every stage with an entry. */
  private totalStars(): number {
    let total = 0;
    for (const entry of this._map.values()) total += entry.cnt;
    this._curStarCnt = total;
    return total;
  }

  /** The tiers of the group the star bar shows, and the tier before it. */
  private starGroup(): { group: GemStarTpl[]; start: GemStarTpl | null } {
    const tiers = this.tierList;
    const last = tiers[tiers.length - 1];
    if (last === undefined) return { group: [], start: null };
    const lev = (tiers.find((t) => t.index > this._starLog) ?? last).lev;
    const group = tiers.filter((t) => t.lev === lev);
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

  /** Selects a stage of the shown chapter: the next to fight in the furthest, else one short of stars. */
  find2Select(): void {
    const choice = autoSelect(this._shown, this._current === this.chapter, this._map);
    if (choice === null || (choice.onlyIfNone && this._data !== null)) return;
    const info = this._shown[choice.at];
    if (info !== undefined) this.curData = info;
  }

  private slide(): void {
    const view = this.view!;
    const forward = this._current > this._slideFrom;
    const side = forward ? this._rightCells : this._leftCells;
    const from = stageInfos(this.stagesOf(this._slideFrom), this._map);
    // The leaving chapter stays on the moving middle panel until the slide ends; the new one comes in.
    this._cells.forEach((cell, i) => (cell.dataSource = from[i] ?? null));
    side.forEach((cell, i) => (cell.dataSource = this._shown[i] ?? null));
    view.imgSelectBox.visible = false;
    this._slideFrom = -1;
    playSlide(view.boxMid, view.boxLeft, view.boxRight, forward, () => {
      this._sliding = false;
      this._cells.forEach((cell, i) => (cell.dataSource = this._shown[i] ?? null));
      this.moveSelectBox();
    });
  }

  private arrow(step: number): void {
    if (this._sliding) return;
    const to = this._current + step;
    if (to < 1 || (step > 0 && to > this.chapter)) return;
    this._slideFrom = this._current;
    this._sliding = true;
    this.chapter = to;
  }

  /** The daily count limit, read once function 37 is available (again while it is 0). */
  private dailyLimit(): number {
    if (this._limit === 0 && (SysRef.funcopenManager?.sysAvailable(FunID.GEM_INS) ?? false))
      this._limit = globalValue(ROW_DAILY_LIMIT);
    return this._limit;
  }

  /** Opens the secret road once the gem stage of global 788 is cleared. */
  checkOpenSecretRoad(): void {
    const key = globalValue(ROW_SECRET_GATE);
    const tpl = TplTable.getTbl<GemTpl>(GemTpl.TABLE).getTplInfo(key);
    if (key > this._furthestStage) {
      SendMsgTools.message('通关' + (tpl?.passName ?? '') + '才能进入');
      return;
    }
    SysRef.secretRoad?.openMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnIntro.contains(target)) IntroPanel.getMe().showIntro(INTRO_GEM);
    else if (view.btnShop.contains(target)) SysRef.shopManager?.openByType(GEM_SHOP_TYPE);
    else if (view.imgStar.contains(target)) {
      event.stopPropagation();
      this.openRwd();
    } else if (view.btnDailyRwd.contains(target)) GemDailyRwdPanel.getMe().openMe();
    else if (view.btnPrev.contains(target)) this.arrow(-1);
    else if (view.btnNext.contains(target)) this.arrow(1);
    else if (view.btnSummon.contains(target)) SysRef.goldDragonPanel?.openMe();
    else if (view.btnCha.contains(target)) {
      if (this._data !== null) fightGemStage(this._data.tpl.index);
    } else if (view.btnSecret.contains(target)) this.checkOpenSecretRoad();
    else if (view.labStage.contains(target)) GemChapterPanel.getMe().showMe(this.chapter, this._log);
  }

  // ---- badges

  /** Works the entrance and reward badges out. */
  checkTip(): void {
    const open = SysRef.funcopenManager?.sysAvailable(FunID.GEM_INS) ?? false;
    const total = this.totalStars();
    const tiers = this.tierList;
    const { group } = this.starGroup();
    const star = open && group.some((t) => t.index > this._starLog && total >= t.index);
    const daily = open && this._dailyGet === 0 && tiers.length > 0 && total >= tiers[0]!.index;
    const chapter =
      open &&
      this.chapterList.some(
        (c) => isPerfect(this.stagesOf(c.chapter), this._map) && !logBit(this._log, c.chapter),
      );
    const top = tiers[tiers.length - 1]?.index ?? 0;
    const cha = open && !star && !daily && !chapter && total < top && this._used < this.dailyLimit();
    const entrance = this._tipOn && (star || daily || chapter || cha);
    RDBinder.sendTip(this, GemInsBadge.ENTRANCE, entrance);
    RDBinder.sendTip(this, GemInsBadge.ENTRANCE_SMALL, entrance);
    RDBinder.sendTip(this, RDType.GEM_INS_DAILY, daily || chapter);
    RDBinder.sendTip(this, RDType.GEM_INS_TAB1, daily);
    RDBinder.sendTip(this, RDType.GEM_INS_TAB2, chapter);
  }

  /** The stars of a chapter. */
  chapterStars(chapter: number): number {
    return starsOf(this.stagesOf(chapter), this._map);
  }
}
