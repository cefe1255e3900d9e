/**
 * Names of the ids of map fights. The "cpp_0x" names are of the old map protocol: no message arrives
 * under them. The fight ids are registered, with other message types, by the formation, trial and battle
 * features, whose registrations decide what they carry.
 */
export class FightNotice {
  static readonly LOGIC_AUTO_HUNTING_SETTING_BACK = 'cpp_0x0714';
  static readonly REQ_USE_SKILL = '7.4';
  static readonly CLEAR_SKILL_CD = '7.2';
  static readonly RET_ATTACK = '7.5';
  static readonly SYNC_SKILL_USE = '7.7';
  static readonly INFO_STATE_ATTACH = '7.8';
  static readonly UPDATE_TARGET_STATES = '7.11';
  static readonly INFO_DELETE_STATE = '7.13';
  static readonly LOGIC_SET_TARGET = 'lockTarget';
  static readonly LOGIC_QUICK_ITEM_PRESS = 'logicQuickItemPress';
  static readonly LOGIC_ATUO_ASIST_CHANGE = 'autoAsistChange';
  static readonly LOGIC_START_AUTO_HUNTING = 'logicStartAutoHunting';
  static readonly LOGIC_PK_MODE_INIT = 'cpp_0x0241';
  static readonly LOGIC_PK_MODE_CHANGE = 'cpp_0x0922';
}
