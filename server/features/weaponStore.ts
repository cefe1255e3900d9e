// The divine-weapon store: on entering the world the role's weapons, pieces and souls spent ("3.194");
// the treasure-box draws ("3.196", answered with "3.198" and "3.194"), the growth of a weapon ("3.195":
// level, star, awakening, activation; "2.6" with the kind in `parm1`, then "3.194") and the resolving of
// pieces ("3.197", "3.194"). Pieces live in the store's record, not the bag. "hero01" owns one weapon and
// holds enough pieces to activate another and to star the first.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import { cellNumber, globalOf, readTable, type TableRow } from '../serverTables';
import { give, itemCount, itemStake, pay, type Stake, stakesOf, wealthOf, wealthStake } from './bag';
import { consumeHeroes } from './hero';
import type { Role } from '../World';
import { ROLE } from './role';

/** The weapon store's ids. */
export const WeaponStoreServerCmd = {
  RET_WEAPONSTORE_SYNC: '3.194',
  QUERY: '3.195',
  OPEN_BOX: '3.196',
  RESOLVE: '3.197',
  OPEN_BOX_RET: '3.198',
} as const;
/**
 * Sent by `query`, though it is not among the `messages` this feature declares.
 */
const OPER_RESULT = '2.6';
/** Growth kinds of "3.195". */
const LEVEL_UP = 1;
const STAR_UP = 2;
const AWAKE = 3;
const ACTIVATE = 4;
/** "2.6" codes of "3.195": done, refused (ours). */
const DONE = 1;
const REFUSED = 2;
/** Yuanbao, the weekly yuanbao openings and the price of one draw. */
const YUANBAO = 5;
const WEEKLY_OPENS = 807;
const PRICE = 808;
/**
 * As a requested count this means "as many as can be paid for, up to 100", while 1 and 10 are
 * drawn in full or refused.
 */
const MOST_DRAWS = 100;

/** An owned weapon. */
export interface OwnedWeaponRow {
  id: number;
  lev: number;
  star: number;
  awake: number;
  task: number;
}

/** A role's weapons. */
export interface RoleWeapons {
  weapons: OwnedWeaponRow[];
  /** Pieces held, by piece item id. */
  pieces: { id: number; count: number }[];
  /**
   * A box opens once this reaches the box's `已消耗资源`; the client gets it as `delRes`.
   */
  spent: number;
  /** Yuanbao openings used this week. */
  opens: number;
}

/**
 * The largest signed 32-bit integer, 2147483647, the upper bound for the numbers read from a saved
 * role.
 */
const MAX = 0x7fffffff;

/**
 * Builds the whole state of the store rather than a change to it, so one message is enough to
 * bring the client up to date after any request.
 */
function entryMessages({ role }: EntryContext): Outgoing[] {
  const own = WEAPON_STORE.of(role);
  return [
    [
      WeaponStoreServerCmd.RET_WEAPONSTORE_SYNC,
      {
        infos: own.weapons.map((w) => ({
          nId: w.id,
          nLev: w.lev,
          nStar: w.star,
          nAwake: w.awake,
          nTaskVal: w.task,
        })),
        suipian: own.pieces.map((p) => ({ itemid: p.id, itemcount: p.count })),
        delRes: own.spent,
        shenbingRes: 0,
        shenbingOpenBox: own.opens,
      },
    ],
  ];
}

/**
 * Takes the body out of the single [id, body] pair of the entry messages. The cast holds because
 * `entryMessages` reads nothing but `role` from its context; reading another field there would
 * find it undefined here.
 */
function syncMessage(role: Role): MessageRecord {
  return entryMessages({ role } as EntryContext)[0]![1] as MessageRecord;
}

/**
 * Missing or unreadable request fields become 0, so '12' gives 12 and undefined or 'abc' gives 0.
 * Negative numbers and fractions pass through, and callers have to check for them.
 */
function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A piece without an entry counts as zero, which matches `addPieces` dropping used-up entries.
 */
function pieceCount(own: RoleWeapons, id: number): number {
  return own.pieces.find((p) => p.id === id)?.count ?? 0;
}

/**
 * A negative count takes pieces away: with 25 held, -20 leaves 5 and -25 removes the entry. It
 * does not check the balance itself, so compare with `pieceCount` before taking.
 */
function addPieces(own: RoleWeapons, id: number, count: number): void {
  const entry = own.pieces.find((p) => p.id === id);
  if (entry !== undefined) entry.count += count;
  else own.pieces.push({ id, count });
  // This replaces the array, so a reference to `own.pieces` kept from before the call goes stale.
  own.pieces = own.pieces.filter((p) => p.count > 0);
}

/** The weapons of "mydb_shenbingjichu_tbl_utf8" by id. */
function weapons(): Map<number, TableRow> {
  // The map is built anew on each call; where an id is repeated, the last row wins.
  return new Map(readTable('mydb_shenbingjichu_tbl_utf8').map((r) => [cellNumber(r, '神兵id'), r]));
}

/**
 * Reads a table cell of the form "id_count": '730001_20' gives [730001, 20]. A missing cell or
 * part gives 0, and parts after the second are ignored.
 */
const pair = (text: string | undefined): [number, number] => {
  const [a, b] = (text ?? '').split('_');
  return [num(a), num(b)];
};

/** "3.196": draws from a box with its keys, or with yuanbao within the week's openings. */
function openBox(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const own = WEAPON_STORE.of(role);
  const asked = num(body.number);
  // The client counts boxes from 1. An index of 0, a fraction or one past the end yields undefined
  // and is refused below.
  const box = readTable('mydb_shenbingtanbao_tbl')[num(body.index) - 1];
  // A refusal is still answered, with an empty prize list, so the client is not left waiting. It
  // is used only before anything has been paid.
  const nothing = (why: string): void => {
    server.log('warn', `${session.label}: no draw from box ${String(body.index)}: ${why}`);
    session.send(WeaponStoreServerCmd.OPEN_BOX_RET, { type: asked, items: [] });
  };
  if (box === undefined || ![1, 10, MOST_DRAWS].includes(asked)) return nothing('no such box or count');
  const level = num(ROLE.of(role).base.dwLevel);
  // A nonzero `敬请期待` keeps the box shut whatever the role's level.
  if (cellNumber(box, '敬请期待') !== 0 || level < cellNumber(box, '玩家等级'))
    return nothing('the box is not open');
  if (own.spent < cellNumber(box, '已消耗资源')) return nothing('the box is not open');
  const key = pair(box.get('抽奖道具消耗'))[0];
  const keys = itemCount(role, key);
  const global = globalOf;
  const price = global(PRICE);
  const yuanbao = wealthOf(role, YUANBAO);
  let draws = asked;
  let cost: Stake[];
  // For the 100 draw one key is enough to settle on keys: 37 keys give 37 draws and 250 give 100.
  // Without keys the yuanbao decide, so at a price of 100 a purse of 1250 gives 12 draws; a price
  // of 0 gives none, which also avoids dividing by zero.
  if (asked === MOST_DRAWS && keys >= 1) draws = Math.min(MOST_DRAWS, keys);
  else if (asked === MOST_DRAWS) draws = price > 0 ? Math.min(MOST_DRAWS, Math.floor(yuanbao / price)) : 0;
  if (draws <= 0) return nothing('nothing to pay with');
  // Keys and yuanbao are not mixed. With 9 keys a ten-draw is paid wholly in yuanbao and the keys
  // stay in the bag.
  if (keys >= draws) cost = [itemStake(key, draws)];
  else if (own.opens < global(WEEKLY_OPENS) && price > 0) cost = [wealthStake(YUANBAO, draws * price)];
  else return nothing('no keys and no yuanbao openings left');
  // Payment is the last step that can refuse; the store's record is changed only after it
  // succeeds.
  if (!pay(session, cost)) return nothing('too little to pay');
  // One payment in yuanbao counts as one opening, however many draws it covers.
  if ('wealth' in cost[0]!) own.opens += 1;
  // The wish's piece comes first, then the box's other prizes in turn.
  const prizes = (stakesOf(box.get('奖励内容') ?? '', 'item') ?? []).filter(
    (p): p is { item: number; count: number } => 'item' in p,
  );
  const wish = num(body.parm);
  // The sort is stable, so the prizes other than the wish keep the order of the table.
  prizes.sort((a, b) => (b.item === wish ? 1 : 0) - (a.item === wish ? 1 : 0));
  const won = new Map<number, number>();
  // Prizes are dealt in rotation, not at random: 10 draws over 3 prizes give the first one four
  // times and the others three times. The length test keeps the remainder from being taken by
  // zero.
  for (let i = 0; i < draws && prizes.length > 0; i++) {
    const prize = prizes[i % prizes.length]!;
    // Repeated prizes are added up, so the client receives one entry per item.
    won.set(prize.item, (won.get(prize.item) ?? 0) + prize.count);
  }
  // Tells weapon pieces, which go into the store's record, from ordinary items, which go into the
  // bag.
  const pieceIds = new Set([...weapons().values()].map((w) => cellNumber(w, '指定碎片id')));
  for (const [id, count] of won) {
    if (pieceIds.has(id)) addPieces(own, id, count);
    else give(session, [itemStake(id, count)]);
  }
  server.world.save();
  session.send(WeaponStoreServerCmd.OPEN_BOX_RET, {
    type: asked,
    items: [...won].map(([itemid, itemcount]) => ({ itemid, itemcount })),
  });
  session.send(WeaponStoreServerCmd.RET_WEAPONSTORE_SYNC, syncMessage(role));
}

/** The level rows of a weapon by level: the star they need and their cost. */
function levelRows(id: number): Map<number, { star: number; cost: [number, number] }> {
  // Keyed by the level to be reached, so the row under 3 holds the cost of going from 2 to 3.
  return new Map(
    readTable('mydb_shenbinshengji_tbl')
      .filter((r) => cellNumber(r, '神兵ID') === id)
      .map((r) => [
        cellNumber(r, '神兵等级'),
        { star: cellNumber(r, '升级所需星级'), cost: pair(r.get('升级消耗资源')) },
      ]),
  );
}

/**
 * With `awake` 0 the row describes reaching `star`; with 1 it describes awakening a weapon that
 * already stands at `star`.
 */
function starRow(id: number, star: number, awake: number): TableRow | undefined {
  return readTable('mydb_shenbinshengxing_tbl').find(
    (r) =>
      cellNumber(r, '神兵ID') === id && cellNumber(r, '星级') === star && cellNumber(r, '是否觉醒') === awake,
  );
}

/** "3.195": levels, stars, awakens or activates a weapon. */
function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const own = WEAPON_STORE.of(role);
  const etype = num(body.etype);
  const id = num(body.parm);
  const weapon = weapons().get(id);
  const owned = own.weapons.find((w) => w.id === id);
  // Every outcome of the request leaves through here. An empty `why` means success and saves the
  // world, so a refusal has to pass a reason. Both outcomes send "2.6", but the new state follows
  // only on success.
  const answer = (code: number, why = ''): void => {
    if (why !== '') server.log('warn', `${session.label}: weapon ${id} growth ${etype} refused: ${why}`);
    else server.world.save();
    session.send(OPER_RESULT, { maincmd: 3, subcmd: 195, code, parm1: etype });
    if (code === DONE) session.send(WeaponStoreServerCmd.RET_WEAPONSTORE_SYNC, syncMessage(role));
  };
  if (weapon === undefined) return answer(REFUSED, 'no such weapon');
  const piece = cellNumber(weapon, '指定碎片id');
  if (etype === ACTIVATE) {
    // Only the count of the activation cell is used; the piece itself comes from `指定碎片id`, as it
    // does for starring.
    const need = pair(weapon.get('神兵激活'))[1];
    if (owned !== undefined || pieceCount(own, piece) < need) return answer(REFUSED, 'not activatable');
    addPieces(own, piece, -need);
    // Level and star start at 1, the same values `readWeapon` falls back to.
    own.weapons.push({ id, lev: 1, star: 1, awake: 0, task: 0 });
    return answer(DONE);
  }
  // Has to come after activation, the one growth that is asked for a weapon not yet owned.
  if (owned === undefined) return answer(REFUSED, 'not owned');
  const levels = levelRows(id);
  if (etype === LEVEL_UP) {
    // The row of the next level names the least star it needs. A weapon at level 2 and star 1
    // reaches level 3 only if that row asks for star 1 or less; no row means the top level.
    const next = levels.get(owned.lev + 1);
    if (next === undefined || next.star > owned.star) return answer(REFUSED, 'at the cap of its star');
    // `pay` comes before the level is raised, so a failed payment leaves the weapon as it was.
    if (!pay(session, [itemStake(next.cost[0], next.cost[1])])) return answer(REFUSED, 'too few items');
    owned.lev += 1;
    return answer(DONE);
  }
  if (etype !== STAR_UP && etype !== AWAKE) return answer(REFUSED, 'no such kind');
  // The leading 0 matters for a weapon without level rows, where `Math.max` of nothing would be
  // -Infinity.
  const maxLev = Math.max(0, ...levels.keys());
  // Starring looks up the next star, so star 1 needs the row of star 2. Awakening looks up the
  // present star and is open once, at the weapon's highest level.
  const row =
    etype === STAR_UP
      ? starRow(id, owned.star + 1, 0)
      : owned.awake === 0 && owned.lev >= maxLev
        ? starRow(id, owned.star, 1)
        : undefined;
  // A `觉醒描述` of '0' rules out awakening even when a row for it exists.
  if (row === undefined || (etype === AWAKE && weapon.get('觉醒描述') === '0'))
    return answer(REFUSED, 'no further step');
  // The cell reads "camp_star_count": '3_5_2' asks for two cards of camp 3 and star 5.
  const [camp, star, count] = (row.get('升星材料') ?? '').split('_').map(num) as [number, number, number];
  const pieces = pair(row.get('升星碎片'))[1];
  // Material comes in two forms, heroes by their own ids and hero cards by item id, and both count
  // towards the number needed.
  const heroes = ((body.Parm2OnlyId as unknown[] | undefined) ?? []).map(num);
  const cards = ((body.Parm2Item as unknown[] | undefined) ?? []).map(num);
  if (pieceCount(own, piece) < pieces || heroes.length + cards.length < count)
    return answer(REFUSED, 'too few pieces or hero cards');
  // Cards are taken first because `give` can return them if the heroes are then turned down.
  if (
    !pay(
      session,
      cards.map((c) => itemStake(c, 1)),
    )
  )
    return answer(REFUSED, 'hero cards not held');
  // The cards are already paid at this point, so they are handed back before the refusal.
  if (!consumeHeroes(session, heroes, camp, star)) {
    give(
      session,
      cards.map((c) => itemStake(c, 1)),
    );
    return answer(REFUSED, 'the heroes do not fit');
  }
  // The pieces were counted above and are taken last, so no refusal has to restore them.
  addPieces(own, piece, -pieces);
  if (etype === STAR_UP) owned.star += 1;
  else owned.awake = 1;
  return answer(DONE);
}

/** "3.197": resolves pieces for the items their weapon's row names per piece. */
function resolve(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const own = WEAPON_STORE.of(role);
  // Finds the weapon row by its piece, since the request names pieces and not weapons.
  const byPiece = new Map([...weapons().values()].map((w) => [cellNumber(w, '指定碎片id'), w]));
  const asked = ((body.suipians as MessageRecord[] | undefined) ?? []).map((e) => ({
    id: num(e.itemid),
    count: num(e.itemcount),
  }));
  // All or nothing: one entry that does not fit stops the whole request. The integer and minimum
  // tests keep a negative count from adding pieces through `addPieces`.
  const fits = asked.every(
    (e) => byPiece.has(e.id) && Number.isInteger(e.count) && e.count >= 1 && pieceCount(own, e.id) >= e.count,
  );
  // `every` is true for an empty list, hence the separate length test.
  if (!fits || asked.length === 0) server.log('warn', `${session.label}: pieces not resolved: not held`);
  else {
    for (const e of asked) {
      // The cell reads "item_amount per piece", so '5_10' with 3 pieces gives 30 of item 5.
      const [item, per] = pair(byPiece.get(e.id)!.get('碎片分解道具'));
      addPieces(own, e.id, -e.count);
      if (item > 0 && per > 0) give(session, [itemStake(item, per * e.count)]);
    }
    server.world.save();
  }
  // Sent after a refusal too, which puts the client back to the counts really held.
  session.send(WeaponStoreServerCmd.RET_WEAPONSTORE_SYNC, syncMessage(role));
}

function readWeapon(at: DataReader): OwnedWeaponRow {
  // Optional fields take their fallback, so the seeded { id: 1001, lev: 2, star: 1 } reads with
  // `awake` and `task` at 0. A present value still has to lie in its range.
  const n = (name: string, min: number, fallback: number): number =>
    at.has(name) ? at.field(name).integer(min, MAX) : fallback;
  return {
    id: at.field('id').integer(1, MAX),
    lev: n('lev', 1, 1),
    star: n('star', 1, 1),
    awake: n('awake', 0, 0),
    task: n('task', 0, 0),
  };
}

export const WEAPON_STORE = defineFeature<undefined, RoleWeapons>({
  name: 'weaponStore',
  requests: {
    [WeaponStoreServerCmd.QUERY]: 'netData.pbShenbingQuery',
    [WeaponStoreServerCmd.OPEN_BOX]: 'netData.pbShenbingOpenBox',
    [WeaponStoreServerCmd.RESOLVE]: 'netData.pbShenbingResolve',
  },
  messages: {
    [WeaponStoreServerCmd.RET_WEAPONSTORE_SYNC]: 'netData.pbSyncShenbing',
    [WeaponStoreServerCmd.OPEN_BOX_RET]: 'netData.pbShenbingOpenBoxRet',
  },
  handlers: {
    [WeaponStoreServerCmd.QUERY]: { handle: query },
    [WeaponStoreServerCmd.OPEN_BOX]: { handle: openBox },
    [WeaponStoreServerCmd.RESOLVE]: { handle: resolve },
  },
  role: {
    keys: ['weaponStore'],
    // A role saved without this key reads as an empty store, equal to `fresh`.
    read: (role) => {
      if (!role.has('weaponStore')) return { weapons: [], pieces: [], spent: 0, opens: 0 };
      const at = role.field('weaponStore');
      return {
        weapons: at.has('weapons') ? at.field('weapons').list().map(readWeapon) : [],
        pieces: at.has('pieces')
          ? at
              .field('pieces')
              .list()
              .map((p) => ({ id: p.field('id').integer(1, MAX), count: p.field('count').integer(0, MAX) }))
          : [],
        spent: at.has('spent') ? at.field('spent').integer(0, MAX) : 0,
        opens: at.has('opens') ? at.field('opens').integer(0, MAX) : 0,
      };
    },
    // Builds new arrays on each call, so that roles do not share one list.
    fresh: () => ({ weapons: [], pieces: [], spent: 0, opens: 0 }),
    // Rows are copied so that the written record does not change along with the live state.
    write: (own) => ({
      weaponStore: {
        weapons: own.weapons.map((w) => ({ ...w })),
        pieces: own.pieces.map((p) => ({ ...p })),
        spent: own.spent,
        opens: own.opens,
      },
    }),
  },
  // Weapon 1001 at level 2 with the pieces of its next star; the pieces of 1002 suffice to activate it.
  seeds: {
    hero01: {
      weaponStore: {
        weapons: [{ id: 1001, lev: 2, star: 1 }],
        pieces: [
          { id: 730001, count: 30 },
          { id: 730002, count: 25 },
        ],
        spent: 600,
      },
    },
  },
  entry: { order: 100, messages: entryMessages },
});
