import { EffectAnimation } from './EffectAnimation';

/** A record naming a frame effect. */
export interface EffectRecord {
  mainId: string | number;
  motionId: string | number;
  /** Ms of a pass; absent or 0 takes the table's. */
  cycleTime?: number | null;
  /** Whether it loops. */
  repeat?: boolean | null;
}

/** Makes frame effects. */
export class EffectManager {
  /** A frame effect of the id and motion playing from its start; `cycleTime` 0 takes the table's. */
  static getEffect(mainId: string | number, motion: string, loop = false, cycleTime = 0): EffectAnimation {
    const effect = new EffectAnimation();
    effect.changeSkin(String(mainId), motion);
    if (cycleTime !== 0) effect.cycleTime = cycleTime;
    effect.play(0, loop);
    return effect;
  }

  /** The same, from a record. */
  static getEffectObj(obj: EffectRecord): EffectAnimation {
    return EffectManager.getEffect(
      String(obj.mainId),
      String(obj.motionId),
      obj.repeat === true,
      obj.cycleTime || 0,
    );
  }
}
