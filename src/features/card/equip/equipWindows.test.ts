/*
 * Tests the awakening, camp-mark and mark-redo windows of an equipment item, with server replies
 * played in by hand. Before each test the three managers are created and put on SysRef; opened
 * then shows one of them for an item and waits out its opening motion. Taps produce requests
 * collected in sent, and result codes passed to msgByOper are collected in toasts. The mark and
 * redo windows listen to the same notice, 3.160, but the first spins a wheel over fake time while
 * the second shows the new camp at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { describeViews, loadScenes } from '../../../../tests/support/viewChecks';
import { resetClient } from '../../../client/resetClient';
import { Point } from '../../../engine/geom/Point';
import type { Sprite } from '../../../engine/Sprite';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { SysRef } from '../../../ui/SysRef';
import { CoinType } from '../../../ui/tools/CoinType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { CardEquipManager } from './CardEquipManager';
import { awakeAttrs, awakeCosts, EquipAwakeManager } from './EquipAwakeManager';
import { EquipMarkManager } from './EquipMarkManager';
import { EquipRedoManager } from './EquipRedoManager';
import { mingke1UI } from '../view/equip/mingke1UI';
import { mingkeUI } from '../view/equip/mingkeUI';
import { zhuangbei1UI } from '../view/equip/zhuangbei1UI';

const VIEWS = [
  ['zhuangbei1UI', zhuangbei1UI],
  ['mingke1UI', mingke1UI],
  ['mingkeUI', mingkeUI],
] as [string, typeof zhuangbei1UI][];
describeViews(VIEWS);

let env: HeroEnv;
let awake: EquipAwakeManager;
let mark: EquipMarkManager;
let redo: EquipRedoManager;
let sent: [string, unknown][];
/**
 * Pairs of command and result code as handed to msgByOper, not the texts a player would see.
 */
let toasts: [string, number][];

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
 * The bag key is made from the base id, so a second call for the same id replaces the stack and
 * does not add to it.
 */
function give(baseId: number, count: number): void {
  env.data.bag.items[`b${baseId}`] = item(`b${baseId}`, baseId, { dwCount: count });
}

/**
 * Taps the centre of the node through the stage, so a covered or disabled node behaves as it would
 * under a finger.
 */
function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

/**
 * Opens a window for an item and returns it with its own type, so the caller can reach its view.
 * It tries four frames at most, then fails the test if the window is still closed.
 */
function opened<T extends { isOpen: boolean; open(i: unknown): boolean }>(win: T, info: ItemInfo): T {
  win.open(info);
  for (let i = 0; i < 4 && !win.isOpen; i++) env.frame();
  expect(win.isOpen).toBe(true);
  // The opening ease ends before a tap.
  env.advance(1000);
  return win;
}

beforeEach(() => {
  env = heroEnv();
  loadScenes(VIEWS);
  SysRef.cardEquipManager = CardEquipManager.create();
  awake = EquipAwakeManager.create();
  mark = EquipMarkManager.create();
  redo = EquipRedoManager.create();
  SysRef.equipAwakeMan = awake;
  SysRef.equipMarkManager = mark;
  SysRef.equipRedoManager = redo;
  // Sent once the managers exist, so whatever they do on this notice is done before a test begins.
  env.notice('baseLoadingOk');
  sent = [];
  toasts = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation((cmd, code) => void toasts.push([cmd, code]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('awakening', () => {
  it('an item that does not awaken has no button, no dot, and does not open the window', () => {
    const plain = item('1', 200103);
    expect([awake.canAwake(200103), awake.checkTipEquip(plain.equipInfo)]).toEqual([false, false]);
    expect(awake.open(plain)).toBe(false);
    expect(awake.canAwake(200107)).toBe(true);
  });

  // Two lists are at work: awakeCosts leaves the equipment piece out, while checkTipEquip still
  // asks for it. With one 207016 held and 5000 coins against 2000, the dot stays off until a
  // 200103 is in the bag as well.
  it('counts an equipment cost for the dot but does not list it', () => {
    const row = item('1', 200107).equipInfo!;
    expect(awakeCosts(row)).toEqual([
      { dwBaseId: 207016, dwCount: 1 },
      { type: 1, value: 2000 },
    ]);
    give(207016, 1);
    vi.spyOn(CoinType, 'getCoinNum').mockReturnValue(5000);
    expect(awake.checkTipEquip(row)).toBe(false);
    give(200103, 1);
    expect(awake.checkTipEquip(row)).toBe(true);
  });

  it('appends to the left list, at 0, the types only the awakened item has', () => {
    // The second item's attributes are replaced by a fixed list, so type 8 is sure to be missing
    // on the left. It is added there with value 0, which keeps both lists in the same order of
    // types.
    const [left, right] = awakeAttrs(item('1', 200101), {
      ...item('2', 200102),
      equipInfo: {
        attrArr: [
          [1, 240],
          [3, 80],
          [8, 5],
        ],
      } as never,
    });
    expect(left).toEqual([
      { type: 1, value: 120 },
      { type: 3, value: 40 },
      { type: 8, value: 0 },
    ]);
    expect(right.map((e) => e.type)).toEqual([1, 3, 8]);
  });

  it('sends the wearer only for a worn item, and closes on result 0', () => {
    const store = SysRef.cardEquipManager as CardEquipManager;
    const piece = item('7', 200101);
    // Item 7 is worn by hero 3, so the first request names that hero. After the map is cleared,
    // the same open window sends the item alone.
    store._wearer.set('7', 3);
    const view = opened(awake, piece).view!;
    tap(view.btnDone);
    store._wearer.clear();
    tap(view.btnDone);
    expect(sent).toEqual([
      ['3.152', { srcitemonlyid: '7', cardonlyid: 3 }],
      ['3.152', { srcitemonlyid: '7' }],
    ]);
    // Sending does not close the window; it waits for the result. Code 3 leaves it open and code 0
    // closes it.
    expect(awake.isOpen).toBe(true);
    // Under the spy a result code would only be recorded and the window would never learn of it.
    vi.mocked(SendMsgTools.msgByOper).mockRestore();
    SendMsgTools.msgByOper('3.152', 3);
    expect(awake.isOpen).toBe(true);
    SendMsgTools.msgByOper('3.152', 0);
    expect(awake.isOpen).toBe(false);
  });
});

describe('the camp-mark wheel', () => {
  it('shows the mark dot only for an unmarked item of type 3 whose cost is held', () => {
    give(207016, 1);
    // The cost is held for all three, so the differences come from the item: the second already
    // has mark 2, and the third is not of the type that takes marks.
    expect([
      mark.checkTipEquip(item('1', 200101)),
      mark.checkTipEquip(item('2', 200101, { mark: 2 })),
      mark.checkTipEquip(item('3', 200201)),
    ]).toEqual([true, false, false]);
  });

  it('a draw of water stops on the 22nd step, 3900 ms after it starts, and marks the item', () => {
    const piece = item('5', 200101);
    const view = opened(mark, piece).view!;
    // The reply carries the camp plus 100: 101 gives mark 1. That camp sits at wheel item 0, so an
    // item's position is not its camp number.
    env.notice('3.160', { errCode: 1, markVal: 101 });
    expect(view.btnDone.disabled).toBe(true);
    // One millisecond before the stop the wheel has made 21 steps and the item is still unmarked.
    // The mark is written only with the last step.
    env.advance(3899);
    expect(mark._total).toBe(21);
    expect(piece.mark).toBe(-100);
    env.advance(1);
    expect([mark._total, view.tabCamp.selectedIndex, piece.mark]).toEqual([22, 0, 1]);
    expect(toasts).toEqual([['3.160', 1]]);
    // Two more seconds add no step, which shows that the spin has ended and not merely paused.
    env.advance(2000);
    expect(mark._total).toBe(22);
    const dimmed = view.tabCamp.items.map((b) => (b.getChildByName('zhezhao') as Sprite).visible);
    expect(dimmed).toEqual([false, true, true, true, true, true, true]);
  });

  // Code 3 is reported and nothing else happens. The value 150 would be camp 50, which isCamp
  // refuses, and this case gives no message. The 6000 ms waited are longer than a full spin of
  // 3900 ms.
  it.each([
    ['a refusal', { errCode: 3, markVal: 101 }, [['3.160', 3]]],
    ['a value outside the seven camps', { errCode: 1, markVal: 150 }, []],
  ])('%s spins nothing and leaves the item', (_, reply, told) => {
    const piece = item('5', 200101);
    const view = opened(mark, piece).view!;
    env.notice('3.160', reply);
    env.advance(6000);
    expect([mark._total, view.tabCamp.selectedIndex, piece.mark, view.btnDone.disabled]).toEqual([
      0,
      -1,
      -100,
      false,
    ]);
    expect(toasts).toEqual(told);
  });
});

describe('the wheel of either window', () => {
  // The windows are wrapped in functions because this table is built before beforeEach has
  // assigned mark and redo.
  it.each([
    ['the mark window', () => opened(mark, item('5', 200101)).view!.tabCamp],
    ['the redo window', () => opened(redo, item('6', 200101, { mark: 0 })).view!.tabCamp],
  ])('%s takes no tap on a camp: it only shows the draw', (_, wheel) => {
    const tab = wheel();
    const before = tab.selectedIndex;
    // Item 3 is selected in neither window beforehand, so a tap that got through would change the
    // index.
    tap(tab.items[3]!);
    expect(tab.selectedIndex).toBe(before);
  });
});

describe('the mark redo', () => {
  it('never spins: the new camp at once, the button back after 300 ms, no toast', () => {
    const piece = item('6', 200101, { mark: 0 });
    const view = opened(redo, piece).view!;
    // Mark 0 is shown by wheel item 1, and mark 2 by item 2 after the reply. The checks follow the
    // notice directly, with no time advanced, so the change must happen within it.
    expect(view.tabCamp.selectedIndex).toBe(1);
    env.notice('3.160', { errCode: 6, markVal: 102 });
    expect([piece.mark, view.tabCamp.selectedIndex, view.btnDone.disabled]).toEqual([2, 2, true]);
    env.advance(299);
    expect(view.btnDone.disabled).toBe(true);
    env.advance(1);
    expect(view.btnDone.disabled).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('lists the heroes of the camp in formations; none still names the camp', () => {
    // The hero is owned but stands in no formation, so the list stays empty. The label takes the
    // camp from the item's mark and needs no hero.
    env.bag.rebuild({ cards: [{ cardid: 100205, cardonlyid: 2, lev: 10 }] });
    const view = opened(redo, item('6', 200101, { mark: 1 })).view!;
    expect(view.listCard.array).toEqual([]);
    expect(view.labCamp.text).toBe('以下英雄需要这件[水系]印记装备');
  });
});
