/*
 * Drives the gem tip, the advance window and the god-refine window against a test hero
 * environment. Server data arrives through `env.notice`, and outgoing requests and local texts are
 * caught in `sent` and `texts` instead of leaving the client. Each test opens a window, runs
 * frames, then checks what is drawn or what was recorded.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../tests/support/scenes';
import { resetClient } from '../../../client/resetClient';
import { SysRef } from '../../../ui/SysRef';
import { CoinType } from '../../../ui/tools/CoinType';
import { FeatureServices } from '../../../ui/tools/FeatureServices';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { GemManager } from '../GemManager';
import { GemRefinePanel } from './GemRefinePanel';
import { GemTips } from './GemTips';
import { GemUpPanel } from './GemUpPanel';

let env: HeroEnv;
let gems: GemManager;
let texts: unknown[];
let sent: [string, unknown][];

/**
 * The cast reaches the protected handler. The target must be a real node of the view, because the
 * handlers ignore anything that is not a `Node`.
 */
const click = (window: unknown, target: unknown): void =>
  (window as { mouse_click(e: unknown): void }).mouse_click({ target });

beforeEach(() => {
  env = heroEnv();
  loadScenes('baoshitips', 'baoshijinjie', 'baoshijinglian');
  gems = GemManager.create();
  SysRef.gemManager = gems;
  texts = [];
  vi.spyOn(SendMsgTools, 'messageLocalText').mockImplementation((id) => void texts.push(id));
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  // 1000 coins cover the resource cost of 100 in the advance test, so only items can fall short
  // there.
  vi.spyOn(CoinType, 'getCoinNum').mockReturnValue(1000);
  env.notice('baseLoadingOk');
});

// Restores the spied statics and resets the client, so singletons and mocks don't carry over into
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

it('a gem item opens its tip, whose upgrade button opens the advance window', () => {
  env.notice('3.90', { infos: [{ itemid: 800201, itemcount: 3 }] });
  const tip = GemTips.getMe();
  expect(tip.open({ dwBaseId: 800201, itemid: 800201, dwCount: 1 })).toBe(true);
  env.frame();
  env.frame();
  expect([tip.gem?.id, tip.view!.labName.text, tip.view!.btnUp.visible]).toEqual([
    800201,
    '1级攻击宝石',
    true,
  ]);
  // The advance window lists needed and held counts: 2 gems against the 3 announced, and 1 of item
  // 201003 against none.
  click(tip, tip.view!.btnUp);
  env.frame();
  env.frame();
  const up = GemUpPanel.getMe();
  expect([up.isOpen, up.costList.map((c) => [c.dwBaseId, c.dwCount, c.held])]).toEqual([
    true,
    [
      [800201, 2, 3],
      [201003, 1, 0],
    ],
  ]);
  // With neither an item row nor an `itemid`, the lookup falls back to `dwBaseId`; 123 has no gem
  // row, so the tip refuses to open.
  expect(tip.open({ dwBaseId: 123, dwCount: 1 })).toBe(false);
});

it('advancing short of a cost shows text 171 and sends nothing; covered it sends and closes', () => {
  env.notice('3.90', { infos: [{ itemid: 800201, itemcount: 3 }] });
  const up = GemUpPanel.getMe();
  const tpl = gems.getGemTpl(800201)!;
  up.showMe({ tpl, equipInfo: { i64ItemID: '101' } });
  env.frame();
  env.frame();
  up.checkUp();
  expect([texts, sent, up.isOpen]).toEqual([[171], [], true]);
  vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockReturnValue(5);
  // Shown again because the window keeps the held counts it read when drawn; the mocked bag count
  // of 5 would otherwise go unnoticed. The hero window is read only inside `checkUp`, so it can be
  // mocked afterwards.
  up.showMe({ tpl, equipInfo: { i64ItemID: '101' } });
  vi.spyOn(FeatureServices, 'heroWindow', 'get').mockReturnValue({ isOpen: true, currID: 4 } as never);
  up.checkUp();
  expect(sent).toEqual([
    [
      '3.91',
      {
        stoneId: 800201,
        parm1: 100,
        itemOnlyId: '101',
        cardonlyId: 4,
        coststones: { 800201: 2 },
        costitems: { 201003: 1 },
      },
    ],
  ]);
  expect(up.isOpen).toBe(false);
});

it('at the top level the costs give way to the full mark', () => {
  env.notice('3.90', { infos: [{ itemid: 800231, itemcount: 1 }] });
  const up = GemUpPanel.getMe();
  up.showMe({ tpl: gems.getGemTpl(800231)! });
  env.frame();
  env.frame();
  const view = up.view!;
  expect([view.boxCost2.visible, view.boxCost.visible, view.btnUp.disabled]).toEqual([true, false, true]);
  // Called directly, past the disabled button, to show that `checkUp` itself refuses a gem that
  // cannot advance.
  up.checkUp();
  expect(sent).toEqual([]);
});

it('god-refining sends the gem and its piece, or text 171 while its items are short', () => {
  env.notice('3.90', { infos: [{ itemid: 800201, itemcount: 1 }] });
  const refine = GemRefinePanel.getMe();
  const tpl = gems.getGemTpl(800201)!;
  refine.showMe({ tpl });
  env.frame();
  env.frame();
  expect([refine.view!.labCnt.text, refine.view!.labVal2.text]).toEqual(['0/5', '40']);
  refine.refine();
  // No second `showMe` is needed here: `refine` counts the bag on each call, and the short attempt
  // left the window open. 5 held against 5 needed is enough. Without a piece, both the piece and
  // the hero go out as 0.
  vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockReturnValue(5);
  refine.refine();
  expect([texts, sent]).toEqual([[171], [['3.92', { stoneId: 800201, itemOnlyId: '0', cardonlyid: 0 }]]]);
});
