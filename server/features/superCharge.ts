// The cumulative recharge event of the new-server frame (sub-activity 4004; its rows, details and claims are
// the activity module's): the amount each role recharged during the event, in the goals' unit, as the
// detail's value, and the goals it reaches as its met rows.
import type { DataReader } from '../DataReader';
import { cellNumber, subActRows } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { detailValues } from './activity';

export const CHARGE_SUBIDS = [4004] as const;

export interface SuperChargeState {
  rmb: number;
}

/** The rows of a sub-activity whose goal the amount reaches: bit (row - 1). */
export function reachedBits(subid: number, rmb: number): number {
  let bits = 0;
  for (const r of subActRows()) {
    if (cellNumber(r, '主条目|mainId') !== subid) continue;
    const row = cellNumber(r, '子条目|subId');
    if (row >= 1 && row <= 32 && rmb >= cellNumber(r, '关键字1|key1')) bits |= 1 << (row - 1);
  }
  return bits;
}

function readState(r: DataReader): SuperChargeState {
  return { rmb: r.has('superCharge') ? r.field('superCharge').field('rmb').integer(0) : 0 };
}

export const SUPER_CHARGE: ServerFeature<undefined, SuperChargeState> = defineFeature({
  name: 'superCharge',
  role: {
    keys: ['superCharge'],
    read: (role) => readState(role),
    fresh: () => ({ rmb: 0 }),
    write: (s) => ({ superCharge: { rmb: s.rmb } }),
  },
  // The seed account recharged 12.5 during the event: the first goal is reached (and claimed).
  seeds: { hero01: { superCharge: { rmb: 125 } } },
});

for (const subid of CHARGE_SUBIDS)
  detailValues.set(subid, (session) => {
    const { rmb } = SUPER_CHARGE.of(session.role!);
    return { value: rmb, canAward: reachedBits(subid, rmb) };
  });
