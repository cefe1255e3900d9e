import { MonsterRole } from './MonsterRole';
import { RoleType } from './RoleType';

/** An object on the map (a mine, a chest). */
export class StuffRole extends MonsterRole {
  constructor() {
    super();
    this.roleType = RoleType.STUFF;
  }
}
