/** Bits of a skill's special effects. */
export class SpEffect {
  /**
   * Each value is a distinct power of two, so effects combine in one number: 6 is REPULSE (2) with
   * SHAKE_SCENE_V (4).
   */
  static readonly SHADOW = 1;
  static readonly REPULSE = 2;
  static readonly SHAKE_SCENE_V = 4;
  static readonly SHAKE_SCENE_H = 8;
  static readonly TELE_DRAW = 16;
  static readonly DRAGON_BLADE = 32;
  static readonly FLY_PARTICLE_BEZIER = 64;
  static readonly FLY_PARTICLE_STRAIGHT = 128;
  static readonly BEATEN_PARTICLE_BEZIER = 256;
  static readonly BEATEN_PARTICLE_STRAIGHT = 512;
  static readonly GRAY_SCENE = 1024;
  static readonly RELEASE_SOUL = 2048;
}
