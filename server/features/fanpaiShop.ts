// The flip-card shop: a board of goods rows of "mydb_fanpaizhigou_tbl" pushed on "28.58" (on entering and
// after every change), refreshed with "28.59" while refreshes are left, bought with yuanbao ("28.60") or
// through the goods' recharge row. Results come as "2.6" of "28.58" with the shop's codes.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import {
  defineFeature,
  type EntryContext,
  type Outgoing,
  type PaidOrder,
  type ServerFeature,
} from '../ServerFeature';
import { giveItems, pay, wealthStake } from './bag';
import { sendAll } from './recharge';

/**
 * REFRESH and BUY come from the client; SYNC goes out with the whole board, not a difference.
 */
export const FanPaiShopCmd = { SYNC: '28.58', REFRESH: '28.59', BUY: '28.60' } as const;
export const HerosellRet = {
  NONE: 0,
  OPEN: 1,
  VER: 2,
  YB: 3,
  ITEM: 4,
  SUCC: 5,
  DONE: 6,
  INDEX: 7,
  MTYPE: 8,
} as const;
const YUANBAO = 5;
const REFRESHES = 3;
const BOARD = 6;

/**
 * One row of the goods table. `yb` decides the way to buy: true goes through the buy request,
 * false only through a paid order whose goods id equals `rechargeId`.
 */
interface Goods {
  id: number;
  item: [number, number];
  yb: boolean;
  rechargeId: number;
  price: number;
}
/**
 * Filled on first use and kept afterwards, so the table is parsed once and later changes to it are
 * not seen.
 */
let goods: Goods[] | null = null;
const table = (): Goods[] =>
  (goods ??= readTable('mydb_fanpaizhigou_tbl').map((r) => ({
    id: cellNumber(r, '主键'),
    item: (r.get('道具id') ?? '0_0').split('_').map(Number) as [number, number],
    yb: cellNumber(r, '货币类型') !== 0,
    rechargeId: cellNumber(r, '充值id'),
    price: Number((r.get('价格') ?? '0_0').split('_')[1] ?? 0),
  })));

/**
 * `board` holds goods ids in display order, and `bought` the ids taken from that board. Both
 * buying paths check the board before adding to `bought`, and a refresh empties it.
 */
export interface ShopState {
  board: number[];
  bought: number[];
  refreshes: number;
}
const fresh = (): ShopState => ({
  board: table()
    .slice(0, BOARD)
    .map((g) => g.id),
  bought: [],
  refreshes: REFRESHES,
});

function readState(r: DataReader): ShopState {
  if (!r.has('fanpaiShop')) return fresh();
  const at = r.field('fanpaiShop');
  return {
    board: at.countsOf('board'),
    bought: at.countsOf('bought'),
    refreshes: at.countOf('refreshes'),
  };
}

/**
 * A bought goods stays on the board with an itemcount of 1, so positions do not shift after a
 * purchase.
 */
const syncOf = (s: ShopState): MessageRecord => ({
  refreshVal: s.refreshes,
  refreshSec: 0,
  datas: s.board.map((id) => ({ itemid: id, itemcount: s.bought.includes(id) ? 1 : 0 })),
  rmbLog: 0,
  ybLog: 0,
});

const result = (session: GameSession, code: number): void =>
  session.send('2.6', { maincmd: 28, subcmd: 58, code });

function refresh(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  const s = SHOP.of(session.role!);
  if (s.refreshes <= 0) {
    result(session, HerosellRet.ITEM);
    return;
  }
  s.refreshes--;
  // A refresh turns the board round: the next goods of the table come first.
  const ids = table().map((g) => g.id);
  // With goods 1 to 8 and a board starting at 1, `start` is 1 and the board becomes 2 to 7. An id
  // no longer in the table gives index -1 and so restarts at 0. The lower bound of 1 keeps an
  // empty table from a modulo by zero.
  const start = (ids.indexOf(s.board[0] ?? ids[0]!) + 1) % Math.max(1, ids.length);
  s.board = Array.from({ length: Math.min(BOARD, ids.length) }, (_, i) => ids[(start + i) % ids.length]!);
  // Consecutive boards overlap, so clearing this makes goods bought before the refresh available
  // again.
  s.bought = [];
  server.world.save();
  session.send(FanPaiShopCmd.SYNC, syncOf(s));
}

function buy(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = SHOP.of(session.role!);
  const id = Number(body.indexVal ?? -1);
  const g = table().find((r) => r.id === id);
  // The checks run from the request itself to the payment. `pay` comes last because it takes the
  // yuanbao, so a goods that is unknown, off the board, sold for money or already bought costs
  // nothing.
  let code: number = HerosellRet.SUCC;
  if (g === undefined || !s.board.includes(id)) code = HerosellRet.INDEX;
  else if (!g.yb) code = HerosellRet.MTYPE;
  else if (s.bought.includes(id)) code = HerosellRet.DONE;
  else if (!pay(session, [wealthStake(YUANBAO, g.price)])) code = HerosellRet.YB;
  if (code === HerosellRet.SUCC && g !== undefined) {
    s.bought.push(id);
    giveItems(session, [g.item]);
    server.world.save();
    // On success the new board goes out before the result code; a refusal sends the code alone.
    session.send(FanPaiShopCmd.SYNC, syncOf(s));
  }
  result(session, code);
}

/**
 * Finds the money goods of a paid order by its recharge id. It must be on the current board and
 * not yet bought, so the same order credited twice cannot mark one goods twice.
 */
function credited(order: PaidOrder, server: ServerContext): void {
  const role = server.world.roleOf(order.qid, order.sid);
  if (role === undefined) return;
  const s = SHOP.of(role);
  const g = table().find(
    (r) => !r.yb && r.rechargeId === order.goodsid && s.board.includes(r.id) && !s.bought.includes(r.id),
  );
  if (g === undefined) return;
  s.bought.push(g.id);
  server.world.save();
  // There is a role here but no requesting session, hence the send by role.
  sendAll(server, role, [[FanPaiShopCmd.SYNC, syncOf(s)]]);
}

export const SHOP: ServerFeature<undefined, ShopState> = defineFeature({
  name: 'fanpaiShop',
  requests: {
    [FanPaiShopCmd.REFRESH]: 'netData.stHerosellRefresh',
    [FanPaiShopCmd.BUY]: 'netData.stHerosellBuyGoods',
  },
  messages: { [FanPaiShopCmd.SYNC]: 'netData.stSyncHerosellData' },
  handlers: { [FanPaiShopCmd.REFRESH]: { handle: refresh }, [FanPaiShopCmd.BUY]: { handle: buy } },
  credited,
  role: {
    keys: ['fanpaiShop'],
    read: (role) => readState(role),
    fresh,
    // The arrays are copied so that the written record does not share them with the live state.
    write: (s) => ({ fanpaiShop: { board: [...s.board], bought: [...s.bought], refreshes: s.refreshes } }),
  },
  entry: {
    order: 100,
    messages: ({ role }: EntryContext): Outgoing[] => [[FanPaiShopCmd.SYNC, syncOf(SHOP.of(role))]],
  },
});
