import { Timer } from '../../engine/Timer';
import { MotionCfg } from '../model/MotionCfg';
import { MyMath } from '../MyMath';
import { bodyId, modelRow } from './modelRows';
import { RoleBase } from './RoleBase';
import type { RoleData } from './RoleRecords';
import { RoleType } from './RoleType';
import { addGroundShadow } from './shadows';

/** Px left of its owner where a companion stands. */
const SPOT_X = -70;
/** Ms a companion takes to reach a new spot. */
const APPROACH_MS = 1000;
/** The pivot of a companion model without a row. */
const PIVOT_WITHOUT_ROW = { x: 256, y: 265 };
/** The mount every companion rides. */
const MOUNT = '91101';
const MOUNT_SLOT = 3;

/**
 * A companion that follows a player: it heads for the spot 70 px left of its owner, reaching a new spot in
 * 1000 ms, running while it is on the way. It has no overhead, speed, HP or hiding of its own.
 */
export class ChildRole extends RoleBase {
  /** Every companion; the avatar display moves them each frame. */
  static readonly _posInstances: ChildRole[] = [];
  lastTargetX = Number.NaN;
  lastTargetY = Number.NaN;
  /** Ms left to reach the last spot. */
  lastTargetTime = 0;
  protected _owner: RoleBase | null = null;
  protected _moving = false;

  constructor() {
    super();
    this.roleType = RoleType.CHILD;
    this.mouseEnabled = false;
    ChildRole._posInstances.push(this);
  }

  /** Moves every companion one frame. */
  static updateInstancesPos(): void {
    for (const child of [...ChildRole._posInstances]) child.updatePos();
  }

  static reset(): void {
    ChildRole._posInstances.length = 0;
  }

  /** The model, the shadow and standing; the record is not kept (the display gives it afterwards). */
  override init(_data: RoleData): void {
    this.initDoll();
    this.initShadow();
    this.toStand();
  }

  override initModelConfig(): void {
    if (this.data !== null) this.refreshBodyConfig(bodyId(this.data.szModel));
  }

  override initShadow(): void {
    addGroundShadow(this);
  }

  /** The pivot of a body's row; (256, 265) without one. */
  refreshBodyConfig(id: number): void {
    const row = modelRow(id);
    const doll = this.doll;
    if (doll === null) return;
    if (row === null) doll.setPivot(PIVOT_WITHOUT_ROW.x, PIVOT_WITHOUT_ROW.y);
    else if (row.pivotX !== 0 || row.pivotY !== 0) doll.setPivot(row.pivotX, row.pivotY);
  }

  /** A new body; it becomes the record's `szModel`, so the slot's model row is the body's too. */
  changeBody(model: string): void {
    this.refreshBodyConfig(bodyId(model));
    if (this.data !== null) this.data.szModel = model;
    this.changeModel({ type: 0, model });
  }

  /** Every companion rides the same mount, whatever is passed. */
  changeRide(_model?: unknown): void {
    this.changeModel({ type: MOUNT_SLOT, model: MOUNT });
  }

  bindOwer(owner: RoleBase | null): void {
    this._owner = owner;
  }

  get owner(): RoleBase | null {
    return this._owner;
  }

  /** One frame toward the spot left of the owner, while the owner is on the stage. */
  updatePos(): void {
    const owner = this._owner;
    if (owner === null || owner.destroyed || !owner.displayed) return;
    const tx = owner.x + SPOT_X;
    const ty = owner.y;
    if (this.x === tx && this.y === ty) {
      this.moving = false;
      return;
    }
    this.moving = true;
    if (tx !== this.lastTargetX || ty !== this.lastTargetY) {
      this.lastTargetX = tx;
      this.lastTargetY = ty;
      this.lastTargetTime = APPROACH_MS;
    }
    const t = Timer.main.delta;
    if (this.lastTargetTime <= t) {
      this.setPosition(tx, ty);
      return;
    }
    const share = t / this.lastTargetTime;
    this.setPosition(this.x + (tx - this.x) * share, this.y + (ty - this.y) * share);
    this.lastTargetTime -= t;
    this.changeDir(MyMath.getDirByTwoPoint(this, { x: tx, y: ty }));
  }

  /** Whether it runs: running keeps the direction; stopping stands. */
  get moving(): boolean {
    return this._moving;
  }

  set moving(value: boolean) {
    if (value === this._moving) return;
    this._moving = value;
    if (value) this.gotoAndPlay(true, MotionCfg.RUN);
    else this.toStand();
  }

  override dispose(): void {
    super.dispose();
    this._owner = null;
    const at = ChildRole._posInstances.indexOf(this);
    if (at >= 0) ChildRole._posInstances.splice(at, 1);
  }
}
