import type { Sprite } from '../../engine/Sprite';
import type { ColorFilter } from '../../engine/filters/ColorFilter';
import { Tween } from '../../engine/tween/Tween';
import { MyFilters } from '../../ui/tools/MyFilters';
import { AvatarPorts } from '../AvatarPorts';
import { RoleBaseEffect } from '../effect/RoleBaseEffect';
import { DyeTools } from '../model/DyeTools';
import { ModelDyeType } from '../model/ModelDyeType';
import { applyMonsterRow } from './modelRows';
import { isDir, recordModels } from './PlayerRole';
import { RoleBase } from './RoleBase';
import { RoleType } from './RoleType';
import { addGroundShadow } from './shadows';

/** Template kinds drawn from a full model list, whatever their single model says. */
const LISTED_TYPES: ReadonlySet<number> = new Set([20, 21]);
const FADE_MS = 1000;

function named(text: unknown): text is string {
  return typeof text === 'string' && text !== '' && text !== '0';
}

/**
 * A monster on the map: one body model (or the model list of kinds 20 and 21) scaled by its template, its
 * shadow on the display's shadow layer, its aura under every creature while it shows, brightened while the
 * pointer is over it or it is chosen; it fades out for 1000 ms after its death and goes.
 */
export class MonsterRole extends RoleBase {
  /** The aura, or none. */
  bossEffect: RoleBaseEffect | null = null;
  protected _monsterDyeType = 0;

  constructor() {
    super();
    this.roleType = RoleType.MONSTER;
  }

  override initDoll(): void {
    super.initDoll();
    const data = this.data;
    const type = Number(data?.templateInfo?.type ?? 0);
    if (named(data?.szModel) && !(data?.templateInfo && LISTED_TYPES.has(type)))
      this.changeModel({ type: 0, model: data.szModel });
    else recordModels(this).forEach((model, slot) => this.changeModel({ type: slot, model }));
    if (isDir(data?.dir)) this.changeDir(data.dir);
    this.toStand();
  }

  override initShadow(): void {
    addGroundShadow(this);
  }

  /** The model row of `szModel`, scaled by the template's `scaleModel` (per 10000); the model too. */
  override initModelConfig(): void {
    const scale = Number(this.data?.templateInfo?.scaleModel ?? 0);
    const s = scale ? scale / 10000 : 1;
    applyMonsterRow(this, this.data?.szModel, s);
    this.doll?.setScale(s);
  }

  override toDead(direct = false): void {
    super.toDead(direct);
    if (this.roleType !== RoleType.MONSTER) return;
    Tween.to(this as Sprite, { alpha: 0 }, FADE_MS, null, () => this.dispose(), 0, true);
  }

  /** Hidden, the aura goes; shown again, a monster makes a new one. */
  override checkHideModel(): boolean {
    const hidden = super.checkHideModel();
    if (hidden) this.disposeAura();
    else if (this.bossEffect === null && this.roleType === RoleType.MONSTER) {
      const aura = this.data?.templateInfo?.auraEff;
      const layer = AvatarPorts.display?.lowMapEffectLayer ?? null;
      if (named(aura) && layer !== null)
        this.bossEffect = layer.addChild(new RoleBaseEffect(this, aura, 'start', true, true));
    }
    return hidden;
  }

  /** The monster's own dye (a row of the dye table), 0 for none. */
  get monsterDyeType(): number {
    return this._monsterDyeType;
  }

  set monsterDyeType(value: number) {
    this._monsterDyeType = value;
    this.freshDollFilters();
  }

  /** The filters of the model: the state dye, else the own dye, and brighter while pointed at or chosen. */
  freshDollFilters(): void {
    const doll = this.doll;
    if (doll === null || doll.destroyed) return;
    const filters: ColorFilter[] = [];
    const dye =
      this._dyeingType !== 0
        ? DyeTools.getColorFilter(this._dyeingType)
        : this._monsterDyeType !== 0
          ? ModelDyeType.getColorFilter(this._monsterDyeType)
          : null;
    if (dye !== null) filters.push(dye);
    if (this.mouseOver || this.chosen) filters.push(MyFilters.getBrightnessFilter());
    doll.filters = filters.length > 0 ? filters : null;
  }

  /** The state dye, else the own dye, else no filters. */
  freshDye(): void {
    const doll = this.doll;
    if (doll === null || doll.destroyed) return;
    if (this._dyeingType !== 0) DyeTools.dye(doll, this._dyeingType);
    else {
      const own = this._monsterDyeType !== 0 ? ModelDyeType.getColorFilter(this._monsterDyeType) : null;
      doll.filters = own === null ? null : [own];
    }
  }

  /** A state dye keeps the brightening of a pointed or chosen monster. */
  override dye(dyeType: number): void {
    this._dyeingType = dyeType;
    this.freshDollFilters();
  }

  override get chosen(): boolean {
    return super.chosen;
  }

  override set chosen(value: boolean) {
    super.chosen = value;
    this.freshDollFilters();
    (this.overHead as { refreshChosen?: () => void } | null)?.refreshChosen?.();
  }

  override get mouseOver(): boolean {
    return super.mouseOver;
  }

  override set mouseOver(value: boolean) {
    super.mouseOver = value;
    this.freshDollFilters();
  }

  override dispose(): void {
    this.disposeAura();
    super.dispose();
  }

  private disposeAura(): void {
    this.bossEffect?.dispose();
    this.bossEffect = null;
  }
}
