/*
 * Drives the gem manager with server notices and reads back its bag, attribute sums and badges.
 * Each test starts from a fresh client with one hero, whose table rows are loaded before any gem
 * message arrives. Bag messages feed the stacks and counts, worn pieces go through the real
 * equipment store, and the badge tests replace the unlock service and the combine check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { resetClient } from '../../client/resetClient';
import type { AttrEntry } from '../../logic/AttrType';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { CardEquipManager } from '../card/equip/CardEquipManager';
import { GemManager } from './GemManager';

let env: HeroEnv;
let gems: GemManager;
let store: CardEquipManager;

const stack = (itemid: number, itemcount: number) => ({ itemid, itemcount });

/** A worn piece as the server sends it. */
const piece = (id: string, baseId: number, gemstoneID = 0) => ({
  i64ItemID: id,
  dwBaseID: baseId,
  dwCount: 1,
  gemstoneID,
});

/**
 * Puts the pieces on hero 1 in two messages: the first carries the records, the second names them
 * by item id. Sending it again with the same ids changes what the hero wears.
 */
function wear(pieces: ReturnType<typeof piece>[]): void {
  env.notice('3.25', { cardequips: pieces });
  env.notice('3.24', {
    cardonlyid: 0,
    theitems: [{ cardonlyid: 1, itemonlyids: pieces.map((p) => p.i64ItemID) }],
  });
}

const pairs = (list: AttrEntry[]) => list.map((e) => [e.type, e.value]);

beforeEach(() => {
  env = heroEnv();
  gems = GemManager.create();
  SysRef.gemManager = gems;
  store = CardEquipManager.create();
  SysRef.cardEquipManager = store;
  // Loads the gem rows and their item records. A bag message before this would find no row for its
  // ids, and every stack would be logged and skipped.
  env.notice('baseLoadingOk');
  env.bag.rebuild({ cards: [{ cardid: 100105, cardonlyid: 1, lev: 10 }] });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The check is static, so it outlives the manager made for each test and would light badges in a
  // later one.
  GemManager.quickCheck = null;
  resetClient();
});

describe('the gem bag', () => {
  it('stacks of 2 and 3 give five single gems numbered 1 to 5, each a copy of its own', () => {
    env.notice('3.90', { infos: [stack(800101, 2), stack(800102, 3)] });
    const stacks = gems.getGemBag();
    expect(stacks.map((e) => [e.tpl.id, e.data.dwCount, e.isGem])).toEqual([
      [800101, 2, true],
      [800102, 3, true],
    ]);
    const singles = gems.getGemBag(false);
    expect(singles.map((e) => [e.onlyid, e.tpl.id])).toEqual([
      [1, 800101],
      [2, 800101],
      [3, 800102],
      [4, 800102],
      [5, 800102],
    ]);
    // Singles carry a cloned record, so the write reaches neither the sibling nor the stack. A
    // single still shows its stack's count, 2 and not 1, and the running number goes on the copy,
    // so stack entries have none.
    singles[0]!.data.dwCount = 99;
    expect([singles[1]!.data.dwCount, stacks[0]!.data.dwCount, gems.getGemBag()[0]!.onlyid]).toEqual([
      2,
      2,
      undefined,
    ]);
    // One item record per gem id, its name from the item table.
    expect([stacks[0]!.data.baseInfo?.name, stacks[0]!.data.dwBaseId]).toEqual(['红宝石', 800101]);
  });

  it('a stack of 0 lists as one stack and no single gem; counts by item id', () => {
    env.notice('3.90', { infos: [stack(800101, 0), stack(800103, 4)] });
    expect(gems.getGemBag().length).toBe(2);
    expect(gems.getGemBag(false).map((e) => e.tpl.id)).toEqual([800103, 800103, 800103, 800103]);
    // The first 0 is a recorded count of 0, the second an id the bag never received.
    expect([gems.getGemCount(800103), gems.getGemCount(800101), gems.getGemCount(800102)]).toEqual([4, 0, 0]);
  });

  it.each([
    ['no body', undefined, [800101]],
    ['an empty list', { infos: [] }, []],
    ['a gem id without a row (logged)', { infos: [stack(999999, 2), stack(800102, 1)] }, [800102]],
  ])('a bag message with %s', (_name, body, ids) => {
    // Fills the bag first, so that a message without a body, which keeps the gem, differs from an
    // empty list, which clears it.
    env.notice('3.90', { infos: [stack(800101, 1)] });
    env.notice('3.90', body);
    expect(gems.getGemBag().map((e) => e.tpl.id)).toEqual(ids);
    if (ids[0] === 800102) expect(env.logs.some((l) => l.includes('999999'))).toBe(true);
  });

  it('adds a single gem from a tip without touching the stacks; a body without a list adds nothing', () => {
    env.notice('3.90', { infos: [stack(800101, 1)] });
    // With `bag` false the 7 goes to the shared item record alone; neither the stacks nor the
    // count by item id see it.
    gems.refreshGem({ itemid: 800102, itemcount: 7 }, false, true);
    gems.refreshGem({ itemid: 800102 });
    expect([gems.getGemBag().length, gems.getGemCount(800102)]).toEqual([1, 0]);
    // Called directly, `refreshGem` appends to the bag; clearing is done by `refreshGemBag`. The
    // count of 7 left by the tip becomes 2.
    gems.refreshGem({ infos: [stack(800102, 2)] });
    expect(gems.getGemBag().map((e) => [e.tpl.id, e.data.dwCount])).toEqual([
      [800101, 1],
      [800102, 2],
    ]);
  });
});

describe('gem attributes', () => {
  it('sums the gems of the four slots by type, base and advance, ascending; none without pieces', () => {
    expect(gems.getAttrs(1)).toEqual([]);
    // 800101: 2_30; 800103: 2_20|1_100 and advance 2_10; a piece without a gem adds nothing.
    wear([piece('11', 200101, 800101), piece('12', 200103), piece('21', 200104, 800103)]);
    // Type 2 is 30 + 20 + 10 = 60 over both gems; type 1 comes from the second gem alone.
    expect(pairs(gems.getAttrs(1))).toEqual([
      [1, 100],
      [2, 60],
    ]);
    expect(gems.getAttrs(2)).toEqual([]);
  });

  it('a displayed entry whose piece carries only its gem id gets the row looked up and kept', () => {
    const equips: { gemstoneID?: number; gemTpl?: unknown }[] = [
      { gemstoneID: 800103 },
      { gemstoneID: 0 },
      {},
    ];
    expect(pairs(gems.getBounsAttr({ equips: equips as never }))).toEqual([
      [1, 100],
      [2, 30],
    ]);
    // The looked-up row is written onto the caller's own piece. A gem id of 0 means no gem, so
    // that piece is left as it was.
    expect([(equips[0]!.gemTpl as { id: number }).id, equips[1]!.gemTpl]).toEqual([800103, undefined]);
    expect(gems.getBounsAttr({})).toEqual([]);
  });

  it('the equipment sums and power count a worn gem', () => {
    wear([piece('11', 200101)]);
    const plain = pairs(store.getAttrsByID(1));
    const cpPlain = store.getEquipCP(store.getEquip(1, 0)!);
    wear([piece('11', 200101, 800103)]);
    const gemmed = new Map(pairs(store.getAttrsByID(1)) as [number, number][]);
    // Taking away the sums of the bare piece leaves the gem's share: type 1 gives 100, type 2
    // gives 20 + 10 = 30. Types that cancel to 0 are filtered out below.
    for (const [type, value] of plain) gemmed.set(type, gemmed.get(type)! - value);
    expect([...gemmed].filter(([, v]) => v !== 0).sort()).toEqual([
      [1, 100],
      [2, 30],
    ]);
    expect(store.getEquipCP(store.getEquip(1, 0)!) - cpPlain).toBe(30);
  });
});

describe('gem badges', () => {
  it.each([
    ['function closed', false, true, false],
    ['no combine found', true, false, false],
    ['open with a combine', true, true, true],
  ])('%s', (_name, open, found, on) => {
    SysRef.funcopenManager = { sysAvailable: (id: number) => open && id === 39 } as never;
    GemManager.quickCheck = () => found;
    env.notice('3.90', { infos: [stack(800101, 3)] });
    expect([RDBinder.isOn(205), RDBinder.isOn(222)]).toEqual([on, on]);
  });

  it('stay off without the combine check, and leave 205 once the combine window is built', () => {
    SysRef.funcopenManager = { sysAvailable: () => true } as never;
    env.notice('3.90', { infos: [stack(800101, 3)] });
    expect(RDBinder.isOn(222)).toBe(false);
    GemManager.quickCheck = () => true;
    // A combine manager with a view makes the next check mark the window as built before it sends
    // any badge. Badge 205 is then skipped and stays off from the first message, while 222 follows
    // the check.
    SysRef.combineManager = { view: {} } as never;
    env.call('playerLevelChange', { oldLv: 11, curLv: 12 });
    expect([RDBinder.isOn(205), RDBinder.isOn(222)]).toEqual([false, true]);
  });

  it('opens only when the gem function may', () => {
    // Must refuse, since `beforeOpen` also answers true when there is no unlock service.
    const panelCanOpen = vi.fn(() => false);
    SysRef.funcopenManager = { panelCanOpen } as never;
    expect(gems.beforeOpen()).toBe(false);
    expect(panelCanOpen).toHaveBeenCalledWith(39, true);
  });
});
