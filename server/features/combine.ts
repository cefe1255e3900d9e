// The equipment combine ("3.100"): pieces of one kind and gold make a better piece, one kind at a time
// or every kind of a position in the table's order (each kind's products feeding the next). Answered by
// "3.101": 0 done, 1 refused, 2 short of pieces or gold; the bag's changes go out as items and wealth.
// The rules are the client's equipment rows ("装备合成": product, pieces per product, gold per product).
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { give, holds, itemCount, itemStake, pay, wealthOf, wealthStake } from './bag';

export const CombineCmd = {
  COMBINE: '3.100',
  COMBINE_RET: '3.101',
} as const;

const OK = 0;
const REFUSED = 1;
const SHORT = 2;
const GOLD = 3;
/** The equipment that combines. */
const COMBINED_TYPE = 1;

/** One combine rule: `per` pieces of `source` and `gold` gold make one `product`. */
export interface CombineRule {
  source: number;
  product: number;
  per: number;
  gold: number;
  pos: number;
}

let rules: CombineRule[] | null = null;

/** The rules in the table's order. */
export function combineRules(): CombineRule[] {
  rules ??= readTable('mydb_item_equip_tbl').flatMap((r) => {
    const com = (r.get('装备合成') ?? '').split('_');
    if (cellNumber(r, '装备类型') !== COMBINED_TYPE || com.length <= 1) return [];
    const product = Number(com[0]) || 0;
    return [
      {
        source: cellNumber(r, '物品编号'),
        product,
        per: Number(com[1]) || 0,
        gold: Number(com[2]) || 0,
        pos: cellNumber(r, '装备部位'),
      },
    ];
  });
  return rules;
}

function answer(session: GameSession, code: number): void {
  session.send(CombineCmd.COMBINE_RET, { thecode: code });
}

/** `n` products of one rule, for its pieces and gold; false (nothing taken) when short. */
function make(session: GameSession, rule: CombineRule, n: number): boolean {
  const cost = [itemStake(rule.source, rule.per * n), wealthStake(GOLD, rule.gold * n)];
  if (!pay(session, cost)) return false;
  give(session, [itemStake(rule.product, n)]);
  return true;
}

/**
 * Every kind of a position in order: the gold of the whole run is checked first (the products of a kind
 * count as pieces of the next), then each kind is combined as far as its pieces go.
 */
function combinePosition(session: GameSession, pos: number): number {
  const list = combineRules().filter((r) => r.pos === pos && r.per > 0);
  const role = session.role!;
  let carry = 0;
  let gold = 0;
  for (const rule of list) {
    const n = itemCount(role, rule.source) + carry;
    carry = n >= rule.per ? Math.floor(n / rule.per) : 0;
    gold += carry * rule.gold;
  }
  if (gold > wealthOf(role, GOLD)) return SHORT;
  let made = 0;
  for (const rule of list) {
    const n = Math.floor(itemCount(role, rule.source) / rule.per);
    if (n > 0 && make(session, rule, n)) made += n;
  }
  return made > 0 ? OK : SHORT;
}

function combine(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  if (body.isbatch === true) {
    const code = combinePosition(session, Number(body.equippos ?? -1));
    if (code === OK) server.world.save();
    answer(session, code);
    return;
  }
  const rule = combineRules().find((r) => r.source === Number(body.srcequipid ?? 0));
  const n = Number(body.targetnum ?? 0);
  if (rule === undefined || rule.per <= 0 || !Number.isSafeInteger(n) || n < 1) {
    answer(session, REFUSED);
    return;
  }
  const cost = [itemStake(rule.source, rule.per * n), wealthStake(GOLD, rule.gold * n)];
  if (!holds(role, cost) || !make(session, rule, n)) {
    answer(session, SHORT);
    return;
  }
  server.world.save();
  answer(session, OK);
}

export const COMBINE = defineFeature({
  name: 'combine',
  requests: { [CombineCmd.COMBINE]: 'netData.pbMerageEquip' },
  messages: { [CombineCmd.COMBINE_RET]: 'netData.pbMerageEquipRet' },
  handlers: { [CombineCmd.COMBINE]: { handle: combine } },
});
