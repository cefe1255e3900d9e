import { CombatConst } from '../CombatConst';
import type { FightCardObj, FightEffectDetail, FightRecord } from '../FightBodies';

/** The three sums of a fighter, in tab order: damage dealt, healing given, damage taken. */
export const SUM_KEYS = ['dmg', 'heal', 'suffer'] as const;
type SumKey = (typeof SUM_KEYS)[number];

/** One fighter's row of the statistics. */
export interface FighterEntry {
  tmpID: number;
  /** Board position. */
  index: number;
  /** The display card, when the hero side can make one. */
  card: unknown;
  /** Whether the fighter's side won. */
  win: boolean;
  /** The fighter's own record entry. */
  obj: FightCardObj;
  dmg: number;
  heal: number;
  suffer: number;
  maxDmg: number;
  maxHeal: number;
  maxSuffer: number;
  dmgMVP: boolean;
  healMVP: boolean;
  sufferMVP: boolean;
  /** In tab order, each sum with the side's largest. */
  values: { value: number; maxValue: number }[];
}

const MAX_KEY: Record<SumKey, 'maxDmg' | 'maxHeal' | 'maxSuffer'> = {
  dmg: 'maxDmg',
  heal: 'maxHeal',
  suffer: 'maxSuffer',
};
const MVP_KEY: Record<SumKey, 'dmgMVP' | 'healMVP' | 'sufferMVP'> = {
  dmg: 'dmgMVP',
  heal: 'healMVP',
  suffer: 'sufferMVP',
};

/** Every effect of every cast target of the record, with the actor of its action. */
function* castEffects(
  record: FightRecord,
): Generator<[actor: number, main: boolean, effect: FightEffectDetail]> {
  for (const round of record.rounds ?? [])
    for (const action of round.allaction?.actions ?? [])
      for (const target of action.castskills?.targets ?? []) {
        if (target.maineffect) yield [Number(action.tmpid), true, target.maineffect];
        for (const special of target.specialeffects ?? []) yield [Number(action.tmpid), false, special];
      }
}

/** The board's units of a record (relics and other units off the board, `cardpos` -1, left out). */
function onBoard(record: FightRecord): FightCardObj[] {
  return (record.carobjs ?? []).filter((o) => Number(o.cardpos) !== -1);
}

/**
 * The fighters of both sides with their sums: an action's main effect credits its actor, a special effect
 * its own source; only fighters with an entry are credited or charged, and status changes count nothing
 * (they name neither unit nor source).
 */
export function fighterSums(
  record: FightRecord,
  makeCard: (obj: FightCardObj) => unknown,
): { self: FighterEntry[]; target: FighterEntry[] } {
  const byId = new Map<number, FighterEntry>();
  const self: FighterEntry[] = [];
  const target: FighterEntry[] = [];
  for (const obj of onBoard(record)) {
    const mine = obj.isplayerteam === true;
    const entry: FighterEntry = {
      tmpID: Number(obj.tmpid),
      index: Number(obj.cardpos),
      card: makeCard(obj),
      win: mine === (record.win === true),
      obj,
      dmg: 0,
      heal: 0,
      suffer: 0,
      maxDmg: 0,
      maxHeal: 0,
      maxSuffer: 0,
      dmgMVP: false,
      healMVP: false,
      sufferMVP: false,
      values: [],
    };
    byId.set(entry.tmpID, entry);
    (mine ? self : target).push(entry);
  }
  for (const [actor, main, effect] of castEffects(record)) {
    const c = Number(effect.changehp ?? 0);
    if (!Number.isFinite(c) || c === 0) continue;
    const source = byId.get(main ? actor : Number(effect.attackertmpid));
    // An action whose actor is off the board credits and charges nobody, its special effects included.
    if (!byId.has(actor) || source === undefined) continue;
    if (c > 0) {
      source.heal += c;
    } else {
      source.dmg -= c;
      const hit = byId.get(Number(effect.tmpid));
      if (hit !== undefined) hit.suffer -= c;
    }
  }
  for (const side of [self, target]) {
    for (const key of SUM_KEYS) {
      side.sort((a, b) => b[key] - a[key]);
      const max = side[0]?.[key] ?? 0;
      side.forEach((e, i) => {
        e[MAX_KEY[key]] = max;
        e[MVP_KEY[key]] = i === 0;
        e.values.push({ value: e[key], maxValue: max });
      });
    }
    side.sort((a, b) => a.index - b.index);
  }
  return { self, target };
}

/** The damage the record's defending side took: units on the board that are no beauties, every effect hurting them. */
export function totalDamage(record: FightRecord): number {
  const foes = new Set(
    onBoard(record)
      .filter((o) => o.isplayerteam !== true && !CombatConst.isBeauty(record, Number(o.tmpid)))
      .map((o) => Number(o.tmpid)),
  );
  let sum = 0;
  for (const [, , effect] of castEffects(record)) {
    const c = Number(effect.changehp ?? 0);
    if (c < 0 && foes.has(Number(effect.tmpid))) sum -= c;
  }
  return sum;
}
