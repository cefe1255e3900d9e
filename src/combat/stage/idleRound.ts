/** The slot indexes the idle show uses on each side, in the order of filling and of attacking. */
export const IDLE_SLOTS: readonly number[] = [2, 0, 1, 5];
/** Ms of a dash to the target and of the way back. */
export const DASH_MS = 300;
/** Ms a result step lasts past its hit delays. */
const RESULT_BASE_MS = 500;

/** What the round planner reads of a hunt skill. */
export interface IdleSkill {
  isRange: boolean;
  flyEff: string;
  flyEffDelay: number;
  flyT: number;
  retDelay: number;
  dmgDelay: string;
  infectionHit: boolean;
  finishOffT: number;
}

/** One step of a round, `at` ms after its start; `attacker` is the position in the attackers list. */
export interface RoundStep {
  at: number;
  kind: 'cast' | 'fly' | 'result' | 'dash' | 'back';
  attacker: number;
}

/** The parts of a hit: the "|"-list of `dmgDelay`, empty when its first entry is 0. */
export function hitDelays(dmgDelay: string): number[] {
  const parts = String(dmgDelay)
    .split('|')
    .map((s) => Number(s) || 0);
  return parts[0] === 0 ? [] : parts;
}

/** How long a result step lasts: its hit delays and half a second. */
export function resultStepMs(dmgDelay: string): number {
  return hitDelays(dmgDelay).reduce((a, b) => a + b, 0) + RESULT_BASE_MS;
}

/** A fight result as the beaten step reads it. */
export interface IdleHit {
  /** The kind of result (`DmgType`); the show's are all critical hits. */
  dmgType?: number;
  changeHP: number;
  finalHP: number;
  changeFury: number;
  finalFury: number;
}

/**
 * The beaten steps of one result: one per hit delay at the running sum of delays, each with its share
 * (ten-thousandths of `dotDmgs`) of the change; the last carries the result's final values. A single or
 * empty delay list gives one step with the whole result.
 */
export function splitHit(hit: IdleHit, dmgDelay: string, dotDmgs: string): { at: number; hit: IdleHit }[] {
  const delays = String(dmgDelay)
    .split('|')
    .map((s) => Number(s) || 0);
  if (delays.length <= 1) return [{ at: delays[0] ?? 0, hit }];
  const shares = String(dotDmgs)
    .split('|')
    .map((s) => Number(s) || 0);
  let hp = hit.finalHP - hit.changeHP;
  let fury = hit.finalFury - hit.changeFury;
  let at = 0;
  return delays.map((delay, i) => {
    const share = shares[i] ?? 0;
    const changeHP = Math.ceil((hit.changeHP * share) / 10000);
    const changeFury = Math.ceil((hit.changeFury * share) / 10000);
    hp += changeHP;
    fury += changeFury;
    at += delay;
    const last = i === delays.length - 1;
    return {
      at,
      hit: {
        dmgType: hit.dmgType,
        changeHP,
        changeFury,
        finalHP: last ? hit.finalHP : hp,
        finalFury: last ? hit.finalFury : fury,
      },
    };
  });
}

/** The attackers' skills and cast times; returns the steps in time order and when the round ends. */
export function planRound(attackers: readonly { skill: IdleSkill; castMs: number }[]): {
  steps: RoundStep[];
  end: number;
} {
  const steps: RoundStep[] = [];
  let t = 0;
  let longest = 0;
  attackers.forEach(({ skill, castMs }, attacker) => {
    const step = (at: number, kind: RoundStep['kind']): void => void steps.push({ at, kind, attacker });
    if (skill.isRange) {
      step(t, 'cast');
      t += castMs;
      let p = 0;
      if (String(skill.flyEff) !== '0' && String(skill.flyEff) !== '') {
        t += skill.flyEffDelay;
        step(t, 'fly');
        p = skill.flyT;
      }
      step(t + p + skill.retDelay, 'result');
      p += resultStepMs(skill.dmgDelay);
      if (skill.infectionHit) t += p;
      longest = Math.max(longest, p);
      t += longest;
    } else {
      step(t, 'dash');
      t += DASH_MS;
      step(t, 'cast');
      t += castMs;
      step(t, 'back');
      const back = t + DASH_MS;
      t += skill.retDelay;
      step(t, 'result');
      t += resultStepMs(skill.dmgDelay);
      t = Math.max(t, back);
    }
    t += skill.finishOffT;
  });
  steps.sort((a, b) => a.at - b.at);
  return { steps, end: t };
}

/**
 * Up to four of the cards, drawn at random, paired with the slot indexes in filling order. `random` is in
 * [0, 1).
 */
export function pickTroops<T>(cards: readonly T[], random: () => number): { slot: number; card: T }[] {
  const pool = [...cards];
  const out: { slot: number; card: T }[] = [];
  while (out.length < IDLE_SLOTS.length && pool.length > 0) {
    const [card] = pool.splice(Math.floor(pool.length * random()), 1);
    out.push({ slot: IDLE_SLOTS[out.length]!, card: card! });
  }
  return out;
}
