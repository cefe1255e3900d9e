/*
 * Checks the divine-equipment controller from table parsing through attributes, requests and
 * replies to red dots. Each case starts with a fresh environment and manager; worn pieces come
 * from a stubbed equipment store, bag pieces from the environment's bag. Outgoing requests are
 * collected in a list and confirm dialogs are held back as a callback, so a case can look at the
 * state before and after the player agrees. Replies are fed straight into applyReply, without a
 * server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { tsv } from '../../../tests/support/heroTables';
import { resetClient } from '../../client/resetClient';
import { AttrType } from '../../logic/AttrType';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { SysRef } from '../../ui/SysRef';
import type { EquipStoreControl, FuncOpenControl } from '../../ui/sysRefEntries';
import { CoinType } from '../../ui/tools/CoinType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { CardTool } from '../card/exports';
import { createControllers } from './install';
import { SZSkill } from './szSkill';
import { SZIntenTpl } from './SZIntenTpl';
import { SZManager } from './SZManager';
import { SZSeams } from './SZSeams';

let env: HeroEnv;
let sz: SZManager;
/**
 * Command and body of each request, in sending order.
 */
let sent: [string, Record<string, unknown>][];
/** Hero 1's worn pieces by slot; item id -> wearer. */
let worn: Map<number, ItemInfo>;
/**
 * The agree callback of the last dialog; null means that nothing was asked.
 */
let confirm: (() => void) | null;

const HERO = 1;
/**
 * The base id worn in each slot, first kind of its slot; 1390402, used below, is another piece for
 * slot 9.
 */
const SLOT_PIECE: Record<number, number> = { 6: 1390101, 7: 1390201, 8: 1390301, 9: 1390401 };

/**
 * Current and top level are both set to the same value, so a case that needs them apart has to
 * change them through a reply.
 */
function piece(id: string, baseId: number, top: number, skill = 0): ItemInfo {
  return QueryTools.readItemTemplate({
    i64Id: id,
    i64ItemID: id,
    dwBaseId: baseId,
    dwCount: 1,
    swlev: top,
    swhislev: top,
    swskillinfo: skill,
  });
}

/**
 * Fills slots from 6 upward and replaces the whole map: wear([5, 7]) leaves w6 and w7 and nothing
 * else worn.
 */
function wear(levels: readonly number[], skill = 0): void {
  worn = new Map();
  levels.forEach((top, i) => worn.set(6 + i, piece(`w${6 + i}`, SLOT_PIECE[6 + i]!, top, skill)));
}

function bagPiece(id: string, baseId: number): ItemInfo {
  const item = piece(id, baseId, 0);
  env.data.bag.items[id] = item;
  env.data.bag.updateRef(item, true);
  return item;
}

beforeEach(() => {
  env = heroEnv();
  env.bag.rebuild({ cards: [{ cardid: 100101, cardonlyid: HERO, lev: 1, insqua: 0, task: 0 }] });
  worn = new Map();
  // The stubs read worn at call time, so wear may swap the map after the manager has been created.
  SysRef.cardEquipManager = {
    getEquip: (onlyid: number, pos: number) => (onlyid === HERO ? (worn.get(pos) ?? null) : null),
    getEquip2: (id: string) => [...worn.values()].find((w) => w.i64Id === id) ?? null,
    getOnlyidByEquipId: (id: string) => ([...worn.values()].some((w) => w.i64Id === id) ? HERO : -1),
  } as unknown as EquipStoreControl;
  SysRef.funcopenManager = {
    sysAvailable: () => true,
    panelCanOpen: () => true,
  } as unknown as FuncOpenControl;
  sz = SZManager.create();
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body as never]));
  confirm = null;
  // Keeps the callback instead of running it, which lets a case prove that nothing is sent before
  // the player agrees.
  vi.spyOn(MessageBox, 'showMsg').mockImplementation((_msg, ok) => {
    confirm = ok as () => void;
    return null as never;
  });
  vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation(() => {});
});

// The spies sit on objects shared by all cases, so they must be taken off before the next one.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the divine-equipment records', () => {
  it('reads a level list by kind, the later of two rows of one level winning', () => {
    env = heroEnv({
      mydb_superweaponqianghua_tbl: tsv(
        [
          '神装ID',
          '强化等级',
          '成功率',
          '属性',
          '消耗道具',
          '消耗资源',
          '分解获得道具',
          '分解获得资源',
          '概率展示',
          '消耗保护符',
        ],
        [7, 0, 100, '0', '0', '0', '0', '0', '0', '0'],
        [7, 1, 90, '1_10', '5_1', '3_1', '0', '0', '0', '0'],
        [7, 1, 80, '31_5|1_20', '5_1', '3_1', '0', '0', '0', '0'],
      ),
    });
    // Camps are worked out while rows are parsed, so attribute 31 must be bound to camp 2 before
    // the table is read.
    AttrType.campAttrs.set(31, 2);
    sz = SZManager.create();
    const levels = TplTable.getTbl<SZIntenTpl[]>(SZIntenTpl.TABLE).getTplInfo(7)!;
    // The second level 1 row wins whole: rate 80, two attributes from "31_5|1_20", and camp 2
    // through attribute 31. An attribute text of "0" gives no entries and no camp.
    expect(levels.map((l) => [l.lev, l.oppo, l.attrs.length, l.camp])).toEqual([
      [0, 100, 0, undefined],
      [1, 80, 2, 2],
    ]);
  });

  it.each([
    [1203, 12, 3, 1204],
    [900101, 9001, 1, 900102],
  ])('skill value %i is skill %i at level %i, next %i', (value, id, level, next) => {
    // The last two digits are the level and the rest is the skill: 1203 is 12 * 100 + 3.
    expect([SZSkill.id(value), SZSkill.level(value), SZSkill.next(value)]).toEqual([id, level, next]);
    expect(SZSkill.pack(id, level)).toBe(value);
  });

  it('attaches the top level row and the kind row to a piece', () => {
    const item = piece('1', 1390101, 3);
    expect([(item.szTpl as SZIntenTpl).lev, (item.szTpl2 as { index: number }).index]).toEqual([3, 1390101]);
    // There is no row for level 9 of this kind, and the piece then carries null rather than the
    // nearest row.
    expect(piece('2', 1390101, 9).szTpl).toBeNull();
  });
});

describe('the divine attributes', () => {
  // Sums the type 2 entries from all sources, which is why the ring's share is subtracted below.
  const master = (attrs: { type: number; value: number }[]): number =>
    attrs.filter((a) => a.type === 2).reduce((n, a) => n + a.value, 0);

  it.each([
    ['top levels 5, 7, 9, 12: the row of requirement 5', [5, 7, 9, 12], 80],
    ['all below the first requirement: the first row', [0, 0, 0, 0], 0],
    ['all beyond the last: the last row', [20, 20, 20, 20], 160],
    ['three pieces: no master bonus', [9, 9, 9], 0],
  ])('%s', (_name, levels, attack) => {
    wear(levels);
    // The rings give attack of their own; what is left is the master row's.
    const ring = levels.length > 2 ? num(piece('x', 1390301, levels[2]!).szTpl) : 0;
    // The master row follows the lowest of the four levels: 5, 7, 9, 12 picks requirement 5 and
    // leaves 80. With three pieces nothing remains.
    expect(master(sz.getAttrByID(HERO)) - ring).toBe(attack);
  });

  // A level without a row counts as 0, which the level 20 case relies on.
  function num(tpl: unknown): number {
    return (tpl as SZIntenTpl | null)?.attrs.find((a) => a.type === 2)?.value ?? 0;
  }

  it('adds a skill as type 999 with its extra power, none for skill 0', () => {
    // A single piece keeps the master bonus out of the sum.
    wear([1], 900101);
    expect(sz.getAttrByID(HERO).find((a) => a.type === 999)?.value).toBe(320);
    wear([1], 0);
    expect(sz.getAttrByID(HERO).some((a) => a.type === 999)).toBe(false);
  });

  it('reads a display record the same way', () => {
    wear([5, 7, 9, 12], 900101);
    // The record carries the top level but no current level, and spells the base id dwBaseID;
    // equal results show that the top level decides the attributes.
    const equips = [...worn.values()].map((w) => ({
      dwBaseID: w.dwBaseId,
      swhislev: w.swhislev,
      swskillinfo: 900101,
    }));
    const byRecord = sz.getAttrByObj({ cardid: 100101, equips } as never);
    expect(byRecord).toEqual(sz.getAttrByID(HERO));
  });

  it("counts a skill's extra power in the hero's power, the tab's power and the summary's", () => {
    createControllers();
    const card = CardTool.getCard(HERO)!;
    wear([1]);
    // The card keeps its attribute sum, so it must be dropped before each reading or the change of
    // worn piece would not show.
    card.forgetAttrs();
    const plain = card.Cp;
    wear([1], 900101);
    card.forgetAttrs();
    // Both readings wear the same level 1 piece, so the difference is the skill's 320 alone.
    expect(card.Cp - plain).toBe(320);
    const extra = [{ type: 999, value: 320 }];
    expect(AttrType.getCPByAttrs(AttrType.getCurrAttr2(extra))).toBe(320);
  });
});

describe('the requests', () => {
  it('sends one intensify until a reply of any kind comes', () => {
    wear([1]);
    sz.reqIntens('w6', true);
    sz.reqIntens('w6', true);
    // The second call was dropped by the pending flag. cardonlyid is present because the store
    // names a wearer for w6.
    expect(sent).toEqual([['3.184', { optype: 1, itemonlyid: 'w6', cardonlyid: HERO, intenusestone: true }]]);
    // Code 3 is a refusal, yet it clears the pending flag; otherwise one refused attempt would
    // block intensifying for good.
    sz.applyReply({ thecode: 3, optype: 1, itemonlyid: 'w6' });
    sz.reqIntens('w6', false);
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['a reroll with a pending recast asks', 'reqRandSill', { swrefinepreview: 1390102 }, true],
    ['a recast with a pending reroll asks', 'reqRoll', { szSkill2: 900102 }, true],
    ['a recast with a pending recast does not', 'reqRoll', { swrefinepreview: 1390102 }, false],
  ] as const)('%s', (_name, op, pending, asks) => {
    const item = bagPiece('b1', 1390101);
    Object.assign(item, pending);
    sz[op]('b1');
    // Where a question is asked nothing has been sent yet; where none is asked the request is
    // already out.
    expect([confirm !== null, sent.length]).toEqual([asks, asks ? 0 : 1]);
    confirm?.();
    // Agreeing sends the same body as the direct path. A bag piece has no wearer, so cardonlyid is
    // left out.
    expect(sent[0]?.[1]).toEqual({ optype: op === 'reqRoll' ? 2 : 0, itemonlyid: 'b1' });
  });

  it('sends the rise with the pieces consumed', () => {
    bagPiece('b1', 1390401);
    // The consumed ids are passed on as given; b2 and b3 need not exist in the bag.
    sz.reqRise('b1', ['b2', 'b3']);
    expect(sent).toEqual([['3.184', { optype: 5, itemonlyid: 'b1', costitemonlyids: ['b2', 'b3'] }]]);
  });
});

describe('the replies', () => {
  it.each([0, 18])('code %i applies an intensify to the worn piece and reads its rows again', (code) => {
    wear([1]);
    sz.applyReply({ thecode: code, optype: 1, itemonlyid: 'w6', itemintenlev: 2, itemhistoplev: 3 });
    const item = worn.get(6)!;
    // The attached row follows the top level 3, not the current level 2, and the worn object
    // itself is updated in place.
    expect([item.swlev, item.swhislev, (item.szTpl as SZIntenTpl).lev]).toEqual([2, 3, 3]);
  });

  it.each([
    [
      0,
      { itemskillpreview: 900102, itemrefinepreview: 1390102 },
      { szSkill2: 900102, swrefinepreview: 1390102 },
    ],
    [3, { itemskillinfo: 900102 }, { szSkill2: 0, swskillinfo: 900102 }],
    [4, { itemskillinfo: 900101, itemnewbaseid: 1390402 }, { swrefinepreview: 0, dwBaseId: 1390402 }],
    [5, { itemskillinfo: 900101, itemnewbaseid: 0 }, { swrefinepreview: 0, dwBaseId: 1390401 }],
  ])('optype %i sets the piece fields', (optype, fields, expected) => {
    const item = bagPiece('b1', 1390401);
    // Both pending values start non-zero so that a save clearing one of them is visible. In the
    // optype 5 case a new base id of 0 means the old base id stays.
    item.szSkill2 = 900109;
    item.swrefinepreview = 1390109;
    sz.applyReply({ thecode: 0, optype, itemonlyid: 'b1', ...fields });
    expect(item).toMatchObject(expected);
  });

  it('a refusal changes nothing and enables intensify again; an unknown piece changes nothing', () => {
    const enable = vi.fn();
    SZSeams.intensify = { isOpen: true, showPiece: vi.fn(), open: vi.fn(), enableIntens: enable };
    const item = bagPiece('b1', 1390101);
    sz.applyReply({ thecode: 7, optype: 1, itemonlyid: 'b1', itemintenlev: 4, itemhistoplev: 4 });
    sz.applyReply({ thecode: 0, optype: 1, itemonlyid: 'nope', itemintenlev: 4, itemhistoplev: 4 });
    // The count is 1 because just the refusal calls enableIntens; the unknown piece has an
    // accepted code and returns once the lookup finds nothing.
    expect([item.swlev, enable.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('the red dots', () => {
  it('a better piece of the slot in the bag, an affordable intensify, or nothing', () => {
    wear([0, 0, 0, 0]);
    const hero = env.bag.CardDic.get(HERO)!;
    // Without stones no intensify is affordable, so a dot can come from a better bag piece alone.
    const stones = vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockReturnValue(0);
    expect([sz.checkTipIndex(9, hero), sz.checkTip(hero)]).toEqual([false, false]);
    bagPiece('b9', 1390402);
    // The new piece belongs to slot 9, so slot 8 stays dark.
    expect([sz.checkTipIndex(9, hero), sz.checkTipIndex(8, hero), sz.checkRplTip(worn.get(9)!)]).toEqual([
      true,
      false,
      true,
    ]);
    stones.mockReturnValue(5);
    // The price is met at exactly 1000 and missed at 999, which pins the comparison as at least,
    // not more than.
    const gold = vi.spyOn(CoinType, 'getCoinNum').mockReturnValue(1000);
    expect(sz.checkTipIndex(8, hero)).toBe(true);
    gold.mockReturnValue(999);
    expect(sz.checkTipIndex(8, hero)).toBe(false);
    SysRef.funcopenManager = { sysAvailable: () => false } as unknown as FuncOpenControl;
    // The better piece for slot 9 is still in the bag; the closed function alone turns the hero's
    // dot off.
    expect(sz.checkTip(hero)).toBe(false);
  });

  it('offers no intensify dot at a level costing "0"', () => {
    // Plenty of stones are held, so the false result comes from the "0" cost and not from a
    // shortage.
    vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockReturnValue(99);
    expect(sz.checkIntensTip(piece('m', 1390101, 5))).toBe(false);
  });
});
