// The climbing plan: its progress per condition type ("13.41", sent on request and after each claim), and
// the claims and purchases of its days and points boxes through the shared "28.12". A task is claimable
// once its condition's progress reaches its target; a points box once the points (condition 0) reach its
// threshold; a purchase costs its price in yuanbao, needs its VIP level and is limited to its count. Each
// success is followed by the sub-activity's new "28.22" and the progress.
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, subActRows } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { ACTIVITY, ClaimCode, claimHandlers, detail, detailValues, rowTimes, SAMPLE_ACTS } from './activity';
import { giveItems, pay, wealthOf, wealthStake } from './bag';
import { RECHARGE } from './recharge';

export const RiseServerCmd = { PROGRESS: '13.41' } as const;

/** The main type of the samples and its points entry. */
const MAIN = 5;
const POINTS = 463;
const YB = 5;
/** The tab of purchases. */
const BUY_TAB = 4;
/** Refusals beyond the shared codes: too few yuanbao, VIP too low, bought up to the limit. */
export const RiseClaimCode = { NO_YB: 5, VIP: 6, LIMIT: 7 } as const;

/** The sample progress: condition type -> value (0: the event's points). */
export const SAMPLE_PROGRESS: ReadonlyMap<number, number> = new Map([
  [0, 150],
  [1, 1],
  [2, 4],
  [3, 36],
  [4, 2],
]);

interface Row {
  subID: number;
  target: number;
  cond: number;
  tab: number;
  limit: number;
  items: [number, number][];
}

let rows: Map<number, Row[]> | null = null;
function rowsOf(subid: number): Row[] {
  if (rows === null) {
    rows = new Map();
    for (const r of subActRows()) {
      const mainId = cellNumber(r, '主条目|mainId');
      if (!SAMPLE_ACTS.some((a) => a.subid === mainId && a.mainid === MAIN)) continue;
      const items = (r.get('奖励物品（战）|awardItem') ?? '')
        .split('|')
        .filter((e) => e.includes(':'))
        .map((e) => e.split(':').map(Number) as [number, number]);
      const list = rows.get(mainId) ?? [];
      list.push({
        subID: cellNumber(r, '子条目|subId'),
        target: cellNumber(r, '关键字1|key1'),
        cond: cellNumber(r, '关键字2|key2'),
        tab: cellNumber(r, '类型数字|Digital'),
        limit: cellNumber(r, '次数限制|limitNum'),
        items,
      });
      rows.set(mainId, list);
    }
  }
  return rows.get(subid) ?? [];
}

interface RiseState {
  /** Purchases made: "subid.row" -> count. */
  bought: Map<string, number>;
}

const key = (subid: number, row: number): string => `${subid}.${row}`;

/** Rows whose condition is met: a task's progress, a box's points, a free purchase. */
function metMask(subid: number): number {
  let mask = 0;
  for (const r of rowsOf(subid)) {
    const met =
      subid === POINTS
        ? (SAMPLE_PROGRESS.get(0) ?? 0) >= r.target
        : r.tab === BUY_TAB
          ? r.target === 0
          : (SAMPLE_PROGRESS.get(r.cond) ?? 0) >= r.target;
    if (met && r.subID >= 1 && r.subID <= 31) mask |= 1 << (r.subID - 1);
  }
  return mask;
}

function progress(session: GameSession): void {
  session.send(RiseServerCmd.PROGRESS, {
    infos: [...SAMPLE_PROGRESS].map(([conditiontype, data]) => ({ conditiontype, data })),
  });
}

function claimRow(session: GameSession, subid: number, rowId: number, server: ServerContext): number {
  const row = rowsOf(subid).find((r) => r.subID === rowId);
  if (row === undefined) return ClaimCode.BAD_ROW;
  const role = session.role!;
  const awarded = ACTIVITY.of(role).awarded;
  const mask = awarded.get(subid) ?? 0;
  const bit = (1 << (rowId - 1)) | 0;
  if (mask & bit) return ClaimCode.CLAIMED;
  if (subid !== POINTS && row.tab === BUY_TAB) {
    const state = RISE.of(role);
    const count = state.bought.get(key(subid, rowId)) ?? 0;
    if (count >= row.limit) return RiseClaimCode.LIMIT;
    if (RECHARGE.of(role).vipLevel < row.cond) return RiseClaimCode.VIP;
    if (row.target > 0 && wealthOf(role, YB) < row.target) return RiseClaimCode.NO_YB;
    if (row.target > 0) pay(session, [wealthStake(YB, row.target)]);
    state.bought.set(key(subid, rowId), count + 1);
    // Bought up to its limit, the row counts as taken.
    if (count + 1 >= row.limit) awarded.set(subid, mask | bit);
  } else {
    if (!(metMask(subid) & bit)) return ClaimCode.NOT_MET;
    awarded.set(subid, mask | bit);
  }
  giveItems(session, row.items);
  server.world.save();
  return ClaimCode.SUCC;
}

for (const act of SAMPLE_ACTS.filter((a) => a.mainid === MAIN)) {
  const subid = act.subid;
  detailValues.set(subid, () => ({ value: SAMPLE_PROGRESS.get(0) ?? 0, canAward: metMask(subid) }));
  rowTimes.set(subid, (session, row) => {
    const r = rowsOf(subid).find((x) => x.subID === row);
    if (r !== undefined && r.tab === BUY_TAB && subid !== POINTS)
      return RISE.of(session.role!).bought.get(key(subid, row)) ?? 0;
    return (ACTIVITY.of(session.role!).awarded.get(subid) ?? 0) & ((1 << (row - 1)) | 0) ? 1 : 0;
  });
  claimHandlers.set(subid, (session, row, server, answer) => {
    const code = claimRow(session, subid, row, server);
    answer(code);
    if (code !== ClaimCode.SUCC) return;
    detail(session, { mainid: MAIN, subid }, server);
    progress(session);
  });
}

export const RISE: ServerFeature<undefined, RiseState> = defineFeature<undefined, RiseState>({
  name: 'rise',
  requests: { [RiseServerCmd.PROGRESS]: 'netData.stClimbingPlanInfomation' },
  messages: { [RiseServerCmd.PROGRESS]: 'netData.stClimbingPlanInfomation' },
  handlers: { [RiseServerCmd.PROGRESS]: { handle: (session) => progress(session) } },
  role: {
    keys: ['rise'],
    read: (role) => {
      const bought = new Map<string, number>();
      const kept = role.has('rise') ? role.field('rise') : null;
      if (kept?.has('bought'))
        for (const [k, n] of kept.field('bought').entries()) bought.set(k, n.integer(0, 0x7fffffff));
      return { bought };
    },
    fresh: () => ({ bought: new Map() }),
    write: (state) => ({ rise: { bought: Object.fromEntries(state.bought) } }),
  },
});
