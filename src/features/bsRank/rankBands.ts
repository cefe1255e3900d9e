// The rules the rank-list activities share, free of windows: the bands of a reward list, the band a player
// stands in, the own rank, the top three and the own value of "2.151".

/** A reward row: the band's upper rank and its reward text. */
export interface RankRwdRow {
  rank: number;
  rwds: string;
}

/** A band of ranks, `from` to `to`, with its rewards. */
export interface RankBand {
  from: number;
  to: number;
  rwds: string;
}

/**
 * The bands of a reward list, read in its order: a row whose upper rank lies more than one above the one
 * before starts at the next rank, otherwise it is its upper rank alone. Rows that would run backwards
 * (an upper rank not above the one before) make a band of their rank alone rather than an inverted one.
 */
export function rankBands(rows: readonly RankRwdRow[]): RankBand[] {
  let prev = 0;
  return rows.map((row) => {
    const from = row.rank - prev > 1 ? prev + 1 : row.rank;
    prev = Math.max(prev, row.rank);
    return { from, to: row.rank, rwds: row.rwds };
  });
}

/** A band's text: one rank as its number, a range as "from-to". */
export function bandText(band: RankBand): string {
  return band.from === band.to ? String(band.to) : `${band.from}-${band.to}`;
}

/** The band of an own rank: the first whose upper rank reaches it; null for -1 or a rank beyond the last band. */
export function bandOf(bands: readonly RankBand[], rank: number): RankBand | null {
  if (rank < 1) return null;
  return bands.find((b) => b.to >= rank) ?? null;
}

/** What the rewards by rank show of the player. */
export interface OwnStanding {
  /** 1 to 3 show a medal; 0 none. */
  medal: number;
  text: string;
  band: RankBand | null;
}

/**
 * The player's standing: a ranked player's band (a medal for 1 to 3); an unranked one who reached the
 * ranking's `limit` stands in the last band's range; otherwise "未上榜" and no band. A rank beyond every
 * band, or no bands at all, reads as the rank itself without rewards.
 */
export function ownStanding(
  bands: readonly RankBand[],
  rank: number,
  value: number,
  limit: number,
): OwnStanding {
  if (rank >= 1) {
    const band = bandOf(bands, rank);
    return { medal: rank <= 3 ? rank : 0, text: rank <= 3 ? '' : String(rank), band };
  }
  const last = bands.at(-1) ?? null;
  if (value >= limit && last !== null) return { medal: 0, text: `${last.from}-${last.to}`, band: last };
  return { medal: 0, text: '未上榜', band: null };
}

/** The full ranking's own place: a medal for 1 to 3, else the number; unranked "已参与" at the limit, else "未上榜". */
export function ownPlaceText(rank: number, value: number, limit: number): { medal: number; text: string } {
  if (rank >= 1) return rank <= 3 ? { medal: rank, text: '' } : { medal: 0, text: String(rank) };
  return { medal: 0, text: value >= limit ? '已参与' : '未上榜' };
}

/** A ranking entry of "16.2". */
export interface RankEntry {
  guid: string;
  szName: string;
  dwValue: number;
  /** Absent on the wire; a list may set it. */
  rank?: number;
}

/**
 * The own entry and rank of a reply: by the entry's `rank` field, or by its 1-based position in the list
 * (`byPosition`, and for an entry without a `rank`: the wire's entries carry none); -1 and none when the
 * player is not listed.
 */
export function ownRank(
  info: readonly RankEntry[],
  onlyId: string,
  byPosition: boolean,
): { entry: RankEntry | null; rank: number } {
  const at = info.findIndex((e) => String(e.guid) === onlyId);
  if (at < 0) return { entry: null, rank: -1 };
  const entry = info[at]!;
  return { entry, rank: byPosition ? at + 1 : placeOf(entry, at) };
}

/** An entry's `rank` when it has one, else its 1-based position `at` + 1. */
export function placeOf(entry: RankEntry, at: number): number {
  const rank = Number(entry.rank);
  return Number.isInteger(rank) && rank > 0 ? rank : at + 1;
}

/** A row of the top three: a missing place shows its rank alone. */
export interface TopRow {
  rank: number;
  val: string;
  name: string;
  desc: string;
}

export function topThree(info: readonly RankEntry[], caption: string): TopRow[] {
  return [1, 2, 3].map((rank) => {
    const e = info[rank - 1];
    return e === undefined
      ? { rank, val: '', name: '', desc: '' }
      : { rank, val: String(e.dwValue), name: e.szName, desc: caption };
  });
}

/** The own value of a "2.151": the last record of the rank type; null when it has none. */
export function ownValueOf(
  infos: readonly { val1: number; val3: number }[],
  rankType: number,
): number | null {
  const mine = infos.filter((r) => r.val1 === rankType);
  return mine.length === 0 ? null : mine.at(-1)!.val3;
}
