import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { EditorImg } from '../../../ui/EditorImg';
import type { IEffect } from '../../../ui/tools/IEffect';
import { MyFilters } from '../../../ui/tools/MyFilters';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { getEventRes, HExpdStageType, isFightStage } from '../HeroExpdCmd';
import type { HExpdStage } from '../HeroExpdManager';

/** What a stage cell asks of the expedition. */
export interface StageOwner {
  curLev: number;
  curStage: number;
  checkCanMove2(level: number, pos: number): boolean;
  tapStage(level: number, pos: number): void;
}

/** What a cell shows: its level, index and stage, and the level's tile picture. */
export interface StageCellData {
  owner: StageOwner;
  level: number;
  pos: number;
  stage: HExpdStage;
  tile: string;
}

/** An event icon that names a skeleton effect (a number) rather than a picture. */
const EFFECT_ID = /^\d+$/;

/**
 * A stage of the layer map: the level's tile, the stage's icon (a picture of the atlas, or a skeleton effect
 * played looping in the icon's place), the power of a fight, the party's mark where it stands; a tap leads
 * to the stage.
 */
export class HExpdStageCell extends Box {
  /** The dark look of the stages outside the tutorial's row. */
  static darkFilters(target: Sprite, on: boolean): void {
    if (on) MyFilters.setGreyMatrix(target);
    else target.filters = null;
  }

  private cellData: StageCellData | null = null;
  private bound = false;
  private effect: IEffect | null = null;
  private _effectId = '';

  /** The skeleton effect the icon plays; '' for none. */
  get effectId(): string {
    return this._effectId;
  }

  part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  get cell(): StageCellData | null {
    return this.cellData;
  }

  override get dataSource(): unknown {
    return this.cellData;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    const data = value as StageCellData;
    this.cellData = data;
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, () => {
        const d = this.cellData;
        if (d !== null) d.owner.tapStage(d.level, d.pos);
      });
    }
    const { stage, owner, level, pos } = data;
    const tile = this.part<EditorImg>('imgTile');
    if (tile instanceof EditorImg) tile.resID = data.tile;
    const icon = this.part<EditorImg>('imgIcon');
    if (icon instanceof EditorImg) {
      const res = getEventRes(stage.nType, stage.nState);
      const effect = EFFECT_ID.test(res);
      icon.resID = effect ? '' : res;
      this.showEffect(icon, effect ? res : '');
    }
    const power = this.part<Label>('labPower');
    if (power !== null) power.text = isFightStage(stage.nType) && stage.nParm > 0 ? `战力${stage.nParm}` : '';
    const here = this.part<Sprite>('imgHere');
    if (here !== null) here.visible = level === owner.curLev && pos === owner.curStage;
    this.alpha = stage.nType === HExpdStageType.ABANDONED ? 0.4 : 1;
    const can = this.part<Sprite>('imgCan');
    if (can !== null) can.visible = owner.checkCanMove2(level, pos);
  }

  /** Plays the icon's effect in its place, once per change; another icon or none ends the previous one. */
  private showEffect(holder: Sprite, id: string): void {
    if (id === this._effectId) return;
    this.effect?.dispose();
    this.effect = null;
    this._effectId = id;
    if (id !== '') this.effect = ResGetTools.playSkEffect(holder, id, 'texiao', true);
  }
}
