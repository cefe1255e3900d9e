import { Event } from '../../../../engine/Event';
import type { Sprite } from '../../../../engine/Sprite';
import { Pool } from '../../../../engine/Pool';
import { Timer } from '../../../../engine/Timer';
import { Ease } from '../../../../engine/tween/Ease';
import { Tween } from '../../../../engine/tween/Tween';
import { Logger } from '../../../../framework/Logger';
import { SysRef } from '../../../../ui/SysRef';
import { Direct } from '../../stonePush/Direct';
import { MiniGameCnf } from '../../stonePush/MiniGameCnf';
import { RoleCoordinate } from '../../stonePush/RoleCoordinate';
import { PushSound } from '../../stonePush/stonePushSounds';
import { MiniGameRole } from './MiniGameRole';
import type { miniGameUI } from './miniGameUI';
import { StoneFixedUI } from './StoneFixedUI';
import { StoneMoveUI } from './StoneMoveUI';

export const STONE_MS = 500;
const MOVE_SIGN = 'StoneMove';
const FIXED_SIGN = 'StoneFixed';

/** The step of a direction: [row, column]. */
const STEPS: Readonly<Record<number, readonly [number, number]>> = {
  [Direct.Left]: [0, -1],
  [Direct.Up]: [-1, 0],
  [Direct.Right]: [0, 1],
  [Direct.Down]: [1, 0],
};

/**
 * The stone-push board: five levels of a 5 by 5 board, a character that walks from below the middle column
 * to the gap above it, stones it pushes one cell at a time. A move needs a press and a release on one arrow;
 * the character's status guards every move and restart while it walks.
 */
export class MiniGamePlay {
  level = 0;
  totalLevel = MiniGameCnf.mapConf.length;
  mapData: number[][] = [];
  mapItem: (Sprite | null)[][] = [];
  role: MiniGameRole;
  cb: (() => void) | null = null;
  hasClearance = false;
  keyDownDirect = 0;
  timeoutHandler = 0;
  isTimeoutInited = false;
  curLevel = 0;
  transTween: Tween | null = null;
  /** Whether the welcome screen has been passed. */
  playing = false;

  constructor(private readonly view: miniGameUI) {
    this.InitCnf();
    this.role = new MiniGameRole(view, (i, j) => MiniGamePlay.getItemPosition(i, j));
    this.Init();
  }

  /** Geometry, controls, the first level's map and pieces, the welcome screen. */
  Init(): void {
    this.InitGameEvent();
    this.InitMapData(this.level);
    this.initMapItems();
    this.view.transition.visible = false;
    this.view.clearance.visible = false;
    this.view.welcom.visible = true;
    this.hideClickedArrow();
  }

  registerCb(cb: () => void): void {
    this.cb = cb;
  }

  /** The cell size from `grid1`; the gaps from how far `grid2` reaches. */
  InitCnf(): void {
    const { grid1, grid2 } = this.view;
    MiniGameCnf.BlockWidth = grid1.width;
    MiniGameCnf.BlockHeight = grid1.height;
    const w = grid2.x + grid2.width;
    const h = grid2.y + grid2.height;
    MiniGameCnf.HSpace = (w - MiniGameCnf.XItems * grid1.width) / (MiniGameCnf.XItems - 1);
    MiniGameCnf.VSpace = (h - MiniGameCnf.YItems * grid1.height) / (MiniGameCnf.YItems - 1);
  }

  /** The pixel place of a cell in the board's space (row -1 above it, row 5 below). */
  static getItemPosition(i: number, j: number): { x: number; y: number } {
    return {
      x: j * (MiniGameCnf.BlockWidth + MiniGameCnf.HSpace),
      y: i * (MiniGameCnf.BlockHeight + MiniGameCnf.VSpace),
    };
  }

  InitGameEvent(): void {
    const v = this.view;
    v.replay.on(Event.CLICK, this, this.replay);
    v.transition.on(Event.CLICK, this, this.nextGame);
    v.play.on(Event.CLICK, this, this.startPlay);
    v.Skip.on(Event.CLICK, this, this.skip);
    const arrows: [Sprite, number][] = [
      [v.aUp, Direct.Up],
      [v.aDown, Direct.Down],
      [v.aLeft, Direct.Left],
      [v.aRight, Direct.Right],
    ];
    for (const [arrow, direct] of arrows) {
      arrow.on(Event.MOUSE_DOWN, this, () => this.onCtrolDown(direct));
      arrow.on(Event.MOUSE_UP, this, () => this.onCtrol(direct));
    }
  }

  InitMapData(level: number): void {
    this.mapData = (MiniGameCnf.mapConf[level] ?? []).map((row) => [...row]);
  }

  initMapItems(): void {
    this.mapItem = this.mapData.map((row) => row.map(() => null));
    this.mapData.forEach((row, i) =>
      row.forEach((value, j) => {
        if (value <= 0) return;
        const item = this.AddMapItem(value, i, j);
        if (item === null) return;
        const at = MiniGamePlay.getItemPosition(i, j);
        item.name = `${value}_${i}_${j}`;
        item.x = at.x;
        item.y = at.y;
        this.view.stoneList.addChild(item);
        this.mapItem[i]![j] = item;
      }),
    );
    const pos = this.role.getRolePos();
    this.role.addRole(MiniGamePlay.getItemPosition(pos.i, pos.j));
  }

  /** A stone view of the pool for 1 (movable), 2 and 3 (fixed); none for another value. */
  AddMapItem(value: number, _i: number, _j: number): Sprite | null {
    if (value === 1) return Pool.get(MOVE_SIGN, () => StoneMoveUI.create());
    if (value === 2 || value === 3) return Pool.get(FIXED_SIGN, () => StoneFixedUI.create());
    Logger.getMe().warn(`type:${value},不存在`);
    return null;
  }

  isPosValid(i: number, j: number, ignoreMStone: boolean): boolean {
    if (ignoreMStone && i === -1 && j === MiniGameCnf.DefaultJ) return true;
    if (i < 0 || j < 0) return false;
    if (i >= MiniGameCnf.YItems || j >= MiniGameCnf.XItems) return false;
    const value = this.mapData[i]?.[j] ?? 0;
    return ignoreMStone ? value < 2 : value < 1;
  }

  canMove(direct: number, pos: RoleCoordinate, ignoreMStone: boolean): RoleCoordinate | null {
    const step = STEPS[direct];
    if (step === undefined) {
      Logger.getMe().warn(`stone push: no direction ${direct}`);
      return null;
    }
    const i = pos.i + step[0];
    const j = pos.j + step[1];
    return this.isPosValid(i, j, ignoreMStone) ? new RoleCoordinate(i, j, direct) : null;
  }

  /** An arrow pressed: it is held, its highlight shows. */
  onCtrolDown(direct: number): void {
    this.keyDownDirect = direct;
    this.hideClickedArrow();
    const light = this.lightOf(direct);
    if (light !== null) light.visible = true;
  }

  /** An arrow released: a turn, a step or a push when it is the arrow held. */
  onCtrol(direct: number): void {
    if (this.hasClearance || !this.playing) return;
    if (!this.role.canCtrl()) return;
    if (this.keyDownDirect !== direct) return;
    this.keyDownDirect = 0;
    this.hideClickedArrow();
    const pos = this.role.getRolePos();
    if (pos.d !== direct && this.role.isRoleInGame()) {
      this.role.roleChangeDirect(direct);
      return;
    }
    if (this.role.isRoleSuc()) return;
    const target = this.canMove(direct, pos, true);
    if (target === null) return;
    let stoneTo: RoleCoordinate | null = null;
    const onBoard = target.i >= 0 && target.i < MiniGameCnf.YItems;
    if (onBoard && this.mapData[target.i]![target.j] === 1) {
      stoneTo = this.canMove(direct, target, false);
      if (stoneTo === null) return;
    }
    this.role.changeRoleStatus(1);
    const walk = (): void => this.role.MoveRole(target, (onExit) => onExit && this.showTransition());
    if (stoneTo !== null) {
      SysRef.soundCtrl?.playEffectSound(PushSound.PUSH);
      this.MoveStone(target, stoneTo, walk);
    } else walk();
  }

  /** One stone one cell, along the move's axis; the map changes as the tween starts. */
  MoveStone(srcPos: RoleCoordinate, destPos: RoleCoordinate, cb: () => void): void {
    const item = this.mapItem[srcPos.i]![srcPos.j] ?? null;
    this.mapData[srcPos.i]![srcPos.j] = 0;
    this.mapData[destPos.i]![destPos.j] = 1;
    this.mapItem[srcPos.i]![srcPos.j] = null;
    this.mapItem[destPos.i]![destPos.j] = item;
    if (item === null) {
      cb();
      return;
    }
    item.name = `1_${destPos.i}_${destPos.j}`;
    const to = MiniGamePlay.getItemPosition(destPos.i, destPos.j);
    const props: { x?: number; y?: number } = destPos.j === srcPos.j ? { y: to.y } : { x: to.x };
    Tween.to(item, props, STONE_MS, Ease.quintOut, cb);
  }

  /** The current level again from its map; ignored while the character walks and once all is cleared. */
  replay(): void {
    if (this.hasClearance || !this.role.canCtrl()) return;
    SysRef.soundCtrl?.playEffectSound(PushSound.REPLAY);
    this.recycleStones();
    this.role.Reset();
    this.InitMapData(this.level);
    this.initMapItems();
  }

  /** Every stone view back to its pool, last child first. */
  recycleStones(): void {
    const list = this.view.stoneList;
    for (let k = list.numChildren - 1; k >= 0; k--) {
      const item = list.getChildAt(k) as Sprite;
      Tween.clearAll(item);
      item.removeSelf();
      item.offAll();
      Pool.put(item.name.split('_')[0] === '1' ? MOVE_SIGN : FIXED_SIGN, item);
    }
    this.mapItem = [];
  }

  isClearance(): boolean {
    return this.hasClearance;
  }

  /** A level won: the between-levels screen, or after the last level the game's end. */
  showTransition(): void {
    this.curLevel = this.level + 1;
    if (this.curLevel >= this.totalLevel) {
      this.gameOver();
      return;
    }
    SysRef.soundCtrl?.playEffectSound(PushSound.TRANS);
    this.view.transition.visible = true;
  }

  /** From the between-levels screen to the next level. */
  nextGame(): void {
    if (!this.view.transition.visible || this.hasClearance) return;
    this.view.transition.visible = false;
    this.level = this.curLevel;
    this.recycleStones();
    this.role.Reset();
    this.InitMapData(this.level);
    this.initMapItems();
  }

  /** The welcome screen's play button: the board takes input and the time limit starts. */
  private startPlay(): void {
    this.view.welcom.visible = false;
    this.playing = true;
    if (!this.isTimeoutInited) {
      this.isTimeoutInited = true;
      this.timeoutHandler = Date.now();
      Timer.main.once(MiniGameCnf.GameTimeout, this, this.gameOver);
    }
  }

  /** Skip leaves the puzzle at once. */
  private skip(): void {
    if (this.hasClearance) return;
    this.hasClearance = true;
    Timer.main.clearAll(this);
    this.cb?.();
  }

  /** All cleared, or the time is up: the all-cleared screen, then the callback after its delay. */
  gameOver(): void {
    if (this.hasClearance) return;
    this.hasClearance = true;
    Timer.main.clear(this, this.gameOver);
    SysRef.soundCtrl?.playEffectSound(PushSound.WIN);
    this.view.clearance.visible = true;
    Timer.main.once(MiniGameCnf.CallbackTimeout, this, () => this.cb?.());
  }

  hideClickedArrow(): void {
    const v = this.view;
    for (const light of [v.upLight, v.downLight, v.leftLight, v.rightLight]) light.visible = false;
  }

  private lightOf(direct: number): Sprite | null {
    const v = this.view;
    return (
      {
        [Direct.Up]: v.upLight,
        [Direct.Down]: v.downLight,
        [Direct.Left]: v.leftLight,
        [Direct.Right]: v.rightLight,
      }[direct] ?? null
    );
  }

  /** Stops the timers of a closed window. */
  dispose(): void {
    Timer.main.clearAll(this);
  }
}
