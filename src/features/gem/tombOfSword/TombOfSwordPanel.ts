import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Rectangle } from '../../../engine/geom/Rectangle';
import { Tween } from '../../../engine/tween/Tween';
import type { Box } from '../../../engine/ui/Box';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { TplTable } from '../../../resource/TplTable';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { TabNav } from '../../../ui/TabNav';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { TOMB_INTRO, TombCmd, TombText } from './TombCmd';
import { TOMB_TABS, type TombOfSwordManager, TombTab } from './TombOfSwordManager';
import { TombOfSwordTpl } from './TombOfSwordTpl';
import { TombRewardTpl } from './TombRewardTpl';
import {
  CHAPTER_STAGES,
  CHAPTER_STARS,
  CHEST_STARS,
  chestTaken,
  dailyClaimable,
  type DailyRow,
  dailyList,
  freshPlace,
  mapOffset,
  progressOf,
  type TombPrize,
  type TombReport,
  type TombStageEntry,
  walkReports,
} from './tombRules';
import type { jianzhong1UI } from './view/jianzhong1UI';
import type { TombStageBox } from './view/TombStageBox';
import { tombViews } from './viewChunk';
import { cellsOf } from '../gemIns/drawParts';

/** What a stage cell shows: its row, 1 reachable / 0 not, its report (null without one). */
export interface TombStageData {
  tpl: TombOfSwordTpl;
  cnt: 0 | 1;
  info: TombReport | null;
}

/** A star chest of the page's head. */
export interface TombChestData {
  num: number;
  cnt: boolean;
  hasGet: boolean;
  chapter: number;
}

/** Where the slide parks the second map, and where the map stands across. */
const SLIDE_X = 782;
const HOME_X = 10;
const LEFT_Y = -900;
const SLIDE_MS = 500;
/** The map's drag range: from its lowest place up by the background's height less the head. */
const MAP_LOW = -1020;
const HEAD_H = 150;
const DRAG_BACK_MS = 300;
/** The selection frame in its cell: further right in the chapter's last, larger cell. */
const FRAME_AT = { x: 74, y: -20 };
const FRAME_AT_LAST = { x: 104, y: -20 };

/**
 * The sword tomb's chapter map (`SysRef.tombOfSwordPanel`, tab 0 of the tomb): each "2.154" walks the
 * reports into the stage map, moves the frontier stage on and rebuilds the daily list; the page shows the
 * shown chapter's ten stages, its stars and chests, pages between chapters and drags its tall map.
 */
export class TombOfSwordPanel extends ManagerBase {
  private _infos: TombReport[] = [];
  private _chapterPrize: TombPrize[] = [];
  private _dailyPrize = 0;
  private _map = new Map<number, TombStageEntry>();
  private _numStar = 0;
  private readonly _place = freshPlace();
  private _offset = mapOffset(null);
  private _data: TombStageData | null = null;
  private _cells: TombStageBox[] = [];
  private _leftCells: TombStageBox[] = [];
  private _sliding = false;
  /** What the tomb's `show` asked the next refresh to show. */
  showNext: { chapter: number; stage: number } | null = null;
  /** The daily reward list (the daily window draws it). */
  arrs: DailyRow[] = [];

  constructor() {
    super(tombViews.view('jianzhong1UI'), 'jianzhong1', 'jianzhong.json');
  }

  override get view(): jianzhong1UI | null {
    return super.view as jianzhong1UI | null;
  }

  private get manager(): TombOfSwordManager | null {
    return SysRef.tombOfSwordManager as TombOfSwordManager | null;
  }

  protected override getNoticeList(): string[] {
    return [TombCmd.RES_TOMB];
  }

  protected override initManager(): void {
    for (const [cmd, type] of [
      [TombCmd.RES_TOMB, 'netData.pbSyncJianzhongData'],
      [TombCmd.OPE_TOMB, 'netData.pbJianzhongQuery'],
    ] as const) {
      this.registerRpcDecoder(cmd, type);
      this.registerRpcEncoder(cmd, type);
    }
    this.registerTplParser(TombOfSwordTpl.TABLE, TombOfSwordTpl);
    this.registerTplParser(TombRewardTpl.TABLE, TombRewardTpl);
    const master = this.manager;
    if (master === null) return;
    this.setMasterManager(master);
    TabNav.addCoInfo(TOMB_TABS, TombTab.MAP, this, 'boxTomb', null, master);
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === TombCmd.RES_TOMB) this.refresh(notice.getBody());
  }

  /** "2.154": the three values kept, the map walked on, the page and the daily list anew. */
  refresh(body: unknown): void {
    const progress = progressOf(body);
    this._infos = progress.infos;
    this._chapterPrize = progress.chapterPrize;
    this._dailyPrize = progress.dailyPrize;
    const walk = walkReports(this._infos, this._place, {
      stageOf: (index) => this.stageOf(index),
      firstOf: (chapter) => this.stagesOf(chapter)[0] ?? null,
      isOpen: (chapter) => this.isUnk(chapter),
    });
    this._map = walk.map;
    this._numStar = walk.total;
    this._offset = mapOffset(this.stageOf(this._place.frontier));
    this.setUpdata();
    this.setHongdian();
  }

  private stageOf(index: number): TombOfSwordTpl | null {
    return TplTable.getTbl<TombOfSwordTpl>(TombOfSwordTpl.TABLE).getTplInfo(index);
  }

  /** A chapter's stage rows, in ascending id. */
  stagesOf(chapter: number): TombOfSwordTpl[] {
    return TplTable.getTbl<TombOfSwordTpl>(TombOfSwordTpl.TABLE)
      .getTplInfo(0, { chapter }, true)
      .list.slice(0, CHAPTER_STAGES);
  }

  /** The chapter gate, on the manager's statistics. */
  isUnk(chapter: number): boolean {
    return this.manager?.unlock(chapter) ?? false;
  }

  /** The stage map: stage id to its entry. */
  getComData(): ReadonlyMap<number, TombStageEntry> {
    return this._map;
  }

  /** The star total of all stages. */
  get numStar(): number {
    return this._numStar;
  }

  get dailyPrize(): number {
    return this._dailyPrize;
  }

  /** The stage to fight next (0 before any), and the furthest chapter reached. */
  get frontier(): number {
    return this._place.frontier;
  }

  get furthest(): number {
    return this._place.furthest;
  }

  get curChapter(): number {
    return this._place.shown;
  }

  set curChapter(chapter: number) {
    this._place.shown = chapter;
  }

  /** The selected stage's cell data. */
  get data(): TombStageData | null {
    return this._data;
  }

  /** Selects a stage: the frame moves into its cell, the map to its place. */
  set curData(data: TombStageData | null) {
    this._data = data;
    const view = this.view;
    if (view === null || data === null) return;
    const at = this._cells.findIndex((cell) => (cell.dataSource as TombStageData | null)?.tpl === data.tpl);
    const box = at >= 0 ? (view as unknown as Record<string, Box>)['box' + at] : undefined;
    if (box !== undefined) {
      const place = at === CHAPTER_STAGES - 1 ? FRAME_AT_LAST : FRAME_AT;
      box.addChild(view.imgSelectBox);
      view.imgSelectBox.setPosition(place.x, place.y);
    }
    view.imgSelectBox.visible = box !== undefined;
    // The selection moves the map: the end of a page slide puts it back where this offset says.
    this._offset = mapOffset(data.tpl);
    view.boxMid.y = this._offset.y;
  }

  /** Whether the chest of `stars` of a chapter (0: the shown one) is taken. */
  getHasGet(stars: number, chapter = 0): boolean {
    return chestTaken(this._chapterPrize, chapter === 0 ? this._place.shown : chapter, stars);
  }

  override beforeOpen(): boolean {
    return true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const box = this.manager?.view?.boxTomb ?? null;
    if (box !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
    const { TombStageBox, TomStarRwdBox } = tombViews.get();
    const cellsIn = (prefix: string): TombStageBox[] =>
      Array.from({ length: CHAPTER_STAGES }, (_, i) => {
        const cell = new TombStageBox();
        (view as unknown as Record<string, Box>)[prefix + i]!.addChild(cell);
        return cell;
      });
    this._cells = cellsIn('box');
    this._leftCells = cellsIn('boxLeft');
    cellsOf(view.listStar, TomStarRwdBox);
    view.imgSelectBox.mouseEnabled = false;
    view.on(Event.MOUSE_DOWN, this, this.startMapDrag);
    view.boxMid.on(Event.DRAG_MOVE, this, () => (view.boxMid.mouseEnabled = false));
    view.boxMid.on(Event.DRAG_END, this, () => (view.boxMid.mouseEnabled = true));
    this.setHongdian();
  }

  protected override afterOpen(): void {
    this.applyShow();
    (SysRef.tombStarRewardPanel as { upData?: () => void } | null)?.upData?.();
  }

  /** Refreshes the page, on the chapter and stage the tomb was asked to show, if any. */
  applyShow(): void {
    const next = this.showNext;
    this.showNext = null;
    this.setUpdata(next?.chapter ?? 0, next?.stage ?? 0);
  }

  /** Drags the map up and down within its range; a stage tapped without a move still opens. */
  private startMapDrag(): void {
    const view = this.view;
    if (view === null || this._sliding) return;
    const range = Math.max(0, view.imgAdptBg.height - HEAD_H);
    view.boxMid.startDrag({
      area: new Rectangle(view.boxMid.x, MAP_LOW, 0, range),
      axis: 'y',
      inertia: true,
      backTime: DRAG_BACK_MS,
    });
  }

  /** Shows `chapter` when its gate lets it, fills both maps and selects `stage` when it is reachable. */
  setUpdata(chapter = 0, stage = 0): void {
    if (chapter !== 0 && this.isUnk(chapter)) this._place.shown = chapter;
    const view = this.view;
    if (view === null) return;
    view.boxLeft.y = LEFT_Y;
    view.labStage.text = StrTools.getLocalText(TombText.CHAPTER, [this._place.shown]);
    view.btnPrev.visible = this._place.shown !== 1;
    view.btnNext.visible = this._place.furthest >= this._place.shown;
    this.fill(this._leftCells, false);
    const datas = this.fill(this._cells, true);
    if (stage === 0) return;
    const wanted = datas.find((d) => d.tpl.index === stage);
    if (wanted !== undefined && wanted.cnt === 1) this.curData = wanted;
  }

  /** One map's cells from the shown chapter; the main map also selects and draws the head. */
  private fill(cells: readonly TombStageBox[], main: boolean): TombStageData[] {
    const rows = this.stagesOf(this._place.shown);
    const first = rows[0];
    if (first === undefined) {
      cells.forEach((cell) => (cell.dataSource = null));
      return [];
    }
    let selection: TombStageData = { tpl: first, cnt: 1, info: null };
    if (this._place.frontier === 0) this._place.frontier = first.index;
    let stars = 0;
    const datas = rows.map((tpl): TombStageData => {
      const entry = this._map.get(tpl.index);
      if (entry === undefined) return { tpl, cnt: tpl.index === this._place.frontier ? 1 : 0, info: null };
      stars += entry.cnt;
      return { tpl, cnt: 1, info: entry.report };
    });
    const atFrontier = datas.find((d) => d.tpl.index === this._place.frontier);
    if (atFrontier !== undefined) selection = atFrontier;
    cells.forEach((cell, i) => (cell.dataSource = datas[i] ?? null));
    if (!main) return datas;
    this.curData = selection;
    const view = this.view!;
    view.labStar.text = `${stars}/${CHAPTER_STARS}`;
    view.proStar.value = stars / CHAPTER_STARS;
    view.listStar.array = CHEST_STARS.map((num): TombChestData => {
      const reached = stars >= num;
      return { num, cnt: reached, hasGet: reached && this.getHasGet(num), chapter: this._place.shown };
    });
    return datas;
  }

  /** The daily list anew; its badge on the page and the training hub's tomb cell. */
  setHongdian(): void {
    const rows = TplTable.getTbl<TombRewardTpl>(TombRewardTpl.TABLE).getTplInfo(0, null, true).list;
    this.arrs = dailyList(rows, this._numStar, this._dailyPrize);
    const on = dailyClaimable(this.arrs);
    const view = this.view;
    if (view !== null) view.imgTipDaily.visible = on;
    RDBinder.sendTip(this, RDType.TOMB, on);
    (SysRef.tombOfSeordDayManager as { refreshRows?: () => void } | null)?.refreshRows?.();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnNext.contains(target)) this.page(1);
    else if (view.btnPrev.contains(target)) this.page(-1);
    else if (view.btnDailyRwd.contains(target)) SysRef.tombOfSeordDayManager?.openMe();
    else if (view.btnIntro.contains(target)) IntroPanel.getMe().showIntro(TOMB_INTRO);
  }

  /** One chapter on or back, with the slide; nothing when the gate keeps the chapter shut. */
  page(step: 1 | -1): void {
    const view = this.view;
    const to = this._place.shown + step;
    if (view === null || this._sliding || to < 1 || !this.isUnk(to)) return;
    this._sliding = true;
    view.boxLeft.x = step > 0 ? SLIDE_X : -SLIDE_X;
    const midTo = step > 0 ? -SLIDE_X : SLIDE_X;
    this.setUpdata(to);
    Tween.to(view.boxMid, { x: midTo }, SLIDE_MS);
    Tween.to(view.boxLeft, { x: HOME_X }, SLIDE_MS, null, () => {
      view.boxMid.x = HOME_X;
      view.boxMid.y = this._offset.bottom ? this._offset.y : 0;
      view.boxLeft.x = -SLIDE_X;
      this._sliding = false;
    });
  }
}
