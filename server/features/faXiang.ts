// The dharma images: "30.5" (everything) on entering the world; "30.1" answered by "30.6" and "30.7", or by
// "30.9" with a refusal code; "30.3" by "30.8" and then its reply; "30.4" by "30.7"; "30.2" by its reply (a defence period paid in diamonds, quanju 914 and 915). The
// fragments lie in the brocade bag, the feature's own; other items and the currencies are the role's.
// "hero01" owns image 1 (awakening 2, glyph 2) guarding hero 6, with fragments of images 2 and 3.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable, type TableRow } from '../serverTables';
import { coinStakesOf, give, itemStake, pay, type Stake, stakesOf } from './bag';
import { HERO, starOf } from './hero';
import { ROLE } from './role';

/**
 * `SETTING` and `DEFEND` are each both a request and its reply, so the feature lists them under
 * `requests` and under `messages`.
 */
export const FaXiangCmd = {
  UPGRADE: '30.1',
  SETTING: '30.2',
  DEFEND: '30.3',
  DECOM: '30.4',
  ALL: '30.5',
  ATTR: '30.6',
  ITEM: '30.7',
  BIND: '30.8',
  TIPS: '30.9',
} as const;

/** The error codes the client knows. */
export const FaXiangCode = {
  OK: 0,
  HERO_STAR: 2,
  RES: 4,
  PLAYER_LEV: 5,
  FRAG: 6,
  HIGHEST: 7,
  FX_LEV: 8,
  ILLEGAL: 255,
} as const;

/**
 * The row of the global table that holds the lowest star a hero needs to guard.
 */
const DEFEND_STAR = 913;
/** What one decomposed fragment yields: the items of its row's melt yields, by fragment id. */
let meltYields: Map<number, Stake[]> | null = null;
/**
 * Builds the whole map on the first call and keeps it. A melt cell that `stakesOf` turns into null
 * adds nothing, and an item without a row yields an empty list.
 */
function yieldOf(itemID: number): Stake[] {
  meltYields ??= new Map(
    readTable('mydb_item_base_tbl_utf8').map((r) => [
      cellNumber(r, '物品编号|id'),
      [
        ...(stakesOf(r.get('分解货币|meltMat') ?? '0', 'item') ?? []),
        ...(stakesOf(r.get('分解道具|meltItem') ?? '0', 'item') ?? []),
      ],
    ]),
  );
  return meltYields.get(itemID) ?? [];
}
/**
 * In seconds, the unit of `defendExpireTime`.
 */
const DAY = 86400;

export interface FaXiangState {
  /**
   * The owned images. `upgrade` adds one at `quality` 1 and `favinLev` 0, and the two levels then
   * rise separately.
   */
  images: { fxID: number; quality: number; favinLev: number }[];
  /**
   * `defend` leaves at most one entry for an image and one for a hero; an unguarded image has no
   * entry.
   */
  binds: { fxID: number; heroOnlyID: number }[];
  /**
   * Fragments by item; an entry that falls to 0 is dropped after the taking.
   */
  brocade: { itemID: number; cnt: number }[];
  /**
   * The end of the bought period in Unix seconds, 0 while none was bought.
   */
  defendExpireTime: number;
  /**
   * The mask as the client sent it; `setting` only requires an integer of 0 or more.
   */
  instanceUnchecked: number;
  /**
   * The length in days of the last period bought, 1 or 7, not a date.
   */
  defendExpireDay: number;
}

/**
 * Both tables are read once, on the first lookup.
 */
let rows: { base: TableRow[]; glyph: TableRow[] } | null = null;
function tables(): { base: TableRow[]; glyph: TableRow[] } {
  rows ??= { base: readTable('mydb_faxiangjichu_tbl'), glyph: readTable('mydb_faxiangfawen_tbl') };
  return rows;
}

/**
 * Undefined means that the image has no such awakening level, which `upgrade` takes as the end of
 * the road or as an unknown image.
 */
const baseRow = (fxID: number, q: number): TableRow | undefined =>
  tables().base.find((r) => cellNumber(r, '唯一ID') === fxID && cellNumber(r, '品质等级') === q);
const glyphRow = (fxID: number, lv: number): TableRow | undefined =>
  tables().glyph.find((r) => cellNumber(r, '法相id') === fxID && cellNumber(r, '法纹等级') === lv);

/**
 * The lists are copied entry by entry, so the message shares no objects with the role's state.
 */
function allData(s: FaXiangState): MessageRecord {
  return {
    defendExpireTime: s.defendExpireTime,
    instanceUnchecked: s.instanceUnchecked,
    fxAttr: s.images.map((i) => ({ ...i })),
    bindHeroes: s.binds.map((b) => ({ ...b })),
    items: s.brocade.map((i) => ({ ...i })),
    defendExpireDay: s.defendExpireDay,
  };
}

function tips(session: GameSession, code: number): void {
  session.send(FaXiangCmd.TIPS, { code });
}

/** Pays a cost whose fragments come from the brocade bag and the rest from the role. */
function payWithBrocade(session: GameSession, s: FaXiangState, wealth: string, items: string): number {
  // The result is a `FaXiangCode`, and anything but `OK` means that no fragment has been taken.
  const coins = coinStakesOf(wealth);
  const all = stakesOf(items, 'item');
  if (coins === null || all === null) return FaXiangCode.ILLEGAL;
  const fromBrocade: { itemID: number; cnt: number }[] = [];
  const fromRole: Stake[] = [...coins];
  for (const st of all) {
    if (!('item' in st)) continue;
    // An item present in the brocade bag must be covered by that bag alone. With a cost of 10,
    // holding 5 there gives `FRAG`; holding none there sends the whole 10 to the role's share,
    // where a shortage gives `RES`.
    const held = s.brocade.find((b) => b.itemID === st.item);
    if (held !== undefined) {
      if (held.cnt < st.count) return FaXiangCode.FRAG;
      fromBrocade.push({ itemID: st.item, cnt: st.count });
    } else fromRole.push(itemStake(st.item, st.count));
  }
  // The role's share is paid before the fragments go, so a refusal here leaves the brocade bag as
  // it was.
  if (!pay(session, fromRole)) return FaXiangCode.RES;
  for (const take of fromBrocade) {
    const held = s.brocade.find((b) => b.itemID === take.itemID)!;
    held.cnt -= take.cnt;
    // Sent before the empty entries are dropped, so the client also hears of a count of 0.
    session.send(FaXiangCmd.ITEM, { itemID: held.itemID, cnt: held.cnt });
  }
  s.brocade = s.brocade.filter((b) => b.cnt > 0);
  return FaXiangCode.OK;
}

/**
 * `type` 1 raises the glyph level and every other value awakens the image. Both paths look up the
 * row of the level to be reached, take its cost and only then change the image: image 1 at
 * awakening 2 and glyph 2 reads its rows for level 3.
 */
function upgrade(session: GameSession, body: MessageRecord): void {
  const s = FA_XIANG.of(session.role!);
  const fxID = Number(body.fxID) || 0;
  const image = s.images.find((i) => i.fxID === fxID);
  if (Number(body.type) === 1) {
    if (image === undefined) return tips(session, FaXiangCode.FX_LEV);
    const next = glyphRow(fxID, image.favinLev + 1);
    if (next === undefined) return tips(session, FaXiangCode.HIGHEST);
    // The glyph level is capped by the awakening level that its row asks for.
    if (cellNumber(next, '觉醒等级要求') > image.quality) return tips(session, FaXiangCode.FX_LEV);
    const code = payWithBrocade(session, s, next.get('资源消耗') ?? '', next.get('道具消耗') ?? '');
    if (code !== FaXiangCode.OK) return tips(session, code);
    image.favinLev += 1;
    session.send(FaXiangCmd.ATTR, { ...image });
    return;
  }
  // An image not owned counts as awakening 0, so its first awakening uses row 1.
  const next = baseRow(fxID, (image?.quality ?? 0) + 1);
  if (next === undefined)
    return tips(session, image === undefined ? FaXiangCode.ILLEGAL : FaXiangCode.HIGHEST);
  const level = Number(ROLE.of(session.role!).base.dwLevel ?? 0) || 0;
  // Conditions are `type_value` pairs joined by `#`, and "0" means none. "1_60#2_3" would ask for
  // role level 60 and an awakening of at least 3 before this step; other types are not checked.
  const cond = next.get('觉醒条件') ?? '0';
  for (const c of cond === '0' ? [] : cond.split('#')) {
    const [type = 0, value = 0] = c.split('_').map(Number);
    if (type === 1 && level < value) return tips(session, FaXiangCode.PLAYER_LEV);
    if (type === 2 && (image?.quality ?? 0) < value) return tips(session, FaXiangCode.FX_LEV);
  }
  const code = payWithBrocade(session, s, next.get('觉醒资源消耗') ?? '', next.get('觉醒道具消耗') ?? '');
  if (code !== FaXiangCode.OK) return tips(session, code);
  // A new image joins the state only after the payment, so a refused awakening leaves no image of
  // quality 0 behind.
  const now = image ?? { fxID, quality: 0, favinLev: 0 };
  if (image === undefined) s.images.push(now);
  now.quality += 1;
  session.send(FaXiangCmd.ATTR, { ...now });
}

/**
 * Puts a hero under an image, or clears the image when `heroOnlyID` is 0. Moving hero 6 from image
 * 1 to image 2 sends the binding of image 1 with hero 0, then image 2 with hero 6, then the reply.
 */
function defend(session: GameSession, body: MessageRecord): void {
  const s = FA_XIANG.of(session.role!);
  const fxID = Number(body.fxID) || 0;
  const heroOnlyID = Number(body.heroOnlyID) || 0;
  const reply = (code: number): void => session.send(FaXiangCmd.DEFEND, { fxID, heroOnlyID, code });
  if (!s.images.some((i) => i.fxID === fxID)) return reply(FaXiangCode.ILLEGAL);
  if (heroOnlyID !== 0) {
    const hero = HERO.of(session.role!).heroes.find((h) => h.id === heroOnlyID);
    if (hero === undefined) return reply(FaXiangCode.ILLEGAL);
    if (starOf(hero.cardid) < globalOf(DEFEND_STAR)) return reply(FaXiangCode.HERO_STAR);
    // A hero guards under one image: the other image lets it go.
    for (const b of s.binds.filter((x) => x.heroOnlyID === heroOnlyID && x.fxID !== fxID)) {
      // The loop walks its own filtered array, so replacing `s.binds` here does not disturb it.
      s.binds = s.binds.filter((x) => x !== b);
      session.send(FaXiangCmd.BIND, { fxID: b.fxID, heroOnlyID: 0 });
    }
  }
  // The image's former hero leaves in both cases, which keeps one binding per image.
  s.binds = s.binds.filter((b) => b.fxID !== fxID);
  if (heroOnlyID !== 0) s.binds.push({ fxID, heroOnlyID });
  // The binding first: the reply's power banner reads the hero's power with it.
  session.send(FaXiangCmd.BIND, { fxID, heroOnlyID });
  reply(FaXiangCode.OK);
}

function decompose(session: GameSession, body: MessageRecord): void {
  const s = FA_XIANG.of(session.role!);
  const itemID = Number(body.itemID) || 0;
  const cnt = Number(body.cnt) || 0;
  const held = s.brocade.find((b) => b.itemID === itemID);
  // A count that is not a number has become 0 above and is refused here with the negative ones.
  if (held === undefined || cnt <= 0 || held.cnt < cnt) return tips(session, FaXiangCode.FRAG);
  held.cnt -= cnt;
  s.brocade = s.brocade.filter((b) => b.cnt > 0);
  // `held` still points to the entry after the filter, so a remaining 0 can be sent.
  session.send(FaXiangCmd.ITEM, { itemID, cnt: held.cnt });
  // Yields are per fragment: 3 of an item for each of 4 fragments gives 12. The spread makes new
  // stakes, so the cached yields keep their counts.
  give(
    session,
    yieldOf(itemID).map((y) => ({ ...y, count: y.count * cnt })),
  );
}

/** The defence periods on offer: days, and the global row of their price in `DEF_COIN`. */
const DEF_PRICE_ROW: Readonly<Record<number, number>> = { 1: 914, 7: 915 };
/**
 * The currency type put before the amount in the price text.
 */
const DEF_COIN = 2;

/** A period of 1 or 7 days is bought from now on; 0 days keeps the running one (a dungeon change). */
function setting(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = FA_XIANG.of(session.role!);
  const days = Number(body.expireTime) || 0;
  const mask = Number(body.uncheckedInstance) || 0;
  // A refusal carries the stored values, not the requested ones.
  const refuse = (code: number): void =>
    session.send(FaXiangCmd.SETTING, {
      expireTime: s.defendExpireTime,
      uncheckedInstance: s.instanceUnchecked,
      code,
    });
  // Only 0, 1 and 7 days pass; 3, for example, has no price row.
  if (!Number.isInteger(mask) || mask < 0 || (days !== 0 && DEF_PRICE_ROW[days] === undefined))
    return refuse(FaXiangCode.ILLEGAL);
  if (days !== 0) {
    // With a price of 50 the text is "2_50", the form `coinStakesOf` reads.
    const price = coinStakesOf(`${DEF_COIN}_${globalOf(DEF_PRICE_ROW[days]!)}`);
    if (price === null || !pay(session, price)) return refuse(FaXiangCode.RES);
    s.defendExpireDay = days;
    // A new period replaces the rest of a running one: 7 days bought at second 1,000 end at
    // 605,800.
    s.defendExpireTime = Math.floor(server.now() / 1000) + days * DAY;
  }
  // Stored only after the payment, so a refused purchase keeps the old mask as well.
  s.instanceUnchecked = mask;
  session.send(FaXiangCmd.SETTING, {
    expireTime: s.defendExpireTime,
    uncheckedInstance: s.instanceUnchecked,
    code: FaXiangCode.OK,
  });
}

function readState(r: DataReader): FaXiangState {
  // A missing number reads as 0, which lets the seed leave out the defence fields.
  const int = (d: DataReader, name: string): number => (d.has(name) ? d.field(name).integer(0) : 0);
  const list = (name: string): DataReader[] => (r.has(name) ? r.field(name).optionalList() : []);
  return {
    images: list('images').map((x) => ({
      fxID: int(x, 'fxID'),
      quality: int(x, 'quality'),
      favinLev: int(x, 'favinLev'),
    })),
    binds: list('binds').map((x) => ({ fxID: int(x, 'fxID'), heroOnlyID: int(x, 'heroOnlyID') })),
    brocade: list('brocade').map((x) => ({ itemID: int(x, 'itemID'), cnt: int(x, 'cnt') })),
    defendExpireTime: int(r, 'defendExpireTime'),
    instanceUnchecked: int(r, 'instanceUnchecked'),
    defendExpireDay: int(r, 'defendExpireDay'),
  };
}

/**
 * A function rather than a shared constant, so that roles do not get the same arrays.
 */
const fresh = (): FaXiangState => ({
  images: [],
  binds: [],
  brocade: [],
  defendExpireTime: 0,
  instanceUnchecked: 0,
  defendExpireDay: 0,
});

export const FA_XIANG: ServerFeature<undefined, FaXiangState> = defineFeature({
  name: 'faXiang',
  requests: {
    [FaXiangCmd.UPGRADE]: 'netData.pbFaxiangUpgradeCmd',
    [FaXiangCmd.SETTING]: 'netData.pbFaxiangSettingCmd',
    [FaXiangCmd.DEFEND]: 'netData.pbFaxiangChangeHeroCmd',
    [FaXiangCmd.DECOM]: 'netData.pbFaxiangDecomposeCmd',
  },
  messages: {
    [FaXiangCmd.ALL]: 'netData.pbFaxiangAllData',
    [FaXiangCmd.ATTR]: 'netData.pbFaxiangAttrSync',
    [FaXiangCmd.ITEM]: 'netData.pbBrocadeBagSync',
    [FaXiangCmd.BIND]: 'netData.pbBindHeroSync',
    [FaXiangCmd.TIPS]: 'netData.pbTipsCmd',
    [FaXiangCmd.SETTING]: 'netData.pbFaxiangSettingCmd',
    [FaXiangCmd.DEFEND]: 'netData.pbFaxiangChangeHeroCmd',
  },
  handlers: {
    [FaXiangCmd.UPGRADE]: { handle: upgrade },
    [FaXiangCmd.SETTING]: { handle: setting },
    [FaXiangCmd.DEFEND]: { handle: defend },
    [FaXiangCmd.DECOM]: { handle: decompose },
  },
  role: {
    keys: ['faXiang'],
    // A role saved without this key starts with the empty state.
    read: (role) => (role.has('faXiang') ? readState(role.field('faXiang')) : fresh()),
    fresh,
    write: (s) => ({
      faXiang: {
        images: s.images.map((i) => ({ ...i })),
        binds: s.binds.map((b) => ({ ...b })),
        brocade: s.brocade.map((b) => ({ ...b })),
        defendExpireTime: s.defendExpireTime,
        instanceUnchecked: s.instanceUnchecked,
        defendExpireDay: s.defendExpireDay,
      },
    }),
  },
  seeds: {
    hero01: {
      faXiang: {
        images: [{ fxID: 1, quality: 2, favinLev: 2 }],
        binds: [{ fxID: 1, heroOnlyID: 6 }],
        brocade: [
          { itemID: 770002, cnt: 30 },
          { itemID: 770003, cnt: 5 },
        ],
      },
    },
  },
  entry: {
    order: 130,
    // Sends the full state once on entry; the handlers afterwards send only what changed.
    messages: ({ role }) => [[FaXiangCmd.ALL, allData(FA_XIANG.of(role))]],
  },
});
