/*
 * Checks the jewel rules and the change list against the hero test environment and its tables.
 * Each test gets a fresh environment with the jewel managers placed in `SysRef`, and the client is
 * reset afterwards. Jewels are built as plain records, and only those passed through `inBag` are
 * in the player's bag. The list tests also load the window's scene and give the hero window a
 * card.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { TplBase } from '../../resource/TplBase';
import { GetItemTpl } from '../../ui/dialogs/GetItemTpl';
import { SysRef } from '../../ui/SysRef';
import { CardPanel } from '../card/exports';
import { JewelIntenManager } from './JewelIntenManager';
import { JewelListPanel } from './view/JewelListPanel';
import { JewelManager } from './JewelManager';
import { JewelUpgradeManager } from './JewelUpgradeManager';
import { canIntensify, exclusiveJewel, jewelAttrs, jewelCP } from './jewelRules';
import { yibaogenghuanUI } from './view/yibaogenghuanUI';

let env: HeroEnv;
let jewels: JewelManager;

function jewel(id: string, baseId: number, extra: Partial<ItemInfo> = {}): ItemInfo {
  // `extra` is spread last, so a test can override the count or add a level, grade or location.
  return QueryTools.readItemTemplate<ItemInfo>({ i64Id: id, dwBaseId: baseId, dwCount: 1, ...extra });
}

function inBag(item: ItemInfo): ItemInfo {
  // The location marks the jewel as lying in the bag; the worn jewel further down uses
  // `btLocation` 1 instead.
  item.Location = { btLocation: 3, btTableID: 0, btIndex: 0 };
  env.data.bag.items[item.i64Id] = item;
  env.data.bag.updateRef(item, true);
  return item;
}

beforeEach(() => {
  env = heroEnv();
  jewels = JewelManager.create();
  // `JewelManager.checkTip` asks the two window managers through `SysRef`; with those slots null
  // it would answer false for every jewel.
  SysRef.jewelMan = jewels;
  SysRef.jewIntensMan = JewelIntenManager.create();
  SysRef.jewUpgradeMan = JewelUpgradeManager.create();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the jewel rules', () => {
  it('reads the slot thresholds on the tables, 0 before', () => {
    expect([jewels.worldLev, jewels.cardStar]).toEqual([0, 0]);
    env.notice('baseLoadingOk');
    // The world level stays 0 after loading, as `readThresholds` falls back to 0 when the table or
    // its value is absent; the star 3.5 shows that fractions are kept.
    expect([jewels.worldLev, jewels.cardStar]).toEqual([0, 3.5]);
  });

  it.each([
    ['a camp-2 jewel on a camp-2 hero: full', 2, [400, 80]],
    ['on a camp-3 hero: halved', 3, [200, 40]],
    ['shown without a wearer: full', null, [400, 80]],
  ])('%s', (_name, camp, [life, attack]) => {
    const item = jewel('1', 200202);
    // Only a hero of another camp halves the values, 400 to 200 and 80 to 40; a null camp means no
    // wearer and no cut.
    expect(jewelAttrs(item, camp)).toEqual([
      { type: 1, value: life },
      { type: 2, value: attack },
    ]);
  });

  it('adds the intensify level and the grade; the power leaves out the base and the camp', () => {
    const plain = jewel('1', 200203);
    expect(jewelCP(plain)).toBe(220);
    // Level 2 adds 100 of type 1 and 40 of type 2, grade 1 adds 300 and 60. In the power, type 1
    // counts half and type 2 double, so the total is 220 + 80 + 50 + 120 + 150 = 620.
    const grown = jewel('2', 200203, { param1: 2, param2: 1 });
    expect(jewelAttrs(grown, null)).toEqual([
      { type: 1, value: 600 + 100 + 300 },
      { type: 2, value: 120 + 40 + 60 },
    ]);
    // rank + power of (2_40|1_100) + power of (2_60|1_300)
    expect(jewelCP(grown)).toBe(220 + 80 + 50 + 120 + 150);
    // At level 9 this jewel's power is just its rank of 150: the level adds nothing and does not
    // fail.
    expect(jewelCP(jewel('3', 200202, { param1: 9 }))).toBe(150);
  });

  it('a jewel in the bag is not its own copy for the next level; a worn one is', () => {
    // The bag reports five of item 207016 and one of everything else, so the outcome hangs on
    // whether that single jewel copy may be spent.
    vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockImplementation((id) => (id === 207016 ? 5 : 1));
    // Here the one copy counted is the jewel itself, which leaves none to pay with.
    const own = inBag(jewel('1', 200203, { param1: 2 }));
    expect(canIntensify(own)).toBe(false);
    const worn = jewel('2', 200203, { param1: 2, Location: { btLocation: 1, btTableID: 0, btIndex: 0 } });
    expect([canIntensify(worn), jewels.checkTip(worn)]).toEqual([true, true]);
    // With the same stock, a jewel already at level 3 is still refused, and so is null.
    expect([canIntensify(jewel('3', 200203, { param1: 3 })), canIntensify(null)]).toEqual([false, false]);
  });

  it('finds a hero sign’s exclusive jewel', () => {
    expect([exclusiveJewel(1001)?.id, exclusiveJewel(1002)]).toEqual([200203, null]);
  });
});

describe('the jewel change list', () => {
  let panel: JewelListPanel;

  beforeEach(() => {
    loadScenes([['yibaogenghuanUI', yibaogenghuanUI]]);
    TplBase.registerTpl(GetItemTpl.TABLE, GetItemTpl);
    env.bag.rebuild({ cards: [{ cardid: 100101, cardonlyid: 1, lev: 1, insqua: 0, task: 0 }] });
    // The hero window is never opened here, so its `card` getter is replaced to supply the hero
    // with only-id 1 from the rebuilt bag.
    vi.spyOn(CardPanel.getMe(), 'card', 'get').mockReturnValue(env.bag.CardDic.get(1)!);
    panel = JewelListPanel.getMe();
  });

  function open(equip: ItemInfo | null): yibaogenghuanUI {
    panel.open({ index: 4, equip });
    // The window may need some frames before it is open, so up to four are run; `view` is read
    // only after that.
    for (let i = 0; i < 4 && !panel.isOpen; i++) env.frame();
    return panel.view!;
  }

  it('is short with the hero’s exclusive jewel when the bag has none and none is worn', () => {
    const view = open(null);
    expect([panel.isShort, view.boxItem.visible, view.labNil.visible, view.boxEquip.visible]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(view.listGetWay.array.map((w) => (w as { id: number }).id)).toEqual([104, 141]);
  });

  it('is full with the worn box when a jewel is worn, the candidates in kind order', () => {
    inBag(jewel('a', 200201, { param1: 3 }));
    inBag(jewel('b', 200203));
    inBag(jewel('c', 200202));
    const view = open(jewel('w', 200201));
    expect([panel.isShort, view.boxEquip.visible, view.imgNil.visible]).toEqual([false, true, false]);
    // The order differs from the one the jewels were added in, and the level 3 of "a" does not
    // lift it: the exclusive 200203 leads, then 200202, then 200201.
    expect(view.listEquip.array.map((r) => (r as { equip: ItemInfo }).equip.i64Id)).toEqual(['b', 'c', 'a']);
  });
});
