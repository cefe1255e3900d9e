import type { ModelChange } from './RoleRecords';
import { applyMonsterRow } from './modelRows';
import { MonsterRole } from './MonsterRole';
import { RoleType } from './RoleType';

/** A monster or hero model in a window: no overhead, no shadow, no pointer events, never scaled. */
export class MonsterUIRole extends MonsterRole {
  constructor() {
    super();
    this.roleType = RoleType.MONSTER_UI;
    this.mouseEnabled = false;
  }

  override initOverHead(): void {}

  override initShadow(): void {}

  /** The row of the body (`szModel`, else slot 0 of the list), unscaled. */
  override initModelConfig(): void {
    const data = this.data;
    const body = data?.szModel ? data.szModel : data?.arModels?.[0];
    applyMonsterRow(this, body, 1);
  }

  /** A new body is the record's `szModel` from now on, and its row applies. */
  override changeModel(change: ModelChange): void {
    super.changeModel(change);
    if (change.type !== 0 || this.data === null) return;
    this.data.szModel = change.model === null || change.model === undefined ? null : String(change.model);
    this.initModelConfig();
  }
}
