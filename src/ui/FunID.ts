/** Named function ids of "mydb_FunctionOpen_tbl", as the unlock service knows them. */
export class FunID {
  static readonly CLAN_BATTLE = 25;
  static readonly CHAPIONSHIP = 31;
  static readonly TURN_TABLE = 45;
  /**
   * The ENTRY_ ids fill 57 to 68 without a gap, and the whole list ascends, so a new id has one
   * place to go and a duplicate would stand beside its twin. The numbers must match the table's
   * own ids.
   */
  static readonly ENTRY_COM = 57;
  static readonly ENTRY_SUMMON = 58;
  static readonly ENTRY_MYTHSHOP = 59;
  static readonly ENTRY_ARENA = 60;
  static readonly ENTRY_CLAN = 61;
  static readonly ENTRY_INS = 62;
  static readonly ENTRY_TOWER = 63;
  static readonly ENTRY_WISH = 64;
  static readonly ENTRY_PALACE = 65;
  static readonly ENTRY_FATE = 66;
  static readonly ENTRY_RIFT = 67;
  static readonly ENTRY_CS = 68;
  static readonly WARGOD = 87;
  static readonly ESCORT = 101;
  static readonly BEAUTY = 110;
  static readonly PET = 123;
  static readonly PLUGIN = 128;
  static readonly WEAPON_STORE = 133;
  static readonly STARKING = 139;
  static readonly JZJCT = 144;
}
