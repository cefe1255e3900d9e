/** The kind strings of the roles (`roleType`). */
export class RoleType {
  static readonly BASE = 'base';
  static readonly PLAYER = 'player';
  static readonly MASTER = 'master';
  static readonly MONSTER = 'monster';
  static readonly NPC = 'npc';
  static readonly PET = 'pet';
  static readonly STUFF = 'stuff';
  static readonly PLAYER_UI = 'playerUI';
  static readonly MONSTER_UI = 'monsterUI';
  static readonly CHILD = 'child';
  /** Set by the profile window on the model it shows: the overhead raises the title. */
  static readonly ROLE_INFO = 'roleInfo';
}
