// The red packets' rules that need no window: the grab record, list updates and order, the expiry and
// badge check, the ranking.

/** A packet as "6.120" carries it, with the fields the client adds. */
export interface RedPack {
  i64onlyid?: number | string | null;
  delivername?: string | null;
  deliversex?: number | null;
  redpackindex?: number | null;
  leftresnum?: number | null;
  clanid?: number | null;
  endtime?: number | null;
  grabinfo?: string | null;
  id?: number;
  grabList?: GrabEntry[];
  canGet?: boolean;
}

/** One grab: time (server seconds), amount, the grabber's appearance id and role name. */
export interface GrabEntry {
  time: number;
  num: number;
  sex: number;
  name: string;
}

/** The most packets a clan list holds. */
export const RB_MAX = 200;

/** The grab record's entries; one without a name (a trailing ";") is dropped. */
export function parseGrabs(text: string | null | undefined): GrabEntry[] {
  return (text ?? '')
    .split(';')
    .map((e) => e.split(','))
    .filter((f) => (f[3] ?? '') !== '')
    .map((f) => ({ time: Number(f[0]) || 0, num: Number(f[1]) || 0, sex: Number(f[2]) || 0, name: f[3]! }));
}

/** The packet with its tier, grab list and whether the player may still grab it. */
export function withGrabs(p: RedPack, me: string): RedPack {
  const grabList = parseGrabs(p.grabinfo);
  return { ...p, id: Number(p.redpackindex ?? 0), grabList, canGet: !grabList.some((g) => g.name === me) };
}

const key = (p: RedPack): string => String(p.i64onlyid ?? '');

/** Grabbable first, then by tier, highest first; ties keep their order. */
export function sortPacks(list: RedPack[]): RedPack[] {
  return list
    .map((p, i) => ({ p, i }))
    .sort((a, b) => Number(b.p.canGet) - Number(a.p.canGet) || (b.p.id ?? 0) - (a.p.id ?? 0) || a.i - b.i)
    .map((x) => x.p);
}

/** A "6.120": the whole list, or one packet replaced in place or appended. */
export function applyPackInfo(
  list: RedPack[],
  body: { updatetype?: number | null; infos?: RedPack[] | null },
  me: string,
): RedPack[] {
  const infos = (body.infos ?? []).map((p) => withGrabs(p, me));
  if (Number(body.updatetype ?? 0) === 0) return sortPacks(infos);
  const one = infos[0];
  if (one === undefined) return sortPacks(list);
  const at = list.findIndex((p) => key(p) === key(one));
  const next = [...list];
  if (at >= 0) next[at] = one;
  else next.push(one);
  return sortPacks(next);
}

/** A packet stays while it has not expired and still holds resources or was grabbed by the player. */
export function livePacks(list: readonly RedPack[], now: number): RedPack[] {
  return list.filter(
    (p) => Number(p.endtime ?? 0) > now && (Number(p.leftresnum ?? 0) > 0 || p.canGet === false),
  );
}

/** Whether some packet still holds resources the player has not grabbed. */
export function hasGrabbable(list: readonly RedPack[]): boolean {
  return list.some((p) => Number(p.leftresnum ?? 0) > 0 && p.canGet === true);
}

export interface RankEntry {
  totalvalue?: number | string | null;
  totalnum?: number | null;
  playername?: string | null;
  btsex?: number | null;
  dwonlyid?: number | string | null;
  headframeId?: number | null;
  rank?: number;
}

/** By the value sent, largest first (ties keep their order), numbered from 1. */
export function rankSenders(infos: readonly RankEntry[]): RankEntry[] {
  return infos
    .map((e, i) => ({ e, i }))
    .sort((a, b) => Number(b.e.totalvalue ?? 0) - Number(a.e.totalvalue ?? 0) || a.i - b.i)
    .map((x, i) => ({ ...x.e, rank: i + 1 }));
}

/** The grabs by amount, largest first (ties keep their order). */
export function grabsByAmount(grabs: readonly GrabEntry[]): GrabEntry[] {
  return grabs
    .map((g, i) => ({ g, i }))
    .sort((a, b) => b.g.num - a.g.num || a.i - b.i)
    .map((x) => x.g);
}
