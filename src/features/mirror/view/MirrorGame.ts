import { Point } from '../../../engine/geom/Point';
import { Rectangle } from '../../../engine/geom/Rectangle';
import type { Sprite } from '../../../engine/Sprite';
import { Stage } from '../../../engine/Stage';
import { Timer } from '../../../engine/Timer';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { Framework } from '../../../framework/Framework';
import { Logger } from '../../../framework/Logger';
import { TplTable } from '../../../resource/TplTable';
import type { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { SysRef } from '../../../ui/SysRef';
import type { IEffect } from '../../../ui/tools/IEffect';
import { MyFilters } from '../../../ui/tools/MyFilters';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { ELEMENTS, isValid, type MirrorCell, tileTypeOf } from './MirrorCell';
import { colsOf, rowsOf, squareOf, widened } from './mirrorAreas';
import { planFall } from './mirrorFall';
import { COL, STEPS, getTile, getX, getY, isNeibor, onBoard, stepFrom } from './mirrorGeometry';
import {
  type GoalItem,
  type MirrorGoal,
  MirrorGoalProgress,
  goalItemOf,
  isGoalType,
  parseGoals,
} from './MirrorGoals';
import { type LayoutEntry, cellOf, readLayout } from './mirrorLayout';
import { MirrorRandom, type RandomSource } from './MirrorRandom';
import { drawRefill } from './mirrorRefill';
import { findMatches } from './mirrorShapes';
import type { MirrorTpl } from '../MirrorTpl';
import { MirrorSeams } from '../MirrorSeams';
import { mirrorPicture, TileGrid } from './TileGrid';
import { TileType } from './TileType';
import type { xiaoxiaoleUI } from './xiaoxiaoleUI';

/** Points kinds of `calPt`. */
const KIND_LINE = 0;
const KIND_ROW = 1;
const KIND_COL = 2;
const KIND_BOMB = 3;
const KIND_SAME = 4;

/** The points kind of each special's area. */
const KIND_OF_EFF: ReadonlyMap<number, number> = new Map([
  [TileType.EFF_ROW, KIND_ROW],
  [TileType.EFF_COL, KIND_COL],
  [TileType.EFF_BOMB, KIND_BOMB],
]);

/** The debug-log word of each points kind after the first. */
const KIND_WORDS = ['', '横消', '列销', '炸弹', '同元素消除'];

/** The fire effect of each special, and whether it is turned by 90 degrees. */
const FIRE_EFFECTS: ReadonlyMap<number, readonly [string, number]> = new Map([
  [TileType.EFF_COL, ['1180', 90]],
  [TileType.EFF_ROW, ['1180', 0]],
  [TileType.EFF_BOMB, ['1179', 0]],
]);

const EFF_CLEAR = '1177';
const EFF_SAME_BLAST = '1182';
const EFF_HINT = '1183';
const EFF_MAGIC = '1187';
const EFF_SHINE = '1175';
const EFF_LIGHT = '1176';

const TEXT_TRIGGER = '触发特效';
const TEXT_RESET = '没有可消除的点，重置地图';

/** One clear of the board, from its effects to its fall and re-check. */
interface ClearRun {
  /** The game it belongs to: callbacks of an earlier game do nothing. */
  generation: number;
  /** The cleared cells, as the chain of specials grew them. */
  tiles: number[];
  /** The cleared cells and the cells above them, right column first, bottom up. */
  changeSet: number[];
  /** A new special for a cleared cell, given at the end of the clear. */
  effObj: ReadonlyMap<number, number>;
  /** The tile type a cleared cell keeps instead of taking a falling tile. */
  typeObj: ReadonlyMap<number, number>;
  /** Cells whose ice breaks when their clear effect ends (at the latest when the tiles fall). */
  icePending: Set<number>;
}

/**
 * The match-three game on the board view: a stage's layout laid out on the 9 by 9 board list, taps and
 * swaps, lines found in rows and columns, clears with their specials and combinations, falls, refills and
 * cascades, points, goals and the magic time, and the submission of the result. The rules run on the
 * board's records (`_eles`); the cells only show them, so a game plays the same without a renderer. Every
 * random draw comes from `random` (seeded) and every delay from one-shot timers of this object on the
 * engine clock, which a game start cancels.
 */
export class MirrorGame {
  /** Row of the global table that holds the refill base weight. */
  static readonly BASE_WEIGHT_ID = 647;
  /** Idle time before the hint, ms. */
  static readonly IDLE_MS = 10_000;
  /** Delay from a clear's effects to the fall, ms. */
  static readonly FALL_DELAY = 1000;
  /** Delay from a clear to the redraw of the goals, ms. */
  static readonly GOAL_REDRAW_DELAY = 1200;
  /** The longest the magic time waits for its opening effect, ms. */
  static readonly MAGIC_OPEN_LIMIT = 3000;

  /** Swap animation and delay before the move check, ms. */
  readonly SWAP_SPEED = 200;
  /** Cell pitch for the fall animation, px. */
  readonly OFF_X = 96;
  readonly OFF_Y = 96;
  /** Fall time per cell, ms. */
  readonly DOWN_SPEED = 90;
  /** Magic-time shine interval and flight time, ms. */
  readonly SHINE_SPEED = 300;

  _goal1 = 10;
  _goal2 = 100;
  _goal3 = 1000;
  _pt3 = 10;
  _pt4 = 20;
  _pt5 = 30;
  /** The stage being played. */
  _tpl: MirrorTpl | null = null;
  /** The 81 cell records (the board list's data). */
  _eles: MirrorCell[] = [];
  _maxStep = 0;
  _totalStep = 0;
  _step = 0;
  _point = 0;
  /** The pending pick: the last tapped cell. */
  _prevIndex = -1;
  /** The refill base weight. */
  readonly _baseWeight: number;
  /** Playable cells of the laid-out map. */
  _validGrids = 0;
  /** Cells of the lines found for the move or cascade step being resolved. */
  _normalClear: number[] = [];
  /** Cells swept by specials that fired inside those lines. */
  _finalClear: number[] = [];
  /** The two cells of the move being resolved (the tapped one first). */
  _swapBox: number[] = [];
  /** Cells swept by specials, whose own clear effect stays hidden. */
  _blockEff: number[] = [];
  /** A special to give a cleared cell at the end of the clear. */
  _effObj = new Map<number, number>();
  /** A tile type a cleared cell keeps instead of taking a falling tile. */
  _typeObj = new Map<number, number>();
  /** Pending line checks after a fall. */
  _handleCheck: number[] = [];
  _magicTime = false;
  /** The hint effect on the board. */
  _tipEff: IEffect | null = null;
  /** The idle countdown. */
  readonly _timer: TimerServer;
  /** Whether lines are written to the debug log. */
  debugMode: boolean;

  private readonly goalProgress = new MirrorGoalProgress();
  /** Whether a cell of the board exists (is not a hole). */
  private readonly playable = (index: number): boolean => {
    const cell = this._eles[index];
    return cell !== undefined && isValid(cell);
  };
  private goals: MirrorGoal[] = [];
  private layout: LayoutEntry[] = [];
  /** The lines found for the resolution being gathered. */
  private lines: number[][] = [];
  private logLines: { log: string }[] = [];
  private generation = 0;
  private playing = false;
  private over = false;
  private swapping = 0;
  private pendingCheck = false;
  private activeClears = 0;

  constructor(
    /** The board view. */
    readonly ui: xiaoxiaoleUI,
    /** Where every random draw of the board comes from. */
    readonly random: RandomSource = new MirrorRandom(),
  ) {
    const list = ui.listMirror;
    if (list.itemRender instanceof LayoutTemplate) list.itemRender = list.itemRender.copy(TileGrid);
    else list.itemRender = TileGrid;
    list.renderHandler = (cell, index) => this.onListRender(cell, index);
    list.selectHandler = (index) => this.onListSelect(index);
    list.selectEnable = true;
    const weight = TplTable.getTbl<GamePlayTpl>('mydb_quanju_tbl').getTplInfo(MirrorGame.BASE_WEIGHT_ID);
    if (weight === null)
      Logger.getMe().warn(
        `match-three: no global constant ${MirrorGame.BASE_WEIGHT_ID}, refills weigh alike`,
      );
    this._baseWeight = weight?.value ?? 1;
    this._timer = new TimerServer(TimerCountMode.COUNT_DOWN, false, '');
    this._timer.timerListener = (left) => this.tipLoop(Number(left));
    ui.listGoal.renderHandler = (cell, index) => this.onRenderGoal(cell, index);
    this.debugMode = Framework.current?.isDebug ?? false;
    this.refreshInput();
  }

  // ---- accessors ------------------------------------------------------------------------------------

  /** Points of the game; setting them redraws the points, the bar and the stars. */
  get point(): number {
    return this._point;
  }

  set point(value: number) {
    this._point = value;
    const whole = Math.floor(value);
    this.ui.labPt.text = String(whole);
    this.ui.barPt.value = this._goal3 > 0 ? Math.min(1, value / this._goal3) : 0;
    const stars = [this.ui.imgStar1, this.ui.imgStar2, this.ui.imgStar3];
    const goals = [this._goal1, this._goal2, this._goal3];
    stars.forEach((star, i) => (star.filters = whole >= goals[i]! ? null : [MyFilters.getGreyMatrix()]));
  }

  /** Cascade step of the move being resolved: 0 for the swap's own clear, one more after each fall. */
  get step(): number {
    return this._step;
  }

  set step(value: number) {
    this._step = value;
  }

  /** Moves used; setting them redraws the moves left. */
  get totalStep(): number {
    return this._totalStep;
  }

  set totalStep(value: number) {
    this._totalStep = value;
    this.ui.labStep.text = String(Math.max(0, this._maxStep - value));
  }

  /** Whether the game of the stage is over (submitted). */
  get isOver(): boolean {
    return this.over;
  }

  /** Whether taps reach the board now. */
  get inputEnabled(): boolean {
    return (
      this.playing &&
      !this.over &&
      !this._magicTime &&
      this.swapping === 0 &&
      !this.pendingCheck &&
      this.activeClears === 0
    );
  }

  /** Tiles cleared, by tile type. */
  get _breakGrids(): ReadonlyMap<number, number> {
    return this.goalProgress.breakGrids;
  }

  /** Ice broken, by cell. */
  get _breakIce(): ReadonlyMap<number, number> {
    return this.goalProgress.breakIce;
  }

  /** The goals of the stage being played. */
  get goalList(): readonly MirrorGoal[] {
    return this.goals;
  }

  // ---- game -----------------------------------------------------------------------------------------

  /** Starts (or restarts) a game of a stage. */
  initGame(tpl: MirrorTpl): void {
    this.stopAll();
    this.playing = true;
    this._goal1 = tpl.goal1;
    this._goal2 = tpl.goal2;
    this._goal3 = tpl.goal3;
    this._maxStep = tpl.steps;
    this.ui.boxSkeff.visible = false;
    this.ui.labRoundNum.text = `第${StrTools.num2Char(tpl.chapter)}章 第${tpl.stage}关`;
    this._pt3 = tpl.pt3;
    this._pt4 = tpl.pt4;
    this._pt5 = tpl.pt5;
    this._tpl = tpl;
    this.goals = this.readGoals(tpl);
    this.goalProgress.clear();
    this.totalStep = 0;
    this.point = 0;
    this.step = 0;
    const layout = readLayout(tpl.map);
    if (layout.faults.length > 0)
      Logger.getMe().error(`match-three stage ${tpl.id}: layout ${layout.faults.join('; ')}`);
    this.layout = layout.entries;
    this.initMap();
    this._timer.startCount(MirrorGame.IDLE_MS);
    this.logLines = [];
    this.ui.listLog.array = this.logLines;
    this.ui.labGoal1.text = String(tpl.goal1);
    this.ui.labGoal2.text = String(tpl.goal2);
    this.ui.labGoal3.text = String(tpl.goal3);
    this.ui.listGoal.array = this.goals.map(goalItemOf);
    this.refreshInput();
    if (this.findMove() === null) this.checkCanClear();
  }

  /** Ends the board's activity (the board window closed): its countdown, timers and effects stop. */
  gameOver(): void {
    this.stopAll();
    this.refreshInput();
  }

  /** Lays the stage's map out afresh: its holes, ice and fixed tiles, and new random elements. */
  initMap(): void {
    const eles = this.layout.map((entry, i) => cellOf(entry, i, () => this.randomInt(ELEMENTS)));
    this._validGrids = eles.filter(isValid).length;
    this._eles = eles;
    this.ui.listMirror.array = eles;
    Timer.main.afterFrames(1, this, this.clipCells);
  }

  /** A tap on a cell: the first tap picks; a tap next to the pick swaps; every tap becomes the pick. */
  onListSelect(index: number): void {
    if (index < 0 || !onBoard(index)) return;
    const list = this.ui.listMirror;
    if (!this.inputEnabled) {
      list.selectedIndex = -1;
      return;
    }
    if (this._prevIndex < 0) {
      this._prevIndex = index;
      return;
    }
    const prev = this._prevIndex;
    this._prevIndex = index;
    if (isNeibor(index, prev) && isValid(this._eles[index]!) && isValid(this._eles[prev]!))
      this.swapBox(index, prev);
    list.selectedIndex = -1;
  }

  /** The board list's cells: the selection frame follows the list's selection. */
  onListRender(cell: UIComponent, index: number): void {
    if (cell instanceof TileGrid) cell.selected = index === this.ui.listMirror.selectedIndex;
  }

  /** A goal cell: the element's flag or the ice's lock picture, and the progress out of the goal. */
  onRenderGoal(cell: UIComponent, index: number): void {
    const item = this.ui.listGoal.getItem(index) as GoalItem | undefined;
    if (item === undefined) return;
    const icon = cell.getChildByName('icon') as Image | null;
    const ctn = cell.getChildByName('ctn') as Image | null;
    const num = cell.getChildByName('labNum') as Label | null;
    const flag = item.type >= 0 ? (MirrorSeams.campFlags?.getFlagRes(item.type) ?? '') : '';
    if (icon !== null) icon.skin = flag === '' ? '' : mirrorPicture(flag);
    if (ctn !== null) ctn.skin = item.grid > 1 ? mirrorPicture(`img_lock${4 - item.grid}.png`) : '';
    const done = Math.min(this.getGoalValue(item.goalType), item.goalValue);
    if (num !== null) num.text = `${done}/${item.goalValue}`;
  }

  /** The idle countdown: at its end the board shows a possible move (or lays itself out anew). */
  tipLoop(left: number): void {
    if (left > 0 || !this.inputEnabled) return;
    this.checkCanClear();
  }

  // ---- geometry ---------------------------------------------------------------------------------------

  getX(index: number): number {
    return getX(index);
  }

  getY(index: number): number {
    return getY(index);
  }

  getTile(x: number, y: number): number {
    return getTile(x, y);
  }

  isNeibor(a: number, b: number): boolean {
    return isNeibor(a, b);
  }

  /** The playable cells of the cell's row, itself included. */
  getRow(index: number): number[] {
    return rowsOf(this.playable, [getY(index)]);
  }

  /** The playable cells of the cell's column, itself included. */
  getLine(index: number): number[] {
    return colsOf(this.playable, [getX(index)]);
  }

  /** The playable cells around the cell (at most 8), itself excluded. */
  getSqua(index: number): number[] {
    return squareOf(this.playable, index, 1).filter((i) => i !== index);
  }

  /** The playable cells whose tile type is `type`. */
  getTilesByType(type: number): number[] {
    const out: number[] = [];
    for (const cell of this._eles) if (isValid(cell) && tileTypeOf(cell) === type) out.push(cell.index);
    return out;
  }

  /** The playable cells themselves. */
  getAllTiles(): MirrorCell[] {
    return this._eles.filter(isValid);
  }

  // ---- moves ------------------------------------------------------------------------------------------

  /** Swaps two cells' tiles with animation; with `succ` the move is checked after the animation. */
  swapBox(tile1: number, tile2: number, succ = true): void {
    const cell1 = this.cellAt(tile1);
    const cell2 = this.cellAt(tile2);
    const icon1 = cell1?.icon ?? null;
    const icon2 = cell2?.icon ?? null;
    if (cell1 === null || cell2 === null || icon1 === null || icon2 === null) return;
    // A swap back starts on the frame the swap ends: that one lands first.
    for (const tween of [...Tween.tweensOf(icon1), ...Tween.tweensOf(icon2)]) tween.complete();
    const layer = this.topLayer();
    const at1 = placeIn(layer, icon1);
    const at2 = placeIn(layer, icon2);
    layer.addChild(icon1);
    layer.addChild(icon2);
    icon1.setScale(at1.scale, at1.scale).setPosition(at2.x, at2.y);
    icon2.setScale(at2.scale, at2.scale).setPosition(at1.x, at1.y);
    const r1 = this._eles[tile1]!;
    const r2 = this._eles[tile2]!;
    const [type1, eff1] = [r1.type, r1.effType];
    this.setTile(tile1, r2.type, r2.effType);
    this.setTile(tile2, type1, eff1);
    const generation = this.generation;
    this.swapping++;
    if (succ) this.pendingCheck = true;
    this.refreshInput();
    Tween.to(icon1, { x: at1.x, y: at1.y }, this.SWAP_SPEED, null, () => cell1.restIcon());
    Tween.to(icon2, { x: at2.x, y: at2.y }, this.SWAP_SPEED, null, () => {
      cell2.restIcon();
      if (generation !== this.generation) return;
      this.swapping--;
      this.refreshInput();
    });
    if (!succ) return;
    this.addLog(`交换类型${this.typeAt(tile1)}**${this.typeAt(tile2)}`);
    this.later(this.SWAP_SPEED, () => {
      this.pendingCheck = false;
      if (this.checkCommand(tile1, tile2)) this.totalStep = this._totalStep + 1;
      else this.swapBox(tile1, tile2, false);
      this.refreshInput();
    });
  }

  /**
   * Whether a swap is a move (`a` the tapped cell, `b` the pick, both holding their new tiles): two
   * specials combine; a same-element blast clears the other tile's element; else a line through either.
   */
  checkCommand(a: number, b: number): boolean {
    this.step = 0;
    this._handleCheck = [];
    this._swapBox = [a, b];
    const effA = this._eles[a]!.effType;
    const effB = this._eles[b]!.effType;
    if (effA !== TileType.EFF_NONE && effB !== TileType.EFF_NONE) return this.checkTrigger(a, b);
    if (effA === TileType.EFF_SAME) {
      this.sameTypeBlast(a, b);
      return true;
    }
    if (effB === TileType.EFF_SAME) {
      this.sameTypeBlast(b, a);
      return true;
    }
    if (this.typeAt(a) === this.typeAt(b)) return false;
    const lineA = this.checkLine(a);
    const lineB = this.checkLine(b);
    if (this._normalClear.length > 0) this.checkPoint();
    return lineA.length > 0 || lineB.length > 0;
  }

  /**
   * The line through a cell: its row run and column run of equal tiles when either holds three or more
   * with the cell; the specials in it fire at once. `auto` marks the checks after a fall (no difference).
   */
  checkLine(tile: number, _auto = false): number[] {
    const cell = this._eles[tile];
    if (cell === undefined || !isValid(cell) || cell.effType === TileType.EFF_SAME) return [];
    const type = tileTypeOf(cell);
    if (type < 0) return [];
    // Most cells checked after a fall make no line: counted first, the cells are listed only for a line.
    const row = this.runToward(tile, 1, type) + this.runToward(tile, -1, type);
    const column = this.runToward(tile, COL, type) + this.runToward(tile, -COL, type);
    if (row < 2 && column < 2) return [];
    const { across, down } = this.walk(tile, type, 0);
    const result: number[] = [];
    if (down.length >= 2) result.push(...down);
    if (across.length >= 2) result.push(...across);
    if (result.length === 0) return result;
    result.push(tile);
    addNew(this._normalClear, result);
    for (const i of result) if (this._eles[i]!.effType !== TileType.EFF_NONE) this.fireInLine(i);
    for (const i of result)
      if (!this._normalClear.includes(i) && !this._finalClear.includes(i)) this._normalClear.push(i);
    this.lines.push(result);
    return result;
  }

  /** Clears cells: effects, ice, goals; after 1000 ms the tiles fall and refills drop in, then a re-check. */
  clearTiles(tiles: number[], _isTrigger = false): void {
    dedupe(tiles);
    if (tiles.length === 0) return;
    this.disposeHint();
    this.checkHasEff(tiles);
    const blocked = new Set(this._blockEff);
    const run: ClearRun = {
      generation: this.generation,
      tiles,
      changeSet: [],
      effObj: this._effObj,
      typeObj: this._typeObj,
      icePending: new Set(),
    };
    const changed = new Set<number>();
    for (const i of tiles) {
      const cell = this.cellAt(i);
      if (cell !== null) cell.vis = false;
      run.icePending.add(i);
      const eff =
        cell === null
          ? null
          : ResGetTools.playSkEffect(cell, EFF_CLEAR, 'texiao', false, 0, true, () =>
              this.breakIceOf(run, i),
            );
      if (eff === null) this.breakIceOf(run, i);
      else if (blocked.has(i)) eff.visible = false;
      this.addBearkGrid(this.typeAt(i));
      changed.add(i);
      // A cell that keeps its type holds its place: the tiles above it do not move for it.
      if (run.typeObj.has(i)) continue;
      for (let up = i - COL; up >= 0 && isValid(this._eles[up]!); up -= COL) changed.add(up);
    }
    run.changeSet = [...changed].sort((p, q) => getX(q) - getX(p) || getY(q) - getY(p));
    this.activeClears++;
    this.refreshInput();
    this.later(MirrorGame.GOAL_REDRAW_DELAY, () => this.ui.listGoal.refresh());
    this.later(MirrorGame.FALL_DELAY, () => this.fall(run));
  }

  /**
   * Draws a new element for an emptied cell. `counts` are the board's tiles by element when the caller
   * keeps them (they are updated for this cell); without them the board is counted.
   */
  fillTile(tile: number, counts: number[] = this.elementCounts()): void {
    const tpl = this._tpl;
    const before = this.typeAt(tile);
    const element = drawRefill(
      {
        typeAt: (i) => this.typeAt(i),
        counts,
        baseWeight: this._baseWeight,
        validGrids: this._validGrids,
        diff2: tpl?.diff2 ?? 100,
        diff3: tpl?.diff3 ?? 100,
      },
      tile,
      this.random,
    );
    this.setTile(tile, element, TileType.EFF_NONE);
    if (before >= 0 && before < ELEMENTS) counts[before]!--;
    counts[element]!++;
  }

  /** Marks a possible move with the hint; with none, tells the player and lays the map out again. */
  checkCanClear(): void {
    const move = this.findMove();
    if (move === null) {
      SendMsgTools.message(TEXT_RESET);
      this.initMap();
      return;
    }
    const [from, to] = move;
    const list = this.ui.listMirror;
    const a = this.cellPos(from);
    const b = this.cellPos(to);
    this.disposeHint();
    const eff = ResGetTools.playSkEffect(list, EFF_HINT, 'texiao', true, 0, false);
    this._tipEff = eff;
    if (eff === null) return;
    if (getY(from) === getY(to)) {
      eff.setPosition(Math.max(a.x, b.x) - list.spaceX, b.y + list.cellHeight / 2);
      eff.rotation = 90;
    } else {
      eff.setPosition(b.x + list.cellWidth / 2, Math.max(a.y, b.y) - list.spaceY);
      eff.rotation = 0;
    }
  }

  /**
   * A possible move: the first playable cell (in index order) whose tile, moved one step right, left, down
   * or up onto a tile of another type, makes a line of three there. Null when there is none.
   */
  findMove(): [number, number] | null {
    for (const cell of this._eles) {
      if (!isValid(cell) || cell.effType === TileType.EFF_SAME) continue;
      const type = tileTypeOf(cell);
      for (const step of STEPS) {
        const to = stepFrom(cell.index, step);
        if (to < 0 || !isValid(this._eles[to]!) || this.typeAt(to) === type) continue;
        // The tile's own cell, behind it, is left out: the tile moves away from it.
        if (this.runBeside(to, 1, step, type) >= 2 || this.runBeside(to, COL, step, type) >= 2)
          return [cell.index, to];
      }
    }
    return null;
  }

  // ---- points, specials and combinations ----------------------------------------------------------------

  /** Adds the points of one clear: a line by its length (kind 0), or an area by its cells (kinds 1 to 4). */
  calPt(list: readonly number[], condi = KIND_LINE): void {
    const tpl = this._tpl;
    let base: number;
    let count = 0;
    if (condi === KIND_LINE) {
      if (list.length <= 2) return;
      base = list.length === 3 ? this._pt3 : list.length === 4 ? this._pt4 : this._pt5;
    } else {
      count = new Set(list).size;
      if (count === 0) return;
      const rate = condi === KIND_BOMB ? tpl?.ptBomb : condi === KIND_SAME ? tpl?.ptSameType : tpl?.ptAll;
      base = count * (rate ?? 0);
    }
    const points = base * (1 + ((tpl?.ptCombo ?? 0) / 1000) * this._step);
    this.point = this._point + points;
    if (condi === KIND_LINE) this.addLog(`基础分${base},${this._step}联销 = ${points}`);
    else this.addLog(`${KIND_WORDS[condi]}${count}个${base},${this._step}联销 = ${points}`);
  }

  /**
   * Fires the specials inside a list about to be cleared, pass after pass until a pass fires none: each
   * adds its area to the list (scoring the cells it added) and loses its effect. A same-element blast in
   * the list is cleared without firing.
   */
  checkHasEff(tiles: number[]): void {
    const inList = new Set(tiles);
    for (let fired = true; fired;) {
      fired = false;
      const count = tiles.length;
      for (let k = 0; k < count; k++) {
        const i = tiles[k]!;
        const eff = this._eles[i]!.effType;
        const kind = KIND_OF_EFF.get(eff);
        if (kind === undefined) continue;
        fired = true;
        const area = this.getEffCells(i);
        this.playEff(i);
        const added: number[] = [];
        for (const c of area) {
          if (inList.has(c)) continue;
          inList.add(c);
          tiles.push(c);
          added.push(c);
        }
        addNew(this._blockEff, area);
        this.calPt(added, kind);
        this.setEff(i, TileType.EFF_NONE);
      }
    }
  }

  /** Plays the fire effect of a cell's special at its centre on the board; nothing for none and a blast. */
  playEff(t: number): void {
    const fire = FIRE_EFFECTS.get(this._eles[t]?.effType ?? TileType.EFF_NONE);
    if (fire === undefined) return;
    this.playOnBoard(t, fire[0], fire[1]);
  }

  /**
   * The area of a cell's special: its column, its row (both with the cell), the cells around it (without
   * it); for a same-element blast every tile of the element with the most tiles (the lowest such element),
   * without the blast itself.
   */
  getEffCells(cell: number): number[] {
    switch (this._eles[cell]?.effType) {
      case TileType.EFF_COL:
        return this.getLine(cell);
      case TileType.EFF_ROW:
        return this.getRow(cell);
      case TileType.EFF_BOMB:
        return this.getSqua(cell);
      case TileType.EFF_SAME:
        return this.getTilesByType(this.commonestElement());
      default:
        return [];
    }
  }

  /** Combines two swapped specials; answers whether both had one (the swap is then a move). */
  checkTrigger(a: number, b: number): boolean {
    const effA = this._eles[a]!.effType;
    const effB = this._eles[b]!.effType;
    if (effA === TileType.EFF_NONE || effB === TileType.EFF_NONE) return false;
    const either = effA | effB;
    if (effA === TileType.EFF_SAME || effB === TileType.EFF_SAME) this.comboAll();
    else if ((effA & effB) === TileType.EFF_BOMB) this.comboBomb(a, b);
    else if (either === (TileType.EFF_ROW | TileType.EFF_COL))
      this.comboRowCol(...ordered(a, b, effA === TileType.EFF_ROW));
    else if (either === (TileType.EFF_ROW | TileType.EFF_BOMB))
      this.comboRowBomb(...ordered(a, b, effA === TileType.EFF_ROW));
    else if (either === (TileType.EFF_COL | TileType.EFF_BOMB))
      this.comboColBomb(...ordered(a, b, effA === TileType.EFF_COL));
    else if (either === TileType.EFF_ROW) this.comboRow(a, b);
    else if (either === TileType.EFF_COL) this.comboCol(a, b);
    return true;
  }

  /** A row clear and a column clear: the row of the one and the column of the other. */
  comboRowCol(row: number, col: number): void {
    const area = [...rowsOf(this.playable, [getY(row)]), ...colsOf(this.playable, [getX(col)])];
    this.series(area, '联携横竖消', row, col);
  }

  /** A row clear and a bomb: 3 rows side by side, 4 rows one above the other. */
  comboRowBomb(row: number, bomb: number): void {
    this.series(rowsOf(this.playable, widened(row, bomb, getY)), '联携炸弹横消', row, bomb);
  }

  /** A column clear and a bomb: 3 columns one above the other, 4 columns side by side. */
  comboColBomb(col: number, bomb: number): void {
    this.series(colsOf(this.playable, widened(col, bomb, getX)), '联携炸弹竖消', col, bomb);
  }

  /** Two row clears: both cells and their rows. */
  comboRow(r1: number, r2: number): void {
    this.series([r1, r2, ...rowsOf(this.playable, [getY(r1), getY(r2)])], '联携横消', r1, r2);
  }

  /** Two column clears: both cells and their columns. */
  comboCol(c1: number, c2: number): void {
    this.series([c1, c2, ...colsOf(this.playable, [getX(c1), getX(c2)])], '联携竖消', c1, c2);
  }

  /** A same-element blast and another special: the whole board. */
  comboAll(): void {
    const [a, b] = this._swapBox;
    this.series(
      this.getAllTiles().map((c) => c.index),
      '联携全屏消',
      ...(a !== undefined && b !== undefined ? [a, b] : []),
    );
  }

  /** Two bombs: the cells within two rows and two columns of either. */
  comboBomb(a: number, b: number): void {
    this.series([...squareOf(this.playable, a, 2), ...squareOf(this.playable, b, 2)], '联携双炸弹', a, b);
  }

  // ---- goals and the magic time -------------------------------------------------------------------------

  addBearkGrid(type: number): void {
    this.goalProgress.addBearkGrid(type);
  }

  addIce(index: number, amount: number): void {
    this.goalProgress.addIce(index, amount);
  }

  /** The progress of a goal type. */
  getGoalValue(goalType: number): number {
    return this.goalProgress.getGoalValue(goalType, (i) => this.layout[i]?.grid ?? 0);
  }

  /** Starts the magic time once every goal is met (at once without goals); always answers false. */
  triggerMagic(): boolean {
    for (const goal of this.goals) if (this.getGoalValue(goal.type) < goal.value) return false;
    this._magicTime = true;
    this._timer.stopCount();
    this.disposeHint();
    this.refreshInput();
    const box = this.ui.boxSkeff;
    box.visible = true;
    const generation = this.generation;
    let opened = false;
    const open = (): void => {
      if (opened || generation !== this.generation) return;
      opened = true;
      box.visible = false;
      if (this._magicTime) this.checkMagicEff();
    };
    const eff = ResGetTools.playSkEffect(box, EFF_MAGIC, 'texiao', false, 0, true, open);
    if (eff === null) open();
    else this.later(MirrorGame.MAGIC_OPEN_LIMIT, open);
    return false;
  }

  /**
   * One step of the magic time: the last special on the board fires; without one, every move left lights
   * a random tile as a row or column clear, and they fire together; with neither the game settles (ends).
   */
  checkMagicEff(): void {
    if (!this._magicTime || this.over) return;
    let last = -1;
    for (const cell of this._eles) if (isValid(cell) && cell.effType !== TileType.EFF_NONE) last = cell.index;
    if (last >= 0) {
      const list = this.getEffCells(last);
      if (!list.includes(last)) list.push(last);
      this.clearTiles(list);
      this.magicPoints(list.length);
      return;
    }
    const left = this._maxStep - this._totalStep;
    if (left > 0) this.shine(left);
    else this.checkOver();
  }

  // ---- resolution -----------------------------------------------------------------------------------

  /**
   * Resolves the lines found: each match (lines sharing a cell) scores by its length and may leave a new
   * special (`findMatches`: five in a line a same-element blast, an L, T or cross a bomb, four a row or
   * column clear, on a swapped cell when the match holds one); then the lines and what their specials
   * swept are cleared, and the records start empty for the next cascade step. No specials are made in
   * the magic time.
   */
  checkPoint(): void {
    const preferred = this._step === 0 ? this._swapBox : [];
    for (const match of findMatches(this.lines, preferred, (i) => this.typeAt(i))) {
      this.calPt(match.cells, KIND_LINE);
      if (this._magicTime || match.eff === TileType.EFF_NONE) continue;
      this._effObj.set(match.at, match.eff);
      this._typeObj.set(match.at, match.keep);
    }
    const tiles = [...this._normalClear];
    addNew(tiles, this._finalClear);
    this.clearTiles(tiles);
    this._normalClear = [];
    this._finalClear = [];
    this._blockEff = [];
    this._effObj = new Map();
    this._typeObj = new Map();
    this.lines = [];
  }

  /**
   * The board is quiet after a move or a magic-time clear. In the magic time: the next special or the
   * shines, and when neither is left the game ends and its points are submitted. Otherwise: the magic
   * time once every goal is met; the end of a game whose moves ran out first (submitted as 0 points: the
   * stage is not cleared); else the idle countdown restarts and a board without a possible move is laid
   * out anew.
   */
  checkOver(): void {
    if (!this.playing || this.over) return;
    if (this._magicTime) {
      const specialLeft = this._eles.some((c) => isValid(c) && c.effType !== TileType.EFF_NONE);
      if (specialLeft || this._maxStep - this._totalStep > 0) this.checkMagicEff();
      else this.finish(true);
      return;
    }
    this.triggerMagic();
    if (this._magicTime) return;
    if (this._totalStep >= this._maxStep) {
      this.finish(false);
      return;
    }
    this._timer.startCount(MirrorGame.IDLE_MS);
    if (this.findMove() === null) this.checkCanClear();
  }

  // ---- inner steps ------------------------------------------------------------------------------------

  /**
   * Ends the game: input stays off and the points go to the chapter window, made whole by dropping the
   * fraction (the stars lit on the board are those of the whole points); a game that did not meet its
   * goals is submitted as 0 points.
   */
  private finish(cleared: boolean): void {
    this.over = true;
    this._timer.stopCount();
    this.disposeHint();
    this.refreshInput();
    const tpl = this._tpl;
    if (tpl === null) return;
    const points = cleared ? Math.floor(this._point) : 0;
    const act = SysRef.mirrorAct;
    if (act === null) {
      Logger.getMe().warn(`match-three stage ${tpl.id}: no chapter window, ${points} points not submitted`);
      return;
    }
    act.submitRes(tpl, points);
  }

  private readGoals(tpl: MirrorTpl): MirrorGoal[] {
    const goals: MirrorGoal[] = [];
    for (const goal of parseGoals(tpl.goal)) {
      if (goal.type === 0) continue;
      if (isGoalType(goal.type)) goals.push(goal);
      else Logger.getMe().error(`match-three stage ${tpl.id}: goal type ${goal.type} is unknown, left out`);
    }
    return goals;
  }

  /** Cancels everything the current game has pending. */
  private stopAll(): void {
    this.generation++;
    Timer.main.clearAll(this);
    this._timer.stopCount();
    this.disposeHint();
    this._magicTime = false;
    this.playing = false;
    this.over = false;
    this.swapping = 0;
    this.pendingCheck = false;
    this.activeClears = 0;
    this._normalClear = [];
    this._finalClear = [];
    this._blockEff = [];
    this._effObj = new Map();
    this._typeObj = new Map();
    this._handleCheck = [];
    this._swapBox = [];
    this.lines = [];
  }

  /** Cells whose cell above is missing or a hole show tiles falling in from their own top edge only. */
  private clipCells(): void {
    for (const record of this._eles) {
      const cell = this.cellAt(record.index);
      if (cell === null) continue;
      const above = record.index - COL;
      if (above >= 0 && isValid(this._eles[above]!)) {
        const aboveIcon = this.cellAt(above)?.icon ?? null;
        if (aboveIcon !== null) aboveIcon.visible = true;
        cell.clipRect = null;
      } else {
        cell.clipRect = new Rectangle(0, 0, cell.width, cell.height);
      }
    }
  }

  /** A special fired inside a found line: the toast, its area swept and scored whole, its effect gone. */
  private fireInLine(i: number): void {
    const eff = this._eles[i]!.effType;
    const kind = KIND_OF_EFF.get(eff);
    if (kind === undefined) return;
    SendMsgTools.message(TEXT_TRIGGER + TileType.getEffName(eff));
    const area = this.getEffCells(i);
    this.playEff(i);
    this.calPt(area, kind);
    this.setEff(i, TileType.EFF_NONE);
    addNew(this._blockEff, area);
    addNew(this._finalClear, area);
  }

  /** A same-element blast swapped with a plain tile: every tile of that element and the blast itself. */
  private sameTypeBlast(blast: number, other: number): void {
    const list = this.getTilesByType(this.typeAt(other));
    list.push(blast);
    this.playOnBoard(blast, EFF_SAME_BLAST, 0);
    this.clearTiles(list);
    this.calPt(list, KIND_SAME);
  }

  /** A combination: both specials spent, the area's cells scored once each, then cleared. */
  private series(area: readonly number[], word: string, ...specials: number[]): void {
    for (const s of specials) this.setEff(s, TileType.EFF_NONE);
    const list = [...new Set(area)].filter((i) => onBoard(i) && isValid(this._eles[i]!));
    const points = (this._tpl?.ptSeries ?? 0) * list.length;
    this.point = this._point + points;
    this.addLog(`${word}${points}`);
    this.clearTiles(list, true);
  }

  /** Lights `left` random tiles, one every 300 ms, and fires them together after the last. */
  private shine(left: number): void {
    const pool = this.getAllTiles().map((c) => c.index);
    const drawn: number[] = [];
    while (drawn.length < left && pool.length > 0)
      drawn.push(pool.splice(this.randomInt(pool.length), 1)[0]!);
    const ptMagic = this._tpl?.ptMagic ?? {};
    let sum = 0;
    for (let n = 1; n <= left; n++) sum += ptMagic[n] ?? 0;
    this.point = this._point + sum;
    drawn.forEach((cell, k) => this.later(k * this.SHINE_SPEED, () => this.shineOne(cell)));
    this.later(this.SHINE_SPEED * left + 200, () => {
      const list: number[] = [];
      for (const cell of drawn) addNew(list, this.getEffCells(cell));
      if (list.length === 0) {
        this.checkOver();
        return;
      }
      this.clearTiles(list);
      this.magicPoints(list.length);
    });
  }

  /** One shine: a move used, the light flying from the move counter, and the tile made a special. */
  private shineOne(cell: number): void {
    if (!this._magicTime) return;
    this.totalStep = this._totalStep + 1;
    const ui = this.ui;
    const from = ui.globalToLocal(ui.labStep.localToGlobal(new Point(60, 60)));
    const target = this.cellAt(cell);
    const to =
      target === null
        ? from
        : ui.globalToLocal(target.localToGlobal(new Point(TileGrid.CENTER, TileGrid.CENTER)));
    const eff = ResGetTools.playSkEffect(ui, EFF_SHINE, 'texiao', false, 0, false);
    if (eff !== null) {
      eff.setPosition(from.x, from.y).setScale(0.3, 0.3);
      eff.rotation = (-180 / Math.PI) * Math.atan((to.x - from.x) / (to.y - from.y));
      Tween.to(eff, { x: to.x, y: to.y, scaleX: 0.6, scaleY: 0.7 }, this.SHINE_SPEED, Ease.cubicIn);
    }
    this.later(this.SHINE_SPEED, () => {
      if (!this._magicTime) return;
      const lit = this.cellAt(cell);
      if (lit !== null) ResGetTools.playSkEffect(lit, EFF_LIGHT);
      this.setEff(cell, Math.round(this.random.next()) === 1 ? TileType.EFF_COL : TileType.EFF_ROW);
    });
  }

  private magicPoints(count: number): void {
    const points = (this._tpl?.ptmagic2 ?? 0) * count;
    this.point = this._point + points;
    this.addLog(`魔法消除${points}`);
  }

  /** The tiles fall into the cleared cells, refills drop in, and after the fall the cells are checked again. */
  private fall(run: ClearRun): void {
    for (const i of [...run.icePending]) this.breakIceOf(run, i);
    const plan = planFall(run.changeSet, this.playable, new Set(run.tiles), new Set(run.typeObj.keys()));
    const refills: number[] = [];
    let longest = 0;
    for (const { cell, source, distance, kept } of plan) {
      const record = this._eles[cell]!;
      if (kept) {
        this.setTile(cell, run.typeObj.get(cell)!, record.effType);
        continue;
      }
      if (source >= 0) this.setTile(cell, this._eles[source]!.type, this._eles[source]!.effType);
      else {
        refills.push(cell);
        this.setEff(cell, TileType.EFF_NONE);
      }
      this.dropIcon(cell, distance);
      longest = Math.max(longest, distance);
    }
    for (const i of run.tiles) {
      const cell = this.cellAt(i);
      if (cell !== null) cell.vis = true;
      const eff = run.effObj.get(i);
      if (eff !== undefined && !this._magicTime) this.setEff(i, eff);
    }
    refills.sort((p, q) => q - p);
    // One count of the board for the whole refill, kept up to date as each cell takes its element.
    const counts = refills.length > 0 ? this.elementCounts() : [];
    for (const c of refills) this.fillTile(c, counts);
    this.later(longest * this.DOWN_SPEED, () => this.recheck(run));
  }

  /** After a fall: the cells that changed are checked for lines; with none the board is quiet. */
  private recheck(run: ClearRun): void {
    this.step = this._step + 1;
    this._handleCheck.push(...run.changeSet);
    while (this._handleCheck.length > 0) this.checkLine(this._handleCheck.pop()!, true);
    const found = this._normalClear.length > 0;
    if (found) this.checkPoint();
    this.activeClears--;
    this.refreshInput();
    if (!found && this.activeClears === 0) this.checkOver();
  }

  /** Breaks one ice layer of a cleared cell once, when its clear effect ends or the tiles fall. */
  private breakIceOf(run: ClearRun, i: number): void {
    if (run.generation !== this.generation || !run.icePending.delete(i)) return;
    const record = this._eles[i]!;
    const cell = this.cellAt(i);
    if (cell !== null) {
      if (!cell.breakIce()) return;
    } else if (record.grid > 1) record.grid--;
    else return;
    const ptIce = this._tpl?.ptIce ?? 0;
    this.point = this._point + ptIce;
    this.addIce(i, record.grid > 1 ? 0.5 : 1);
    this.addLog(`破冰${ptIce}`);
  }

  /** The tile of a cell starts `distance` cells higher and bounces down into place. */
  private dropIcon(c: number, distance: number): void {
    const icon = this.cellAt(c)?.icon ?? null;
    if (icon === null) return;
    icon.y = TileGrid.ICON_Y - distance * this.OFF_Y;
    Tween.to(icon, { y: TileGrid.ICON_Y }, distance * this.DOWN_SPEED, Ease.bounceOut, null, 0, true);
  }

  private playOnBoard(t: number, id: string, rotation: number): void {
    const list = this.ui.listMirror;
    const eff = ResGetTools.playSkEffect(list, id, 'texiao', false, 0, false);
    if (eff === null) return;
    const at = this.cellPos(t);
    eff.setPosition(at.x + TileGrid.CENTER, at.y + TileGrid.CENTER);
    eff.rotation = rotation;
  }

  /** The cells walked from `from` over tiles of `type`, in every direction but `skip`: row and column. */
  private walk(from: number, type: number, skip: number): { across: number[]; down: number[] } {
    const across: number[] = [];
    const down: number[] = [];
    const going = STEPS.map((step) => step !== skip);
    for (let distance = 1; going.some(Boolean); distance++) {
      STEPS.forEach((step, d) => {
        if (!going[d]) return;
        const to = stepFrom(from, step, distance);
        const cell = to < 0 ? undefined : this._eles[to];
        if (cell === undefined || !isValid(cell) || tileTypeOf(cell) !== type) {
          going[d] = false;
          return;
        }
        (step === 1 || step === -1 ? across : down).push(to);
      });
    }
    return { across, down };
  }

  /** How many tiles of `type` follow `from` without a gap in the direction `step` (one of `STEPS`). */
  private runToward(from: number, step: number, type: number): number {
    let n = 0;
    for (let to = stepFrom(from, step); to >= 0; to = stepFrom(to, step)) {
      const cell = this._eles[to];
      if (cell === undefined || !isValid(cell) || tileTypeOf(cell) !== type) break;
      n++;
    }
    return n;
  }

  /**
   * The tiles of `type` on both sides of `at` along the axis of `axis` (1 a row, `COL` a column), the
   * side the moving tile comes `from` (its step onto `at`) left out.
   */
  private runBeside(at: number, axis: number, from: number, type: number): number {
    const ahead = from === -axis ? 0 : this.runToward(at, axis, type);
    const behind = from === axis ? 0 : this.runToward(at, -axis, type);
    return ahead + behind;
  }

  /** The tiles of each element on the board. */
  private elementCounts(): number[] {
    const counts = new Array<number>(ELEMENTS).fill(0);
    for (const cell of this._eles) {
      const t = tileTypeOf(cell);
      if (isValid(cell) && t >= 0 && t < ELEMENTS) counts[t]!++;
    }
    return counts;
  }

  /** The element with the most tiles (the lowest of equals). */
  private commonestElement(): number {
    const counts = this.elementCounts();
    return counts.indexOf(Math.max(...counts));
  }

  private typeAt(index: number): number {
    const cell = this._eles[index];
    return cell === undefined ? -1 : tileTypeOf(cell);
  }

  private setTile(index: number, type: number, eff: number): void {
    const record = this._eles[index]!;
    const cell = this.cellAt(index);
    if (cell === null) {
      record.type = type;
      record.effType = eff;
      return;
    }
    cell.changeType(type);
    if (record.effType !== eff) cell.effType = eff;
  }

  private setEff(index: number, eff: number): void {
    const record = this._eles[index]!;
    if (record.effType === eff) return;
    const cell = this.cellAt(index);
    if (cell === null) record.effType = eff;
    else cell.effType = eff;
  }

  private cellAt(index: number): TileGrid | null {
    const cell = this.ui.listMirror.getCell(index);
    return cell instanceof TileGrid && cell.cell === this._eles[index] ? cell : null;
  }

  /** Where a cell sits in the board list. */
  private cellPos(index: number): { x: number; y: number } {
    const cell = this.cellAt(index);
    if (cell !== null) return { x: cell.x, y: cell.y };
    const list = this.ui.listMirror;
    return {
      x: getX(index) * (list.cellWidth + list.spaceX),
      y: getY(index) * (list.cellHeight + list.spaceY),
    };
  }

  /** The layer tiles move on while they swap: the stage the board is on, else the board itself. */
  private topLayer(): Sprite {
    const root = this.ui.listMirror.root();
    return root instanceof Stage ? root : this.ui.listMirror;
  }

  private refreshInput(): void {
    this.ui.listMirror.mouseEnabled = this.inputEnabled;
  }

  private disposeHint(): void {
    this._tipEff?.dispose();
    this._tipEff = null;
  }

  private addLog(text: string): void {
    if (!this.debugMode) return;
    this.logLines.unshift({ log: text });
    this.ui.listLog.refresh();
  }

  private randomInt(n: number): number {
    return Math.min(n - 1, Math.floor(this.random.next() * n));
  }

  /** Runs once after `ms` on the engine clock, unless a game start or end comes first. */
  private later(ms: number, fn: () => void): void {
    Timer.main.once(ms, this, fn, null, false);
  }
}

/** Where a node is in a layer's space, and its scale there. */
function placeIn(layer: Sprite, node: Sprite): { x: number; y: number; scale: number } {
  const origin = layer.globalToLocal(node.localToGlobal(new Point(0, 0)));
  const unit = layer.globalToLocal(node.localToGlobal(new Point(1, 0)));
  return { x: origin.x, y: origin.y, scale: Math.hypot(unit.x - origin.x, unit.y - origin.y) };
}

/** Appends the cells not yet in the list. */
function addNew(list: number[], cells: readonly number[]): void {
  for (const c of cells) if (!list.includes(c)) list.push(c);
}

/** Drops repeated entries in place, keeping the first of each. */
function dedupe(list: number[]): void {
  const seen = new Set<number>();
  let kept = 0;
  for (const c of list) {
    if (seen.has(c)) continue;
    seen.add(c);
    list[kept++] = c;
  }
  list.length = kept;
}

/** The pair with the first-named kind first. */
function ordered(a: number, b: number, aFirst: boolean): [number, number] {
  return aFirst ? [a, b] : [b, a];
}
