/** The names of the map's notices and commands. */
export class ZelMapNotice {
  static readonly MAP_RESIZE = 'mapResize';
  static readonly MAP_MASTER_CREATED = 'addMasterOk';
  static readonly MAP_CREATE_CRET = 'mapCreateCret';
  static readonly MAP_INIT_MAP = 'mapInitMap';
  static readonly MAP_MOVE_CRET = 'moveCret';
  static readonly MAP_CREATURE_CLICKED = 'cretClicked';
  static readonly MAP_NPC_TALK = 'cpp_0x0905';
  static readonly MAP_CREAT_MASTER = 'createMaster';
  /**
   * Accepted both as a logic command and as a window command; either way ZelMap clears the
   * creature's map path before starting the move.
   */
  static readonly MAP_MOVE_TO_TASK_POS = 'mapMove2TaskPos';
  static readonly MAP_SHAKE_SCREEN = 'mapShakeScreen';
  /**
   * ZelMap matches commands by the whole string, so senders must use this exact spelling.
   */
  static readonly MAP_TWEEN_TO_POS = 'mapTwennToPos';
  static readonly REMOVE_CRET = 'removeCret';
  static readonly SKILL_SPACE_MOVE = 'cpp_0x0711';
  static readonly PLAYER_LIFE_STATE_CHANGE = 'cpp_0x0246';
  static readonly AVATAR_ROLE_STOP_MOVE = 'roleStopMove';
  /**
   * Takes effect only when the map logic and its screen already exist.
   */
  static readonly CHECK_MOVE_2_MOUSE_DIR = 'checkMove2MouseDir';
  static readonly MAP_CHECK_SEND_MOVE_2_SERVER = 'checkSendMove2Server';
  static readonly SHOW_WAR_FOG = 'showWarFog';
}
