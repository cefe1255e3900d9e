/** What the automatic fill reads of a hero. */
export interface PickHero {
  readonly OnlyID: number;
  /** The hero kind: one hero of a kind per team. */
  readonly Sign: number;
  readonly Cp: number;
  readonly job: number;
}

/** Highest combat power first; a stable sort keeps the list order between equals. */
export function byPower<T extends PickHero>(heroes: readonly T[]): T[] {
  return [...heroes].sort((a, b) => b.Cp - a.Cp);
}

/** Tanks first, then warriors, sorcerers and priests; equals keep their order. */
export function byJob<T extends PickHero>(heroes: readonly T[]): T[] {
  return [...heroes].sort((a, b) => a.job - b.job);
}

/**
 * The candidates of a single team's fill: the strongest hero of each kind, at most `max`, ordered by job.
 * `accept` is the window's own refusal (dead heroes in some modes).
 */
export function singleCandidates<T extends PickHero>(
  shown: readonly T[],
  max: number,
  accept: (hero: T) => boolean = () => true,
): T[] {
  const taken: T[] = [];
  const kinds = new Set<number>();
  for (const hero of byPower(shown)) {
    if (taken.length >= max) break;
    if (kinds.has(hero.Sign) || !accept(hero)) continue;
    kinds.add(hero.Sign);
    taken.push(hero);
  }
  return byJob(taken);
}

/** The group's marks as the fill of one of its teams reads them. */
export interface GroupMarks {
  /** Hero id -> team type that holds it. */
  held: ReadonlyMap<number, number>;
  /** Hero kind -> how many units of it the group holds. */
  kinds: ReadonlyMap<number, number>;
  /** Kinds the shown team holds. */
  teamKinds: readonly number[];
}

/**
 * The heroes a team of a group takes: a hero stands in one team, a kind once a team and twice a group.
 * Works on copies of the marks; the answer is ordered by job.
 */
export function groupCandidates<T extends PickHero>(
  shown: readonly T[],
  need: number,
  team: number,
  marks: GroupMarks,
): T[] {
  const held = new Map(marks.held);
  const kinds = new Map(marks.kinds);
  const teamKinds = new Set(marks.teamKinds);
  const taken: T[] = [];
  for (const hero of byPower(shown)) {
    if (taken.length >= need) break;
    if (held.has(hero.OnlyID) || (kinds.get(hero.Sign) ?? 0) >= 2 || teamKinds.has(hero.Sign)) continue;
    held.set(hero.OnlyID, team);
    kinds.set(hero.Sign, (kinds.get(hero.Sign) ?? 0) + 1);
    teamKinds.add(hero.Sign);
    taken.push(hero);
  }
  return byJob(taken);
}

/** The line-up level: each hero's star, capped. */
export function lineupLevel(stars: readonly number[], cap: number): number {
  return stars.reduce((sum, star) => sum + Math.min(cap, star), 0);
}

/** The refusals of a fill that looks at each kind once, asked in this order. */
export interface FillChecks<T> {
  /** The hero stands in a held territory cell. */
  occupies(hero: T): boolean;
  /** The window will not take it (no health left). */
  refused(hero: T): boolean;
  busy(hero: T): boolean;
  /** It may be fielded at all. */
  canField(hero: T): boolean;
}

/**
 * A fill's candidates by power, one of a kind, at most `max`: a kind counts once reached, so a hero that
 * may not be fielded still takes it and a weaker one of that kind does not stand in for it.
 */
export function firstOfKinds<T extends PickHero>(
  heroes: readonly T[],
  max: number,
  checks: FillChecks<T>,
): T[] {
  const kinds = new Set<number>();
  const taken: T[] = [];
  for (const hero of byPower(heroes)) {
    if (taken.length >= max) break;
    if (checks.occupies(hero) || kinds.has(hero.Sign) || checks.refused(hero) || checks.busy(hero)) continue;
    kinds.add(hero.Sign);
    if (checks.canField(hero)) taken.push(hero);
  }
  return taken;
}
