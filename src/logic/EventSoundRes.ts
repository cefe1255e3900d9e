/** Sounds of player events, by file name (played by the sound controller). */
export class EventSoundRes {
  static readonly LEVEL_UP = 'ty_levelup.mp3';
  static readonly PICK_UP_ITEM = 'pickup.mp3';
  /** Something got (a transfer's result). */
  static readonly ITEM_GOT = 'ty_obtain.mp3';
  /** The summon reveal: its opening, its grand opening, a hero card. */
  static readonly SUMMON_1 = 'ty_chouka1.mp3';
  static readonly SUMMON_2 = 'ty_chouka2.mp3';
  static readonly SUMMON_3 = 'ty_chouka3.mp3';
  /** A won and a lost battle (the loss has no sound). */
  static readonly SUCCESS = 'ty_victory.mp3';
  static readonly FAILED = '';
}
