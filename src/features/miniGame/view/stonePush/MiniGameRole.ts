/*
 * Keeps the character's cell, facing and busy status in `rolePos` and makes its images and sprite
 * position follow. The board asks `canCtrl`, then calls `roleChangeDirect` for a turn or
 * `MoveRole` for a step; the step locks input, tweens the sprite, and unlocks it before reporting
 * back. One standing image and one walking box are current at a time, swapped by visibility.
 */
import type { Sprite } from '../../../../engine/Sprite';
import { Ease } from '../../../../engine/tween/Ease';
import { Tween } from '../../../../engine/tween/Tween';
import type { Box } from '../../../../engine/ui/Box';
import { SysRef } from '../../../../ui/SysRef';
import { ResGetTools } from '../../../../ui/tools/ResGetTools';
import { Direct } from '../../stonePush/Direct';
import { MiniGameCnf } from '../../stonePush/MiniGameCnf';
import { RoleCoordinate } from '../../stonePush/RoleCoordinate';
import { PushSound } from '../../stonePush/stonePushSounds';
import type { miniGameUI } from './miniGameUI';

/** The walking effects: effect id, x, y of each facing. */
const WALKS: Readonly<Record<number, readonly [string, number, number]>> = {
  [Direct.Up]: ['rback', 3, 20],
  [Direct.Down]: ['rfront', 6, 20],
  [Direct.Left]: ['rside', 0, 20],
  [Direct.Right]: ['rside', 120, 20],
};
/**
 * Milliseconds for one cell in either axis; a push adds the stone's own tween before it.
 */
export const MOVE_MS = 500;

/** Where a cell lies in the board's space. */
export type CellPlace = (i: number, j: number) => { x: number; y: number };

/** The character: its standing images and walking animations by facing, and its cell. */
export class MiniGameRole {
  readonly role: Sprite;
  private readonly stands: Record<number, Sprite>;
  private readonly anis: Record<number, Box>;
  private stand: Sprite;
  private ani: Box;
  rolePos: RoleCoordinate;

  /**
   * `place` depends on the cell size in MiniGameCnf, so the board runs `InitCnf` before it
   * constructs the role.
   */
  constructor(
    view: miniGameUI,
    private readonly place: CellPlace,
  ) {
    this.role = view.role;
    this.stands = {
      [Direct.Up]: view.rback,
      [Direct.Down]: view.rfront,
      [Direct.Left]: view.rleft,
      [Direct.Right]: view.rright,
    };
    this.anis = {
      [Direct.Up]: view.rolebackAni,
      [Direct.Down]: view.roleFrontAni,
      [Direct.Left]: view.roleLeftAni,
      [Direct.Right]: view.roleRightAni,
    };
    // Both current looks must be set before `Reset`, which starts by hiding them.
    this.stand = view.rback;
    this.ani = view.rolebackAni;
    this.rolePos = new RoleCoordinate(MiniGameCnf.DefaultI, MiniGameCnf.DefaultJ, Direct.Up);
    this.InitAnis();
    this.Reset();
  }

  /** Each walking animation loops in its container. */
  InitAnis(): void {
    // `Object.entries` turns the numeric direction keys into strings, hence `Number(d)` for the
    // lookup.
    for (const [d, [id, x, y]] of Object.entries(WALKS)) {
      const box = this.anis[Number(d)]!;
      const eff = ResGetTools.playSkEffect(box, id, 'texiao', true, 0, false);
      if (eff !== null) {
        eff.x = x;
        eff.y = y;
      }
      box.visible = false;
    }
  }

  /** Hidden current looks; on the start cell facing up, idle. */
  Reset(): void {
    // Clears a walk still under way first, so that it does not compete with the start position set
    // below.
    Tween.clearAll(this.role);
    this.stand.visible = false;
    this.ani.visible = false;
    this.rolePos = new RoleCoordinate(MiniGameCnf.DefaultI, MiniGameCnf.DefaultJ, Direct.Up);
    this.stand = this.stands[Direct.Up]!;
    this.ani = this.anis[Direct.Up]!;
    this.stand.visible = true;
    this.ani.visible = false;
    const at = this.place(this.rolePos.i, this.rolePos.j);
    this.addRole(at);
  }

  getRolePos(): RoleCoordinate {
    return this.rolePos;
  }

  addRole(pos: { x: number; y: number }): void {
    this.role.x = pos.x;
    this.role.y = pos.y;
  }

  /** Turns to a new facing: true when it turned. */
  roleChangeDirect(direct: number): boolean {
    if (this.rolePos.d === direct) return false;
    SysRef.soundCtrl?.playEffectSound(PushSound.TURN);
    this.stand.visible = false;
    this.ani.visible = false;
    this.rolePos.d = direct;
    this.stand = this.stands[direct] ?? this.stands[Direct.Up]!;
    this.ani = this.anis[direct] ?? this.anis[Direct.Up]!;
    this.stand.visible = true;
    return true;
  }

  changeRoleStatus(s: number): void {
    this.rolePos.changeStatus(s);
  }

  isRoleInGame(): boolean {
    // True for rows 0 to 4 on a five-row board; false on the start row 5 and the exit row -1,
    // where the board therefore skips turning.
    return this.rolePos.i >= 0 && this.rolePos.i <= MiniGameCnf.YItems - 1;
  }

  canCtrl(): boolean {
    // Status 1 means busy. The board sets it before a stone's tween, so input stays locked through
    // the slide as well as the walk.
    return this.rolePos.s !== 1;
  }

  /** Walks one cell, along the move's axis; `cb` is told whether it stands on the exit then. */
  MoveRole(destPos: RoleCoordinate, cb: (onExit: boolean) => void): void {
    SysRef.soundCtrl?.playEffectSound(PushSound.STEP);
    this.ani.visible = true;
    this.stand.visible = false;
    const to = this.place(destPos.i, destPos.j);
    // The axis has to be chosen before `rolePos` changes. From (2,2) to (2,1) the columns differ,
    // so x is tweened; if `j` were overwritten first, the columns would match and the sprite would
    // move along y.
    const props = destPos.j === this.rolePos.j ? { y: to.y } : { x: to.x };
    this.rolePos.i = destPos.i;
    this.rolePos.j = destPos.j;
    this.rolePos.changeStatus(1);
    Tween.to(this.role, props, MOVE_MS, Ease.quadOut, () => this.MoveRoleComplete(cb));
  }

  MoveRoleComplete(cb: (onExit: boolean) => void): void {
    this.ani.visible = false;
    this.stand.visible = true;
    // Unlocked before the callback, so whatever the callback starts finds the role controllable.
    this.rolePos.changeStatus(0);
    cb(this.isRoleSuc());
  }

  isSuc(pos: RoleCoordinate): boolean {
    return pos.i === -1 && pos.j === MiniGameCnf.DefaultJ;
  }

  isRoleSuc(): boolean {
    return this.isSuc(this.rolePos);
  }
}
