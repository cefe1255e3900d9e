/** Sounds of map impacts, by name (played by the sound controller). */
export class ImpactSoundRes {
  /** Entering a map: no sound. */
  static readonly TRANSFER = '';
}
