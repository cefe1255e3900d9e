/**
 * Sounds of game events, by name, as the sound controller plays them. Only the names with a file under
 * "sound/" sound; the empty ones and those without a file play nothing.
 */
export class EventSoundRes {
  static readonly TASK_FINISH = '';
  /** A battle result window's defeat (no sound). */
  static readonly FAILED = '';
  /** The role or a creature levels up. */
  static readonly LEVEL_UP = 'ty_levelup.mp3';
  static readonly DRINK_POTION = 'medicine';
  static readonly ITEM_DROP_START = 'flippy';
  static readonly ITEM_DROP_END = 'diaoluopu.mp3';
  /** A window shows items gained. */
  static readonly ITEM_GOT = 'ty_obtain.mp3';
  /** An item picked up on the map. */
  static readonly PICK_UP_ITEM = 'pickup.mp3';
  /** A window of the floating layer opens or closes. */
  static readonly UI_OPEN_OR_CLOSE = 'ty_switch.mp3';
  /** The war-god entrance clicked. */
  static readonly UI_BTN_CLICK = 'ty_onclick.mp3';
  static readonly PET_SOMMONED = 'SummonPet';
  static readonly REALM_CHANGE = 'StateAscension';
  static readonly GOLD_GOT = 'gold.mp3';
  /** A battle result window's victory. */
  static readonly SUCCESS = 'ty_victory.mp3';
  static readonly CARD_ROTATE = 'cardrotate.mp3';
  static readonly SKILL_UP = 'levelup.mp3';
  /** The summon reveal: its opening, its grand opening, the top hero shown. */
  static readonly SUMMON_1 = 'ty_chouka1.mp3';
  static readonly SUMMON_2 = 'ty_chouka2.mp3';
  static readonly SUMMON_3 = 'ty_chouka3.mp3';
  static readonly SUMMON_OPEN = 'py_chouka.mp3';
  /** The wish-summon window's opening (kept and stopped on closing). */
  static readonly WISH_OPEN = 'py_xuyuan.mp3';
  /** The divination window's opening (kept and stopped on closing). */
  static readonly DIVINE_OPEN = 'py_zhanbu.mp3';
}
