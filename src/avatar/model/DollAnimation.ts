import { Sprite } from '../../engine/Sprite';
import { Logger } from '../../framework/Logger';
import { SimAPI } from '../../framework/SimAPI';
import { MODEL_MOTIONS, type ModelConfigTpl, type ModelMotion } from '../../resource/tpl/ModelConfigTpl';
import { MyFilters } from '../../ui/tools/MyFilters';
import { CombatDollUnit } from './CombatDollUnit';
import { DollUnit } from './DollUnit';
import { DollUnitDef } from './DollUnitDef';
import { MotionCfg } from './MotionCfg';
import { SkAnimation } from './SkAnimation';
import { WarbeamEff } from './WarbeamEff';

/** The layer names of the paired effect layers, which always loop "texiao". */
const PAIRED: ReadonlySet<string> = new Set(['2', '5']);
/** Layers whose motion end is the model's. */
const REPORTING: ReadonlySet<string> = new Set(['0', '9999']);
/** Model ids that name no model. */
const NO_MODEL: ReadonlySet<string> = new Set(['0', '0-0']);
const MOTIONS: ReadonlySet<string> = new Set(MODEL_MOTIONS);

/** Ms a motion lasts when the model table gives it no time. */
export const DEFAULT_MOTION_MS = 400;

/**
 * A creature's layered body: one layer per model type, drawn in the order of their types (paired back
 * effect, back layer, body, paired front effect, anything else on top), in two facings (1 mirrored), all
 * playing one motion whose time comes from the body's model-table record. "beaten" flashes the whole
 * model white for 200 ms of combat time. The pivot is the model's foot point: every layer stands on it.
 *
 * Event "motionComplete" (with the motion) when the body, or a layer named "9999", ends a pass.
 */
export class DollAnimation extends Sprite {
  static readonly MOTION_COMPLETE = SkAnimation.MOTION_COMPLETE;
  /** Ms of combat time the hit flash lasts. */
  static readonly FLASH_MS = 200;

  /** The cycle time of the current motion, ms. */
  cycleTime = 0;
  private units: DollUnit[] = [];
  private readonly unitDic = new Map<string, DollUnit>();
  private _dir = 0;
  private _motion = '';
  private _loop = true;
  private _config: ModelConfigTpl | null = null;

  /** Empties the model (the argument is not read). */
  init(_obj?: unknown): void {
    for (const name of [...this.unitDic.keys()]) this.removeUnit(name);
  }

  /** The facing, 0 or 1. */
  get dir(): number {
    return this._dir;
  }

  /** The current motion ("" before any). */
  get motion(): string {
    return this._motion;
  }

  /** Whether the current motion loops. */
  get loop(): boolean {
    return this._loop;
  }

  /** The body's record of the model table, or null. */
  get config(): ModelConfigTpl | null {
    return this._config;
  }

  /** The layers in draw order. */
  get aniUnitArr(): readonly DollUnit[] {
    return this.units;
  }

  /** The body layer (type "0"), or null. */
  get clothsUnit(): DollUnit | null {
    return this.unitDic.get('0') ?? null;
  }

  /** Whether the body has ended a pass of its motion (true without a body). */
  get motionFinished(): boolean {
    return this.clothsUnit?.motionFinished ?? true;
  }

  override get pivotX(): number {
    return super.pivotX;
  }

  override set pivotX(value: number) {
    super.pivotX = value;
    this.placeUnits();
  }

  override get pivotY(): number {
    return super.pivotY;
  }

  override set pivotY(value: number) {
    super.pivotY = value;
    this.placeUnits();
  }

  /**
   * Shows `modelId` on the layer `unitName`, or removes the layer for "0" and "0-0". A new layer takes the
   * model's motion and facing at the next change of either. With `combat` the layer plays on the combat
   * clock (the paired effect layers excepted).
   */
  changeUnitSkin(unitName: string, modelId: string, combat = false): void {
    if (NO_MODEL.has(modelId)) {
      this.removeUnit(unitName);
      return;
    }
    let unit = this.unitDic.get(unitName);
    if (unit === undefined) {
      unit = PAIRED.has(unitName) ? new WarbeamEff() : combat ? new CombatDollUnit() : new DollUnit();
      unit.unitName = unitName;
      this.units.push(unit);
      this.unitDic.set(unitName, unit);
      this.addChild(unit);
      unit.placeAt(this.pivotX, this.pivotY);
      if (REPORTING.has(unitName)) unit.on(SkAnimation.MOTION_COMPLETE, this, this.unitMotionComplete);
    }
    unit.resID = modelId;
    unit.zIndices = DollUnitDef.getIndicesByType(unitName);
    this.repackUnits();
  }

  /** Plays a motion on every layer (the paired ones keep "texiao"); the motion and loop already set change nothing unless forced. */
  changeMotion(motion: string, loop = true, force = false): void {
    if (!force && motion === this._motion && loop === this._loop) return;
    this._motion = motion;
    this._loop = loop;
    this.cycleTime = this.getMotionT(motion);
    if (motion === MotionCfg.BEATEN) {
      this.filters = [MyFilters.whiteFilter];
      SimAPI.combatTimer.once(DollAnimation.FLASH_MS, this, this.endFlash);
    }
    this.playUnits();
    this.freshIndices(motion);
  }

  /**
   * The cycle time of a motion, ms: 0 for "" and "0"; the body record's time when set; else 400, logged
   * when there is a record.
   */
  getMotionT(motion: string): number {
    if (motion === '' || motion === '0') return 0;
    const config = this._config;
    if (config !== null) {
      const ms = MOTIONS.has(motion) ? config[motion as ModelMotion] : 0;
      if (ms > 0) return ms;
      Logger.getMe().error(`没有配置动作周期数据：${config.id}->${motion}`);
    }
    return DEFAULT_MOTION_MS;
  }

  /** Takes the body's record and plays the current motion again with its time. */
  changeConfig(config: ModelConfigTpl | null): void {
    this._config = config;
    this.cycleTime = this.getMotionT(this._motion);
    this.playUnits();
  }

  /** Turns the model: only 0 and 1 are facings. The layers are not re-ordered. */
  changeDir(dir: number, _sDir = true): void {
    if ((dir !== 0 && dir !== 1) || dir === this._dir) return;
    this._dir = dir;
    for (const unit of this.units) unit.changeDir(dir);
  }

  /** Gives every layer the z-indices of its type and re-orders them (the motion is not read). */
  freshIndices(_motion?: string): void {
    for (const unit of this.units) unit.zIndices = DollUnitDef.getIndicesByType(unit.unitName);
    this.repackUnits();
  }

  /** Orders the layers by their z-index for the facing; equal ones keep the order they were added in. */
  repackUnits(): void {
    const dir = this._dir;
    // The sort is stable: equal z-indices keep their place in the list, which is the order of adding.
    this.units.sort((a, b) => a.getZIndex(dir) - b.getZIndex(dir));
    this.units.forEach((unit, i) => this.addChildAt(unit, i));
  }

  pause(): void {
    for (const unit of this.units) unit.extPaused = true;
  }

  resume(): void {
    for (const unit of this.units) unit.extPaused = false;
  }

  stop(): void {
    for (const unit of this.units) unit.stop();
  }

  /** Does nothing: the owner destroys the model. */
  dispose(): void {}

  private playUnits(): void {
    for (const unit of this.units) {
      if (PAIRED.has(unit.unitName)) {
        unit.changeMotion(MotionCfg.EFF, true);
        continue;
      }
      unit.circleT = this.cycleTime;
      unit.changeMotion(this._motion, this._loop, true);
    }
  }

  private removeUnit(unitName: string): void {
    const unit = this.unitDic.get(unitName);
    if (unit === undefined) return;
    this.removeChild(unit);
    unit.offAll();
    this.unitDic.delete(unitName);
    this.units.splice(this.units.indexOf(unit), 1);
  }

  private placeUnits(): void {
    for (const unit of this.units) unit.placeAt(this.pivotX, this.pivotY);
  }

  /** Whether the hit flash shows and its end is still to come: a dye given meanwhile waits for that end. */
  get flashing(): boolean {
    // Asked for every creature each logic beat: the filters answer first, the clock only for a white one.
    const filters = this.filters;
    return (
      filters !== null &&
      filters.includes(MyFilters.whiteFilter) &&
      SimAPI.combatTimer.has(this, this.endFlash)
    );
  }

  private endFlash(): void {
    this.filters = null;
  }

  private unitMotionComplete(): void {
    this.emit(DollAnimation.MOTION_COMPLETE, this._motion);
  }
}
