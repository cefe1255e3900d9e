import { Rectangle } from '../../engine/geom/Rectangle';
import type { ChildRole } from './ChildRole';
import { bodyId, modelRow } from './modelRows';
import { RoleBase } from './RoleBase';
import { RoleType } from './RoleType';
import { addPlayerShadow } from './shadows';

/** Life state of a dead creature. */
const DEAD = 1;

/** The model ids of a record by slot: its creature's look when it has a creature, else its own list. */
export function recordModels(role: RoleBase): (string | number)[] {
  const data = role.data;
  const list = data?.cret ? data.cret.feature?.Feature?.arModels : data?.arModels;
  return Array.isArray(list) ? [...(list as (string | number)[])] : [];
}

/** Whether a value is one of the eight map directions. */
export function isDir(dir: unknown): dir is number {
  return typeof dir === 'number' && Number.isInteger(dir) && dir >= 0 && dir <= 7;
}

/** Another player's role on the map: every model slot of its look, its shadow under it, a companion. */
export class PlayerRole extends RoleBase {
  /** The player's companion, or none. */
  childRole: ChildRole | null = null;

  constructor() {
    super();
    this.roleType = RoleType.PLAYER;
  }

  /** The model with every slot of the look; a creature that is dead shows dead at once, without a sound. */
  override initDoll(): void {
    super.initDoll();
    recordModels(this).forEach((model, type) => this.changeModel({ type, model }));
    const data = this.data;
    if (isDir(data?.dir)) this.changeDir(data.dir);
    if (Number(data?.cret?.lifeState ?? 0) === DEAD) {
      this.dead = true;
      this.toDead(true);
    } else this.toStand();
  }

  override initShadow(): void {
    addPlayerShadow(this);
  }

  /** The body's row, and the pointer area it gives, so the player can be clicked. */
  override initModelConfig(): void {
    super.initModelConfig();
    const row = modelRow(bodyId(recordModels(this)[0]));
    if (row !== null && (row.hitAreaW !== 0 || row.hitAreaH !== 0))
      this.hitArea = new Rectangle(-row.hitAreaW / 2, -row.hitAreaH, row.hitAreaW, row.hitAreaH);
  }

  updateNameColor(): void {
    (this.overHead as { updateNameColor?: () => void } | null)?.updateNameColor?.();
  }

  override dispose(): void {
    super.dispose();
    this.childRole?.dispose();
    this.childRole = null;
  }
}
