/*
 * Takes the quick-hunt card through a logged-in client: a tap is refused while the bag holds none,
 * then a card given by the server is ticked and spent by one hunt. The toast and the message box
 * are replaced by spies, so the refusal can be read as text and a confirmation needs no tap.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { CombatInfoManager } from '../../src/combat/stage/CombatInfoManager';
import type { QuickHuntManager } from '../../src/combat/stage/QuickHuntManager';
import { WealthType } from '../../src/logic/WealthType';
import { MessageBox, type MsgCallBack } from '../../src/ui/dialogs/MessageBox';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { startHarness, stopHarness } from './gameHarness';

afterEach(async () => {
  // The spies sit on shared classes and would outlast the test, so they are taken off before the
  // harness stops.
  vi.restoreAllMocks();
  await stopHarness();
});

it('the quick-hunt card: refused without one in the bag; with one the hunt spends it and the count follows', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const hud = SysRef.combatInfoManager as CombatInfoManager;
  await h.pump(() => hud.huntInfo !== null, 'the hunt record');
  // Written straight into the client's own data, before the window opens, so the window is drawn
  // for level 15.
  MyLogicData.data!.wealth.sv(WealthType.LEVEL, 15);
  const quick = SysRef.quickHuntManager as QuickHuntManager;
  const view = await h.openWindow(quick);
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  // Confirms at once by calling the callback with true; a box shown without a callback is passed
  // over.
  vi.spyOn(MessageBox, 'showMsg').mockImplementation((_html: string, ok: MsgCallBack | null = null) => {
    ok?.(true);
    return null as never;
  });

  h.tap(view.cUseItem);
  expect([toasts, quick.useItem, view.cUseItem.selected]).toEqual([['速战卡数量不足'], false, false]);

  h.server.trigger('bag', 'give', 'hero01', { baseId: 207016, count: 1 });
  await h.pump(() => view.labItemCnt.text === '1', 'the card in the bag');
  h.tap(view.cUseItem);
  // The refused tap left the tick off, so this second tap is the one that sets it. The label holds
  // markup, which the pattern strips before the text is compared.
  expect([
    quick.useItem,
    view.cUseItem.selected,
    view.labRestT.html.replace(/<[^>]*>/g, ''),
    view.labCost.text,
  ]).toEqual([true, true, '今日可使用10/10次', '1']);
  h.tap(view.btnFreeCombat);
  const sent = (await h.waitForRequest('7.14')) as { opttype: number; param: number };
  expect([sent.opttype, sent.param]).toEqual([1, 1]);
  // The last card spent: the tick goes, and the next record counts the card use.
  await h.pump(() => !quick.useItem && quick.itemLeftChance === 9, 'the spent card');
  expect([view.cUseItem.selected, view.labItemCnt.text, quick.restFreeChance]).toEqual([false, '0', 5]);
});
