import type { SkeletonMode } from '../../engine/anim/SkeletonPlayer';
import { NULL_INDICES_ARR } from './DollUnitDef';
import { modelSkeletonUrl } from './modelSkeletonUrl';
import { ModelDyeType } from './ModelDyeType';
import { MotionCfg } from './MotionCfg';
import { SkAnimation } from './SkAnimation';

/** Motions whose frames are cached once and shared by every player of the template. */
const SHARED_FRAME_MOTIONS: ReadonlySet<string> = new Set([MotionCfg.IDLE, MotionCfg.DIE, MotionCfg.BEATEN]);

/**
 * One layer of a creature's body: a skeleton of the kind "avatar" ("avatar/<id>/<id>.sk"), named by its
 * model type, with a dye of the dye table and a facing (1 is mirrored). Its id is "<skeleton>" or
 * "<skeleton>-<dye>". The model places it at its foot point and mirrors it about that point.
 */
export class DollUnit extends SkAnimation {
  /** The model type of the layer, as text ("0" the body). */
  unitName = '';
  private _zIndices: readonly number[] = NULL_INDICES_ARR;
  private _dyeType = 0;
  private _dir = 0;

  /** The z-index of each facing 0 to 7. */
  set zIndices(value: readonly number[]) {
    this._zIndices = value;
  }

  /** The z-index of a facing (0 for one the layer has none for). */
  getZIndex(dir: number): number {
    return this._zIndices[dir] ?? 0;
  }

  /** The facing: 0 as drawn, 1 mirrored. */
  get dir(): number {
    return this._dir;
  }

  changeDir(dir: number): void {
    if (dir === this._dir) return;
    this._dir = dir;
    this.scaleX = dir === 1 ? -1 : 1;
  }

  /**
   * A model id: "<skeleton>-<dye>" or "<skeleton>". An id whose skeleton differs from the one shown
   * changes the skeleton and sets the dye (0 without one); the skeleton shown, written without a dye,
   * changes nothing.
   */
  override set resID(value: string | number | null | undefined) {
    const id = value === null || value === undefined ? '' : String(value);
    if (id === this._resID) return;
    const dash = id.indexOf('-');
    if (dash < 0) {
      this.setSkeletonId(id);
      this.dyeType = 0;
      return;
    }
    this.setSkeletonId(id.slice(0, dash));
    this.dyeType = Math.trunc(Number(id.slice(dash + 1))) || 0;
  }

  override get resID(): string {
    return this._resID;
  }

  get url(): string {
    const id = this._resID;
    return id === '' ? '' : modelSkeletonUrl(id);
  }

  /** The dye id of the dye table; 0 none. */
  get dyeType(): number {
    return this._dyeType;
  }

  set dyeType(value: number) {
    if (value === this._dyeType) return;
    this._dyeType = value;
    const filter = value === 0 ? null : ModelDyeType.getColorFilter(value);
    this.filters = filter === null ? null : [filter];
  }

  /** Puts the layer's foot point (the model's) on the model's foot point, so it mirrors about it. */
  placeAt(footX: number, footY: number): void {
    this.setPivot(footX, footY);
    this.setPosition(footX, footY);
  }

  /**
   * "idle", "die" and "beaten" play from the template's shared frames, any other motion is computed each
   * frame (switching clears the drawing first).
   */
  protected override modeFor(motion: string): SkeletonMode {
    return SHARED_FRAME_MOTIONS.has(motion) ? 0 : 2;
  }

  protected override setSkeletonId(id: string): void {
    // Compared on the skeleton alone: "1001-3" after "1001" only changes the dye.
    if (id === this._resID) return;
    super.setSkeletonId(id);
  }
}
