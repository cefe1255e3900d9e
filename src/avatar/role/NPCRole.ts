import { MonsterRole } from './MonsterRole';
import { isDir } from './PlayerRole';
import { RoleType } from './RoleType';

/** An NPC: a monster's model that neither fades at its death nor shows an aura. */
export class NPCRole extends MonsterRole {
  constructor() {
    super();
    this.roleType = RoleType.NPC;
  }

  override initDoll(): void {
    super.initDoll();
    if (isDir(this.data?.dir)) this.changeDir(this.data.dir);
  }
}
