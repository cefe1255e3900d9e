// The dispatch panel's rules, free of windows: which heroes an order takes and how the automatic pick
// fills a team.

/** What the rules read of a hero. */
export interface DispatchHero {
  id: string;
  star: number;
  camp: number;
}

/** What the rules read of an order. */
export interface DispatchOrder {
  reqQua: number;
  reqType: string;
  maxNum: number;
}

/** The camps an order asks for: its `reqType`, "|" between them (none when empty or 0). */
export function campsOf(order: DispatchOrder): number[] {
  return order.reqType
    .split('|')
    .map(Number)
    .filter((n) => Number.isInteger(n) && n > 0);
}

/** Why a team cannot go, or null when it can: at least one hero, within `maxNum`, each of the stars, every camp held. */
export function teamFault(order: DispatchOrder, team: readonly DispatchHero[]): string | null {
  if (team.length === 0) return '请选择派遣的伙伴';
  if (order.maxNum > 0 && team.length > order.maxNum) return `最多派遣${order.maxNum}名伙伴`;
  if (team.some((h) => h.star < order.reqQua)) return `伙伴需达到${order.reqQua}星`;
  const missing = campsOf(order).filter((c) => !team.some((h) => h.camp === c));
  if (missing.length > 0) return '派遣的伙伴不满足类型要求';
  return null;
}

/**
 * The automatic pick: idle heroes of enough stars, one of each asked camp first, then the strongest, up to
 * `maxNum`. With `replace` the team is picked anew; otherwise the chosen heroes stay and only free places
 * are filled.
 */
export function autoPick(
  order: DispatchOrder,
  heroes: readonly DispatchHero[],
  away: ReadonlySet<string>,
  team: readonly DispatchHero[],
  replace: boolean,
): DispatchHero[] {
  const max = order.maxNum > 0 ? order.maxNum : 1;
  const out = replace ? [] : [...team];
  const free = heroes
    .filter((h) => !away.has(h.id) && h.star >= order.reqQua && !out.some((t) => t.id === h.id))
    .sort((a, b) => b.star - a.star || a.id.localeCompare(b.id));
  for (const camp of campsOf(order)) {
    if (out.length >= max || out.some((h) => h.camp === camp)) continue;
    const hero = free.find((h) => h.camp === camp && !out.includes(h));
    if (hero !== undefined) out.push(hero);
  }
  for (const hero of free) {
    if (out.length >= max) break;
    if (!out.includes(hero)) out.push(hero);
  }
  return out;
}
