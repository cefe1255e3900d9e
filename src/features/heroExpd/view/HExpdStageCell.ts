import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { EditorImg } from '../../../ui/EditorImg';
import { MyFilters } from '../../../ui/tools/MyFilters';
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

/**
 * A stage of the layer map: the level's tile, the stage's icon (a picture of the atlas, or the effect id's
 * stand-in name), the power of a fight, the party's mark where it stands; a tap leads to the stage.
 */
export class HExpdStageCell extends Box {
  /** The dark look of the stages outside the tutorial's row. */
  static darkFilters(target: Sprite, on: boolean): void {
    if (on) MyFilters.setGreyMatrix(target);
    else target.filters = null;
  }

  private cellData: StageCellData | null = null;
  private bound = false;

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
    if (icon instanceof EditorImg) icon.resID = getEventRes(stage.nType, stage.nState);
    const power = this.part<Label>('labPower');
    if (power !== null) power.text = isFightStage(stage.nType) && stage.nParm > 0 ? `战力${stage.nParm}` : '';
    const here = this.part<Sprite>('imgHere');
    if (here !== null) here.visible = level === owner.curLev && pos === owner.curStage;
    this.alpha = stage.nType === HExpdStageType.ABANDONED ? 0.4 : 1;
    const can = this.part<Sprite>('imgCan');
    if (can !== null) can.visible = owner.checkCanMove2(level, pos);
  }
}
