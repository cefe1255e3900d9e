/** Sounds of player events, by file name (played by the sound controller). */
export class EventSoundRes {
  static readonly LEVEL_UP = 'ty_levelup.mp3';
  static readonly PICK_UP_ITEM = 'pickup.mp3';
}
