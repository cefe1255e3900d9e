/** Motion names of creature models, and which motions may be interrupted or walked in. */
export class MotionCfg {
  static readonly RUN = 'run';
  static readonly IDLE = 'idle';
  static readonly BEATEN = 'beaten';
  static readonly DIE = 'die';
  static readonly TIAO_YUE = 'tiaoyue';
  static readonly FAN_GUN = 'fangun';
  static readonly XUAN_ZHUAN = 'xuanzhuan';
  static readonly COMBAT = 'hold';
  /** The motion of the paired effect layers, always looping. */
  static readonly EFF = 'texiao';
  static readonly ATTACK = 'attack';
  static readonly BORED = 'bored';

  private static readonly INTERRUPTIBLE: ReadonlySet<string> = new Set([
    MotionCfg.RUN,
    MotionCfg.IDLE,
    MotionCfg.BEATEN,
    MotionCfg.COMBAT,
  ]);
  private static readonly MOVING: ReadonlySet<string> = new Set([MotionCfg.RUN, MotionCfg.XUAN_ZHUAN]);

  /** Whether another motion may replace this one at once. */
  static checkCanChangeMotion(motion: string): boolean {
    return MotionCfg.INTERRUPTIBLE.has(motion);
  }

  /** Whether a role advances along its path while its model plays this motion. */
  static checkCanMove(motion: string): boolean {
    return MotionCfg.MOVING.has(motion);
  }
}
