/*
 * Drives the break-through window and its material chooser through real window instances, with the
 * server side replaced by notices fed in and requests caught on the way out. Each test starts from
 * the same bag, opens the break-through from the gem's tip, then acts by direct calls or by
 * handing a target to a window's click handler. Messages and requests collect in two arrays that
 * setup empties, so their order can be checked.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../tests/support/scenes';
import { resetClient } from '../../../client/resetClient';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import { SysRef } from '../../../ui/SysRef';
import { FeatureServices } from '../../../ui/tools/FeatureServices';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { GemManager } from '../GemManager';
import { GemBagPanel } from './GemBagPanel';
import { GemBreakPanel } from './GemBreakPanel';
import { GemTips } from './GemTips';
import { GemUpPanel } from './GemUpPanel';

let env: HeroEnv;
let gems: GemManager;
let toasts: unknown[];
let sent: [string, unknown][];

/**
 * Calls the protected handler directly with nothing but a target, so hit testing, visibility and
 * disabled state play no part.
 */
const click = (window: unknown, target: unknown): void =>
  (window as { mouse_click(e: unknown): void }).mouse_click({ target });

const frames = (): void => {
  env.frame();
  env.frame();
};

beforeEach(() => {
  env = heroEnv();
  loadScenes('baoshitips', 'baoshijinjie', 'baoshitupo', 'baoshibeibao');
  gems = GemManager.create();
  // The windows look the manager up here, so it must be the instance the tests query.
  SysRef.gemManager = gems;
  toasts = [];
  // Both kinds of message share one array: local texts arrive as number ids, plain messages as
  // strings.
  vi.spyOn(SendMsgTools, 'messageLocalText').mockImplementation((id) => void toasts.push(id));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  env.notice('baseLoadingOk');
  // An advanced attack gem, three level-1 attack gems, a god attack gem (slot 0, level 1), two life gems.
  env.notice('3.90', {
    infos: [
      { itemid: 800231, itemcount: 1 },
      { itemid: 800201, itemcount: 3 },
      { itemid: 800221, itemcount: 1 },
      { itemid: 800211, itemcount: 2 },
    ],
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/** The break-through window of the advanced attack gem of the bag, opened from its tip. */
function openBreak(): GemBreakPanel {
  const tip = GemTips.getMe();
  tip.open({ dwBaseId: 800231, itemid: 800231, dwCount: 1 });
  frames();
  // The direct click would not notice a hidden button, so its visibility is checked first.
  expect(tip.view!.btnUp.visible).toBe(true);
  click(tip, tip.view!.btnUp);
  frames();
  return GemBreakPanel.getMe();
}

it("an advanced gem's upgrade opens the break-through, offering the gems of its slot and level", () => {
  const panel = openBreak();
  expect([panel.isOpen, GemUpPanel.getMe().isOpen]).toEqual([true, false]);
  const view = panel.view!;
  expect([view.labMain.text, view.labEx.text, view.labCost.text]).toEqual(['1级攻击宝石·进阶', '', '0/2']);
  // Gems of the slot and level, the main gem's own copy held back.
  expect(panel.offered().map((e) => e.tpl.id)).toEqual([800201, 800201, 800201, 800221]);
});

it('the chooser takes two gems, refuses a third and hands the two back on closing', () => {
  const panel = openBreak();
  click(panel, panel.view!.imgItem1);
  frames();
  const chooser = GemBagPanel.getMe();
  expect([chooser.isOpen, chooser.shownRows.length, chooser.view!.imgTipDown.visible]).toEqual([
    true,
    4,
    true,
  ]);
  const box = (i: number): CheckBox =>
    chooser.view!.listBag.getCell(i)!.getChildByName('checkState') as CheckBox;
  chooser.check(0);
  chooser.check(3);
  // Rows 0 and 3 already fill the choice. Row 1 has the same gem id as row 0 but is another entry,
  // so it counts as a third gem and is refused.
  chooser.check(1);
  expect(toasts).toEqual(['最多只能选择2个宝石']);
  expect([box(0).selected, box(1).selected, box(3).selected, panel.isEnough()]).toEqual([
    true,
    false,
    true,
    true,
  ]);
  chooser.check(0);
  expect([box(0).selected, panel.isEnough()]).toEqual([false, false]);
  // The choice now holds row 3, then row 1; closing filters the listed rows, which gives row 1,
  // then row 3.
  chooser.check(1);
  // Handed back in the list's order.
  click(chooser, chooser.view!.btnClose);
  expect([chooser.isOpen, panel.view!.labEx.text, panel.view!.labEx1.text]).toEqual([
    false,
    '1级攻击宝石',
    '1级神攻击宝石',
  ]);
});

it('breaking through asks for two gems, then the material, then sends "3.192" with both and closes', () => {
  const panel = openBreak();
  panel.breakThrough();
  const [first, , , god] = panel.offered();
  panel.setInUpArr(first!);
  panel.setInUpArr(god!);
  panel.breakThrough();
  // The first attempt stops at the missing gems, the second at the cost, with 0 of 2 held.
  expect([toasts, sent]).toEqual([['请选择宝石', 171], []]);
  vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockReturnValue(2);
  vi.spyOn(FeatureServices, 'heroWindow', 'get').mockReturnValue({ isOpen: true, currID: 4 } as never);
  // Held costs are counted when the window is drawn, so the mocked count of 2 needs a new showing.
  // The same template keeps the two chosen gems.
  panel.showMe({ tpl: gems.getGemTpl(800231)! });
  panel.breakThrough();
  // Hero 0 is expected although the hero window shows hero 4.
  expect(sent).toEqual([
    ['3.192', { stoneId: 800231, itemOnlyId: '0', cardonlyid: 0, subStoneIds: [800201, 800221] }],
  ]);
  expect(panel.isOpen).toBe(false);
});

it('with no gem of its slot and level the chooser does not open', () => {
  // Leaves just the main gem, whose own copy is held back, so the offer is empty.
  env.notice('3.90', { infos: [{ itemid: 800231, itemcount: 1 }] });
  const panel = openBreak();
  panel.choose();
  expect([toasts, GemBagPanel.getMe().isOpen]).toEqual([['背包中没有更多宝石'], false]);
});
