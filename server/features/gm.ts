// The game-master commands: a game-master account (ours: "gm01") is sent the list of commands on entering
// the world ("9.8"); "9.9" runs one of them for such an account only, with every argument checked. Any
// other account's "9.9" is logged and changes nothing.
import type { GameSession, ServerContext } from '../GameSession';
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { give, itemStake } from './bag';

/** The module's ids. */
export const GMIds = { COMMANDS: '9.8', RUN: '9.9' } as const;

/** The accounts that may run game-master commands. */
export const GM_ACCOUNTS: ReadonlySet<string> = new Set(['gm01']);

/** The commands sent, numbered so that their leading digits name the group they belong to. */
const COMMANDS: readonly [number, string, string][] = [
  [10, '物品', '发放物品与英雄'],
  [102, '发放', '给本账号发放'],
  [1020, '背包', '物品或英雄直接进入背包'],
  [10201, '给物品', '参数：物品编号+数量'],
  [10205, '给英雄', '参数：英雄编号'],
];
const GIVE_ITEM = 10201;
const GIVE_HERO = 10205;
/** Hero items are 610000 + the hero's id less 100000 (the hero module turns one into a hero). */
const HERO_ITEM_BASE = 610000;
const HERO_ID_BASE = 100000;
const COUNT_MAX = 1_000_000;

let itemIds: Set<number> | null = null;
let heroIds: Set<number> | null = null;

function knownItem(id: number): boolean {
  itemIds ??= new Set(readTable('mydb_item_base_tbl_utf8').map((r) => cellNumber(r, '物品编号|id')));
  return itemIds.has(id);
}

function knownHero(id: number): boolean {
  heroIds ??= new Set(readTable('mydb_cardobj_tbl').map((r) => cellNumber(r, '英雄ID')));
  return heroIds.has(id);
}

/** A whole number of decimal digits only, or null. */
function wholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\d{1,9}$/.test(text.trim())) return null;
  return Number(text.trim());
}

function run(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const label = session.label;
  if (!GM_ACCOUNTS.has(session.qid)) {
    server.log('warn', `${label}: a game-master command from an account that may run none; refused`);
    return;
  }
  const index = Number(body.nIndex);
  const arg = String(body.szinput ?? '');
  if (index === GIVE_ITEM) {
    const parts = arg.split('+');
    const id = parts.length === 2 ? wholeNumber(parts[0]) : null;
    const count = parts.length === 2 ? wholeNumber(parts[1]) : null;
    if (id === null || count === null || count < 1 || count > COUNT_MAX || !knownItem(id)) {
      server.log('warn', `${label}: game-master command ${index}: "${arg}" names no item and count`);
      return;
    }
    give(session, [itemStake(id, count)]);
  } else if (index === GIVE_HERO) {
    const id = wholeNumber(arg);
    if (id === null || !knownHero(id)) {
      server.log('warn', `${label}: game-master command ${index}: "${arg}" names no hero`);
      return;
    }
    give(session, [itemStake(HERO_ITEM_BASE + id - HERO_ID_BASE, 1)]);
  } else {
    server.log('warn', `${label}: game-master command ${index} is not one of this server's`);
    return;
  }
  server.log('info', `${label}: game-master command ${index} "${arg}" done`);
  server.world.save();
}

export const GM: ServerFeature<undefined, undefined> = defineFeature<undefined, undefined>({
  name: 'gm',
  requests: { [GMIds.RUN]: 'netData.stQueryChuanjiabao' },
  messages: { [GMIds.COMMANDS]: 'netData.stChuanjiabaoInfo' },
  handlers: { [GMIds.RUN]: { handle: run } },
  entry: {
    order: 200,
    messages: ({ session }) =>
      GM_ACCOUNTS.has(session.qid)
        ? [
            [
              GMIds.COMMANDS,
              { info: COMMANDS.map(([nIndex, OperatName, notice]) => ({ nIndex, OperatName, notice })) },
            ],
          ]
        : [],
  },
});
