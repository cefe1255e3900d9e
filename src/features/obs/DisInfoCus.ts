import type { ICmdCustomizer } from '../../net/ICmdCustomizer';

type Rec = Record<string, unknown>;

function list(value: unknown): Rec[] {
  return Array.isArray(value) ? (value as Rec[]) : [];
}

/**
 * Reshapes another player's display record so that each hero entry carries the player-wide values the
 * hero attributes read (crystal bonus, sacred beasts by camp, titles, its inscription page, clan skills
 * while the player has a clan, fashions and their levels, confer ids), and each worn item its mark
 * (`nparm` - 100; below 0 for none). The record is a shallow copy; the hero entries are changed in place.
 */
export class DisInfoCus implements ICmdCustomizer {
  customizeBody(old: unknown): unknown {
    if (old === null || typeof old !== 'object') return old;
    const src = old as Rec;
    const out: Rec = { ...src };
    const fashionlev = new Map<number, number>();
    for (const pair of list(src.fashionlevs)) {
      const id = Number(pair.itemid ?? 0);
      if (id !== 0) fashionlev.set(id, Number(pair.itemcount ?? 0));
    }
    const simple = (src.simpleinfo ?? null) as Rec | null;
    const hasClan = simple !== null && String(simple.clanname ?? '') !== '';
    const pages = list(src.mingwenPages);
    for (const hero of list(src.formations)) {
      if (simple !== null) {
        hero.cryslev = simple.crystalattrlev;
        hero.crysPer = simple.crystalattrper;
      }
      const saDic = new Map<number, Rec>();
      for (const beast of list(src.saintmonsterinfo)) saDic.set(Number(beast.camptype ?? 0), beast);
      hero.saDic = saDic;
      hero.titles = src.titles;
      const page = Number(hero.mingwenindex ?? 0);
      if (page >= 1 && page <= pages.length) hero.mingwen = pages[page - 1];
      if (hasClan) {
        hero.clanskill = src.normalclanskillinfo;
        hero.clanTaskLev = simple.guildtaskLev;
      }
      for (const item of list(hero.equips)) item.mark = Number(item.nparm ?? 0) - 100;
      hero.fashions = src.fashions;
      hero.fashionlev = fashionlev;
      hero.confer = src.fstIds;
    }
    return out;
  }
}
