import { MonsterRole } from './MonsterRole';
import { RoleType } from './RoleType';

/** A pet on the map; it takes no pointer events. */
export class PetRole extends MonsterRole {
  constructor() {
    super();
    this.roleType = RoleType.PET;
    this.mouseEnabled = false;
  }
}
