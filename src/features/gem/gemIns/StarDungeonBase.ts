import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { EditorImg } from '../../../ui/EditorImg';
import { ManagerBase } from '../../../ui/ManagerBase';
import type { ViewSource } from '../../../ui/ViewChunk';
import type { StarDungeon } from './dungeons';
import type { StageTpl } from './GemTpl';
import { panelBoxes } from './drawParts';
import { autoSelect, type StageEntry, type StageInfo, stageInfos } from './starRules';
import type { GemStageBox } from './view/GemStageBox';
import { gemInsViews } from './viewChunk';

/** What both dungeon windows hold for their stages: three panels of six boxes, the frame, the arrows. */
export interface StageWindowView {
  boxMid: Box;
  boxLeft: Box;
  boxRight: Box;
  imgSelectBox: EditorImg;
  btnPrev: Button;
  btnNext: Button;
}

/**
 * What the two star dungeons share: the stage map, the chapters reached, the shown chapter and its boxes,
 * the selection, the chapter slide and the automatic selection. Each dungeon says where its stages come
 * from and draws the rest of its window.
 */
export abstract class StarDungeonBase<T extends StageTpl> extends ManagerBase implements StarDungeon {
  protected readonly _map = new Map<number, StageEntry>();
  protected readonly _reached: number[] = [];
  protected _current = 1;
  protected _data: StageInfo<T> | null = null;
  protected _chosen = false;
  protected _shown: StageInfo<T>[] = [];
  protected _curStarCnt = 0;
  private _sliding = false;
  private _slideFrom = -1;
  private _cells: GemStageBox[] = [];
  private _leftCells: GemStageBox[] = [];
  private _rightCells: GemStageBox[] = [];

  constructor(uiClass: ViewSource, uiCfg: string) {
    super(uiClass, uiCfg, 'guanfuxuanshang.json');
  }

  /** The stages of a chapter, in box order. */
  protected abstract chapterStages(chapter: number): T[];

  /** Draws the window (with `rebuild`, the boxes of the shown chapter anew). */
  abstract override renderPanel(rebuild?: boolean): void;

  private get stageView(): StageWindowView | null {
    return this.view as unknown as StageWindowView | null;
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
    this._data = info as StageInfo<T> | null;
    if (info === null) return;
    this._current = info.tpl.chapter;
    this.onSelected();
    this.moveSelectBox();
  }

  get data(): StageInfo<T> | null {
    return this._data;
  }

  get curStarCnt(): number {
    return this._curStarCnt;
  }

  /** The stage infos the boxes show. */
  get shown(): readonly StageInfo<T>[] {
    return this._shown;
  }

  /** A stage was selected: the gem dungeon draws its detail. */
  protected onSelected(): void {}

  abstract openRwd(): void;

  /** The stage cells of the three panels, made once the view is there; the frame lets clicks through. */
  protected buildStageCells(): void {
    const view = this.view!;
    const { stageCells } = gemInsViews.get();
    this._cells = stageCells(panelBoxes(view, 'box'));
    this._leftCells = stageCells(panelBoxes(view, 'boxLeft'));
    this._rightCells = stageCells(panelBoxes(view, 'boxRight'));
    this.stageView!.imgSelectBox.mouseEnabled = false;
  }

  /** The shown chapter's stage infos into the boxes. */
  protected fillBoxes(): void {
    this._shown = stageInfos(this.chapterStages(this._current), this._map);
    this._cells.forEach((cell, i) => (cell.dataSource = this._shown[i] ?? null));
  }

  /** The arrows, the selection frame, and the slide an arrow started. */
  protected drawStageParts(rebuild: boolean): void {
    const view = this.stageView;
    if (view === null) return;
    view.btnNext.visible = this._current < this.chapter;
    view.btnPrev.visible = this._current > 1;
    this.moveSelectBox();
    if (this._sliding && rebuild && this._slideFrom >= 0) this.slide();
  }

  protected moveSelectBox(): void {
    const view = this.stageView;
    if (view === null) return;
    const at = this._shown.findIndex((i) => i.tpl === this._data?.tpl);
    const box = at >= 0 ? panelBoxes(this.view!, 'box')[at] : undefined;
    view.imgSelectBox.visible = box !== undefined;
    if (box !== undefined) view.imgSelectBox.setPosition(box.x, box.y);
  }

  /** The total stars, summed anew over every stage with an entry. */
  protected totalStars(): number {
    let total = 0;
    for (const entry of this._map.values()) total += entry.cnt;
    this._curStarCnt = total;
    return total;
  }

  /** Selects a stage of the shown chapter: the next to fight in the furthest, else one short of stars. */
  find2Select(): void {
    if (this.view === null) return;
    const choice = autoSelect(this._shown, this._current === this.chapter, this._map);
    if (choice === null || (choice.onlyIfNone && this._data !== null)) return;
    const info = this._shown[choice.at];
    if (info !== undefined) this.curData = info;
  }

  /** An arrow: one chapter on or back with the slide; ignored while a slide runs. */
  protected arrow(step: number): void {
    if (this._sliding) return;
    const to = this._current + step;
    if (to < 1 || (step > 0 && to > this.chapter)) return;
    this._slideFrom = this._current;
    this._sliding = true;
    this.chapter = to;
  }

  private slide(): void {
    const view = this.stageView!;
    const forward = this._current > this._slideFrom;
    const side = forward ? this._rightCells : this._leftCells;
    const from = stageInfos(this.chapterStages(this._slideFrom), this._map);
    // The leaving chapter stays on the moving middle panel until the slide ends; the new one comes in.
    this._cells.forEach((cell, i) => (cell.dataSource = from[i] ?? null));
    side.forEach((cell, i) => (cell.dataSource = this._shown[i] ?? null));
    view.imgSelectBox.visible = false;
    this._slideFrom = -1;
    gemInsViews.get().playSlide(view.boxMid, view.boxLeft, view.boxRight, forward, () => {
      this._sliding = false;
      this._cells.forEach((cell, i) => (cell.dataSource = this._shown[i] ?? null));
      this.moveSelectBox();
    });
  }
}
