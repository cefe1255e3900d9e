/**
 * The effect sounds of figures on the map, by name, played through the sound controller: hits, deaths by
 * job, steps, the map change and the mounts.
 */
export class ImpactSoundRes {
  static readonly BEATEN_MALE = 'Hit_M';
  static readonly BEATEN_FEMALE = 'Hit_W';
  /** Death of a job-0 figure. */
  static readonly DEATH_BAR = 'Death_M.mp3';
  /** Death of a job-1 figure. */
  static readonly DEATH_SOR = 'Death_W.mp3';
  /** Death of a job-2 figure. */
  static readonly DEATH_AMA = 'Death_W.mp3';
  /** The player's figure starts to move. */
  static readonly WALK = 'walk';
  /** Entering a map: no sound. */
  static readonly TRANSFER = '';
  static readonly WING_FLIP = 'FlyMount';
  static readonly HOOF_BEAT = 'GroundMount';

  /** The death sound of a figure's job (0, 1, 2); the empty name for another job. */
  static deathOf(job: number): string {
    return [ImpactSoundRes.DEATH_BAR, ImpactSoundRes.DEATH_SOR, ImpactSoundRes.DEATH_AMA][job] ?? '';
  }
}
