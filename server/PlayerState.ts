import type { MessageRecord } from '../src/net/ProtoCodec';
import { Cmd } from './serverCmds';
import { type Role, WEALTH_FIELDS, type Zone } from './World';

/** One message to send: its command id and body. */
export type Outgoing = readonly [cmd: string, body: MessageRecord];

/** The container position of the bag. */
export const BAG_POSITION = 3;
const SECONDS_PER_DAY = 86400;

/**
 * What entering the world ("1.4") brings, in this order: the role's base record ("2.12", with the wealth
 * it carries), the other wealth values ("2.2", by type), the bag's cell count ("3.14") and the bag
 * ("3.3"), then the server facts ("2.13"). The client holds them until it reports itself ready.
 */
export function entryMessages(role: Role, zone: Zone, nowMs: number, pf: string): Outgoing[] {
  const now = Math.floor(nowMs / 1000);
  const base: MessageRecord = {
    ...role.base,
    dwSvrTime: now,
    rolecreatets: role.created,
    rolecreatetime: Math.max(0, Math.floor((now - role.created) / SECONDS_PER_DAY)),
    onlyid: role.onlyId,
    zoneid: role.sid,
    platform: pf,
  };
  const changes: Outgoing[] = [];
  for (const [type, value] of [...role.wealth].sort(([a], [b]) => a - b)) {
    const field = WEALTH_FIELDS.get(type);
    if (field !== undefined) base[field] = value;
    else changes.push([Cmd.WEALTH, { type, changed: 0, finalValue: value }]);
  }
  const items = role.bag.map((item, index) => ({
    i64ItemID: item.id,
    dwBaseID: item.baseId,
    btLocation: BAG_POSITION,
    btTableID: 0,
    btIndex: index,
    dwCount: item.count,
  }));
  return [
    [Cmd.BASE_ATTR, base],
    ...changes,
    [Cmd.CELL_COUNT, { btBagType: BAG_POSITION, btBagCount: role.bagSize }],
    [Cmd.CONTAINER, { btPosition: BAG_POSITION, items }],
    [Cmd.SERVER_FACTS, { svropendate: zone.opened, OpenServerTimeDelta: Math.max(0, now - zone.opened) }],
  ];
}
