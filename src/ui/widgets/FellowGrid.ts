import { QualityType } from '../../logic/items/QualityType';
import { SexType } from '../../logic/SexType';
import { IconApe } from '../IconApe';
import { FeatureServices } from '../tools/FeatureServices';
import { GridBase, type GridInfo } from './GridBase';

/** The hero row a head cell shows (its record's `baseInfo` and `templateInfo`). */
interface HeroRow {
  icon?: string;
  quality?: number;
  type?: number;
}

/** A hero head cell: the head (the player's own for `isMe`) on its quality head frame, with the job name. */
export class FellowGrid extends GridBase {
  private headFrame: IconApe | null = null;
  private jobName: IconApe | null = null;

  constructor(
    info: GridInfo | null = null,
    width = 106,
    height = 106,
    aptIconId: string | number | null = null,
  ) {
    super(info, width, height, aptIconId);
    this.infoUpdate();
  }

  override infoUpdate(): void {
    const record = (this._info ?? {}) as {
      isMe?: unknown;
      baseInfo?: HeroRow | null;
      templateInfo?: HeroRow | null;
    };
    const hero = record.baseInfo ?? null;
    if (this._aptIconId !== '') this.model.resID = this._aptIconId;
    else if (record.isMe) this.model.resID = SexType.getMySexIcon();
    // The hero table names a head without its extension.
    else this.model.resID = IconApe.fileOf(record.templateInfo?.icon);
    this.headFrame?.removeSelf();
    const frame = hero === null ? undefined : QualityType.getHeadIcon(hero.quality ?? -1);
    if (frame !== undefined && frame !== '') {
      this.headFrame ??= new IconApe('', true, false);
      this.headFrame.setSize(this.gridWidth, this.gridHeight);
      this.headFrame.resID = frame;
      this._ctn.addChildAt(this.headFrame, 0);
    }
    const job = hero === null ? '' : (FeatureServices.jobNameRes?.(hero.type ?? -1) ?? '');
    if (job === '') {
      this.jobName?.removeSelf();
      return;
    }
    if (this.jobName === null) {
      this.jobName = new IconApe('', true);
      this.jobName.mouseEnabled = false;
      this.jobName.setPosition(0, this.gridHeight - 38);
    }
    this.jobName.resID = job;
    this._ctn.addChild(this.jobName);
  }
}
