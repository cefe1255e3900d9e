// The optional pet summon in the whole client against the local server: entrance button 86 opens it
// without a pet, a pet chosen in the chooser becomes the server's target with its pity line, choosing it
// again sends nothing, and the free draw shows its items with a draw-again button.
import { afterEach, expect, it } from 'vitest';
import { type PetOptional, petOf } from '../../src/features/optionalSummon/PetOptional';
import type { PetCandidate } from '../../src/features/optionalSummon/view/PetOptionalBagPanel';
import { PetOptionalBagPanel } from '../../src/features/optionalSummon/view/PetOptionalBagPanel';
import type { ActEntranManager } from '../../src/features/funEntrance/ActEntranManager';
import { CardTableRwd } from '../../src/features/activity/view/cardTable/CardTableRwd';
import type { CardTableRwdBox } from '../../src/features/activity/view/cardTable/CardTableRwdBox';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

/**
 * Drops the markup so that expectations compare only the words: '<b>白泽</b>' becomes '白泽'. Entities
 * are left as they are.
 */
const plain = (html: string): string => html.replace(/<[^>]*>/g, '');

it('chooses a target pet, counts its pity down and draws free', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const home = SysRef.actEntranceManager as ActEntranManager;
  const button = home.view!.btnPetOptional;
  await h.pump(() => button.displayed, 'entrance button 86');
  await h.advance(1100);
  home.boxRTVis = true;
  h.tap(button);
  const win = SysRef.petOptional as PetOptional;
  const view = await h.windowOf(win);
  // An open window does not yet mean filled data. Both _info and data must be present before the
  // texts and buttons below are read.
  await h.pump(() => win._info !== null && win.data !== null, 'the detail and the synchronisation');
  expect(plain(view.htmlTip.html)).toBe('累计一定召唤次数必出指定战灵');
  expect([view.btnAdd.visible, view.labFree.visible, view.boxCost.visible]).toEqual([true, true, false]);
  // Twelve draws against goals of 10, 30 and 60: the first goal reached.
  expect([view.labPro.text, view.imgTip.visible]).toEqual(['12/10', true]);

  h.tap(view.btnAdd);
  const chooser = PetOptionalBagPanel.getMe();
  const list = (await h.windowOf(chooser)).listFmt;
  const pets = list.array as PetCandidate[];
  expect(pets.map((p) => p.showname)).toEqual(['青鸾', '白泽', '烛龙']);
  list.selectedIndex = 1;
  h.tap(chooser.view!.btnSure);
  // There is no wait before this check: the chooser closes on the confirm tap itself, ahead of the
  // server's answer about the target.
  expect(chooser.isOpen).toBe(false);
  // Number() lets the comparison hold whether the target is kept as a number or as a numeric
  // string; a missing value gives NaN and keeps the wait going.
  await h.pump(() => Number(win.data?.target) === 201, 'the target kept by the server');
  expect([view.boxCard.visible, view.btnAdd.visible, view.labName.text]).toEqual([true, false, '白泽']);
  expect(plain(view.htmlTip.html)).toBe('剩余50次召唤必出【白泽】');
  // Counts the 28.187 commands the server has received from hero01. The first choice makes it 1,
  // and assigning the same card again must leave it at 1.
  const chosen = (): number => h.server.seen('hero01', 'in').filter((c) => c === '28.187').length;
  expect(chosen()).toBe(1);
  const again = win.card;
  win.card = again;
  expect(chosen()).toBe(1);

  await h.advance(500);
  h.tap(view.btnOne);
  const panel = ItemGetPanel.getMe();
  await h.pump(() => panel.isOpen, 'the drawn items');
  expect(panel.againLabel).toBe('再抽一次');
  // The result window may open before the synchronised data changes, so the used free draw is
  // awaited separately before the tip is read.
  await h.pump(() => win.data?.freeUsed === true, 'the free draw used');
  // One draw lowers the remaining count from 50 to 49, so a free draw counts towards the
  // guaranteed pet as well.
  expect(plain(view.htmlTip.html)).toBe('剩余49次召唤必出【白泽】');
  // The exact reverse of the state at opening: the free label gives way to the cost.
  expect([view.labFree.visible, view.boxCost.visible]).toEqual([false, true]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('draws a hundred as far as the tickets go, taking the tickets the label shows', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const win = SysRef.petOptional as PetOptional;
  const tickets = (): number => MyLogicData.data!.bag.getItemCountByBaseId(702031);
  // Tops the bag up to nine tickets whatever the login holds: with 2 held it gives 7. It relies on
  // no more than nine being held, as the count would otherwise be negative.
  h.server.trigger('bag', 'give', 'hero01', { baseId: 702031, count: 9 - tickets() });
  const view = await h.openWindow(win);
  await h.pump(() => win._info !== null && win.data !== null, 'the detail and the synchronisation');
  // Sets the target straight on the window object without the chooser. The display name and the
  // required count are added here to the entry that petOf returns.
  win.card = { ...petOf(201)!, showname: '白泽', reqCnt: 50 };
  await h.pump(() => Number(win.data?.target) === 201, 'the target kept by the server');
  expect(view.checkCrazy.visible).toBe(true);
  view.checkCrazy.selected = true;
  // The label reads 9/9 and not 9/100: the cost is cut down to the tickets held, and the draw must
  // then take exactly that many.
  expect([view.btnCrazy.visible, view.labCost1.text]).toEqual([true, '9/9']);
  // Kept as a number before the tap, because win.data changes with the draw. Starting from 12, for
  // example, the wait below ends at 21.
  const drawn = Number(win.data!.totalCount);

  h.tap(view.btnCrazy);
  const panel = ItemGetPanel.getMe();
  await h.pump(() => panel.isOpen, 'the drawn items');
  await h.pump(() => Number(win.data!.totalCount) === drawn + 9, 'nine draws counted');
  expect([tickets(), panel.againLabel]).toEqual([0, '']);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('claims a goal of the draws made through the goal list, which the server pays and the slot moves past', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const win = SysRef.petOptional as PetOptional;
  const view = await h.openWindow(win);
  await h.pump(() => win._info !== null && win.data !== null, 'the detail and the synchronisation');
  const tickets = (): number => MyLogicData.data!.bag.getItemCountByBaseId(702031);
  // Read before the claim so that the reward is checked as a difference, independent of how many
  // tickets the login gives.
  const held = tickets();
  h.tap(view.imgItem);
  const list = (await h.windowOf(CardTableRwd.getMe())).listRwd;
  // Reads the list anew on each call, so the wait after the claim sees the updated flags. Each
  // goal becomes a pair of claimed and claimable.
  const goals = (): boolean[][] =>
    (list.array as { hasGet: boolean; canGet: boolean }[]).map((g) => [g.hasGet, g.canGet]);
  // With 12 draws only the goal of 10 is reached; 30 and 60 are neither claimed nor claimable.
  expect(goals()).toEqual([
    [false, true],
    [false, false],
    [false, false],
  ]);
  // Calls the cell's own handler directly and sends no tap through the display.
  (list.getCell(0) as CardTableRwdBox).onIcon();
  await h.pump(() => goals()[0]![0] === true, 'the first goal shown claimed');
  // Twelve draws: the slot moves on to the goal of 30, and the goal's two tickets arrive.
  expect([view.labPro.text, view.imgTip.visible, tickets()]).toEqual(['12/30', false, held + 2]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
