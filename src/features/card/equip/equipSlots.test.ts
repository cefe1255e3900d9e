/*
 * Tests the gear slots, the jewel slot and the change list of a hero without a server. A test
 * wraps a bare box in a slot, assigns its data, then reads the parts that show or clicks the slot
 * and looks at what was asked for. Bag items go through give, so a slot compares its worn item
 * with the same bag the windows list. Outgoing requests land in sent through a spy. Slots
 * registered for wear-all are held by CardEquipGrid itself, so they must be cleared between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { describeViews, loadScenes } from '../../../../tests/support/viewChecks';
import { resetClient } from '../../../client/resetClient';
import { Point } from '../../../engine/geom/Point';
import { Box } from '../../../engine/ui/Box';
import { Image } from '../../../engine/ui/Image';
import { QualityType } from '../../../logic/items/QualityType';
import { ResLoader } from '../../../resource/ResLoader';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { EquipTip } from '../../../ui/tips/EquipTip';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { CardEquipGrid } from './CardEquipGrid';
import { CardEquipManager } from './CardEquipManager';
import { installEquipList } from './equipListOpeners';
import { EquiplistPanel, sortCandidates } from './EquiplistPanel';
import { EquipOperCell } from './EquipOperCell';
import { JewelEquipGrid } from './JewelEquipGrid';
import { zhuangbeigenghuanUI } from '../view/equip/zhuangbeigenghuanUI';

const VIEWS = [['zhuangbeigenghuanUI', zhuangbeigenghuanUI]] as [string, typeof zhuangbeigenghuanUI][];
describeViews(VIEWS, [['EquipOperCell', EquipOperCell]], {
  EquipOperCell: { labName: Object, attrs: Object },
});

let env: HeroEnv;
let sent: [string, unknown][];

/**
 * Builds the item through readItemTemplate, which supplies template parts such as baseInfo. The
 * mark of -100 means unmarked, and extra is spread last so that a test can override any of the
 * defaults.
 */
function item(id: string, baseId: number, extra: Partial<ItemInfo> = {}): ItemInfo {
  return QueryTools.readItemTemplate<ItemInfo>({
    i64Id: id,
    dwBaseId: baseId,
    dwCount: 1,
    mark: -100,
    ...extra,
  });
}

/**
 * Stores the item under its id before updateRef is told of it. The made item is returned so that a
 * test can compare it with what a slot picks.
 */
function give(id: string, baseId: number, extra: Partial<ItemInfo> = {}): ItemInfo {
  const made = item(id, baseId, extra);
  env.data.bag.items[id] = made;
  env.data.bag.updateRef(made, true);
  return made;
}

function slot(): CardEquipGrid {
  const box = new Box();
  box.width = 100;
  box.height = 100;
  box.addChild(new EditorImg('headicon1.png', true));
  return CardEquipGrid.of(box);
}

// The spy reads the variable sent when it is called, so it fills the fresh array of the running
// test.
beforeEach(() => {
  env = heroEnv();
  loadScenes(VIEWS);
  SysRef.cardEquipManager = CardEquipManager.create();
  installEquipList();
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

// Cells registered with addMaxEquipList belong to the class and would otherwise still count in the
// next test's wear-all.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
  CardEquipGrid.resetCells();
});

describe('a gear slot', () => {
  it('answers a better bag item only when its power is strictly higher', () => {
    const cell = slot();
    cell.data = { index: 0, equip: item('1', 200101), cardid: 100105 };
    give('2', 200101);
    // Item 2 has the same template as the worn item, so its power is equal and not higher: no
    // better item and no dot.
    expect([cell.getMaxEquip(100105), cell.Tip]).toEqual([null, false]);
    const stronger = give('3', 200102);
    // The bag changed after the data was set. Assigning a copy runs the setter again, so that the
    // dot is worked out with item 3 in the bag.
    cell.data = { ...cell.data };
    expect([cell.getMaxEquip(100105), cell.Tip]).toEqual([stronger, true]);
  });

  it('puts the mark badge left of even slots and right of odd ones; none unmarked', () => {
    // With a mark of 1 the badge is shown, and its x tells the side: 0 for indexes 0 and 2,
    // another value for 1 and 3.
    const badges = [0, 1, 2, 3].map((index) => {
      const cell = slot();
      cell.data = { index, equip: item(`${index}`, 200101, { mark: 1 }), cardid: 100105 };
      return cell.badge.x === 0 ? 'left' : 'right';
    });
    expect(badges).toEqual(['left', 'right', 'left', 'right']);
    // Here the default mark of -100 stays in place, so the badge is hidden whatever the side.
    const plain = slot();
    plain.data = { index: 0, equip: item('9', 200101), cardid: 100105 };
    expect(plain.badge.visible).toBe(false);
  });

  // An end time of 0 means the item does not expire. 500 lies before server second 1000 and counts
  // as expired, while 2000 is still ahead.
  it.each([
    [0, false],
    [500, true],
    [2000, false],
  ])('shows expire for an end time of %s at server second 1000: %s', (endtime, shown) => {
    // The clock is set before the data, as the test reads the label right after the assignment
    // with no further update.
    env.data.srvSysSec = 1000;
    const cell = slot();
    cell.data = { index: 0, equip: item('1', 200101, { endtime }), cardid: 100105 };
    expect(cell.expire.visible).toBe(shown);
  });

  it("draws an empty gear slot with its picture of the hero atlas, and a worn item's slot with its ring", () => {
    const cell = slot();
    // Gathers the skins of the direct image children that are visible. Empty skins are dropped, so
    // a child without a picture does not disturb the exact comparison.
    const shown = (): string[] =>
      cell.box.children
        .filter((c): c is Image | EditorImg => c instanceof Image || c instanceof EditorImg)
        .filter((c) => c.visible)
        .map((c) => c.skin)
        .filter((url) => url !== '');
    cell.data = { index: 1, equip: null, cardid: 100105 };
    expect(shown()).toEqual([ResLoader.getFullResUrl('uiAtlasClip', 'yingxiong', 'img_zhuangbei1.png')]);
    // The same cell goes from empty to worn, so the test also proves that the empty picture is
    // taken away again.
    cell.data = { index: 1, equip: item('1', 200101), cardid: 100105 };
    const ring = QualityType.getRingQBg(Number(cell.data.equip?.baseInfo?.quality ?? 0)) ?? '';
    expect(shown()).toContain(ResLoader.getFullResUrl('uiACBase', ring));
    expect(shown().filter((url) => url.includes('img_zhuangbei'))).toEqual([]);
  });

  it('an empty slot opens the change list for a hero, and ignores clicks without one', () => {
    // Both windows are replaced by spies that answer true, so the test sees which one the click
    // asked for without opening either.
    const open = vi.spyOn(EquiplistPanel.getMe(), 'open').mockReturnValue(true);
    const tip = vi.spyOn(EquipTip.getMe(), 'openTips').mockReturnValue(true);
    const cell = slot();
    // A cardid of 0 stands for no hero, so the click must not reach the list.
    cell.data = { index: 2, equip: null, cardid: 0 };
    cell.onMouseclick();
    expect(open).not.toHaveBeenCalled();
    cell.data = { index: 2, equip: null, cardid: 100105 };
    cell.onMouseclick();
    expect(open).toHaveBeenCalledWith({ index: 2, equip: null, cardid: 100105 });
    // With an item worn, the same click goes to the item tip and carries the hero id along.
    const worn = item('1', 200104);
    cell.data = { index: 2, equip: worn, cardid: 100105 };
    cell.onMouseclick();
    expect(tip).toHaveBeenCalledWith(worn, true, false, true, 100105);
  });

  it('wear-all takes the better item of each registered slot', () => {
    const cells = [0, 1, 2, 3].map((index) => {
      const cell = slot();
      // Only registered slots take part in getMaxEquips, so this call is what brings the four
      // cells in.
      CardEquipGrid.addMaxEquipList(cell);
      cell.data = { index, equip: index === 0 ? item('w', 200102) : null, cardid: 100105 };
      return cell;
    });
    // The boots fit the empty slot 2. Item s is of a weaker template than the 200102 worn in slot
    // 0, so it is left out and the answer is the boots alone.
    const boots = give('b', 200104);
    give('s', 200101);
    expect(CardEquipGrid.getMaxEquips(100105)).toEqual([boots]);
    // getMaxEquips reads the bag afresh, but the dot keeps its old state until onUpdateEquip runs
    // over the registered slots.
    expect(cells[2]!.Tip).toBe(false);
    CardEquipGrid.onUpdateEquip();
    expect(cells[2]!.Tip).toBe(true);
  });
});

describe('the jewel slot', () => {
  // The first row fails both conditions (2 of 5 stars, level 1 of 30) and must name the star. The
  // second has its 5 stars, so only the world level is left to name.
  it.each([
    ['below the star, the world level too', 2, 1, '英雄5星开启'],
    ['below the world level', 5, 1, '世界等级30级开启'],
  ])('locked %s: the star toast first', (_, star, worldLev, toast) => {
    SysRef.jewelMan = { cardStar: 5, worldLev: 30 } as never;
    const told = vi.spyOn(SendMsgTools, 'message').mockImplementation(() => undefined);
    const box = new Box();
    box.width = 100;
    box.height = 100;
    const cell = new JewelEquipGrid(box);
    cell.data = { index: 4, equip: null, cardid: 100105, star, worldLev };
    expect(cell.lock.visible).toBe(true);
    cell.onMouseclick();
    expect(told).toHaveBeenCalledWith(toast);
  });
});

describe('the change list', () => {
  it('orders equal power with the hero camp mark first', () => {
    const a = item('a', 200101, { mark: 1 });
    const b = item('b', 200101, { mark: 0 });
    const strong = item('c', 200102, { mark: 1 });
    // Power decides first: strong leads although its mark is 1 and not 0. Between a and b, which
    // have equal power, the mark equal to the last argument puts b ahead.
    expect(sortCandidates([a, b, strong], 0, 100105, 0)).toEqual([strong, b, a]);
  });

  it('lists the bag items of the slot under the worn one, and a row wears for the hero shown', () => {
    const worn = item('w', 200103);
    give('x', 200105);
    give('y', 200104);
    const panel = EquiplistPanel.getMe();
    panel.open({ index: 1, equip: worn, cardid: 100105 });
    // The view may need some frames to load. The loop gives up after four, and the checks below
    // then fail instead of hanging.
    for (let i = 0; i < 4 && !panel.isOpen; i++) env.frame();
    const view = panel.view!;
    expect(view.labPanelTitle.text).toBe('装备更换');
    // Item y is in the bag too but belongs to another slot, so only x is listed for index 1.
    expect(
      (view.listEquip.array as { equip: ItemInfo; cp: number }[]).map((r) => [r.equip.i64Id, r.cp]),
    ).toEqual([['x', 40]]);
    expect([view.boxEquip.visible, view.imgNil.visible]).toEqual([true, false]);
    // Index 4 is the jewel place: the title changes, the worn box goes since nothing is worn, and
    // the empty picture shows since the bag holds no jewel.
    panel.open({ index: 4, equip: null, cardid: 100105 });
    expect([view.labPanelTitle.text, view.boxEquip.visible, view.imgNil.visible]).toEqual([
      '异宝替换',
      false,
      true,
    ]);
    panel.open({ index: 1, equip: null, cardid: 100105 });
    // Time passes before the tap so that the window is at rest and the row is drawn for the new
    // data.
    env.advance(1000);
    const row = view.listEquip.getCell(0) as EquipOperCell;
    expect(row.tip.visible).toBe(true);
    // The tap goes to the button's centre in stage coordinates, so it must find the button the way
    // a real touch does.
    const p = row.use.localToGlobal(new Point(row.use.width / 2, row.use.height / 2));
    env.stage.tap(p.x, p.y);
    // The panel closes on the tap itself: no reply arrives between the request and the last check.
    expect(sent).toEqual([['3.6', { i64WearId: 'x', cardonlyid: -1 }]]);
    expect(panel.isOpen).toBe(false);
  });
});
