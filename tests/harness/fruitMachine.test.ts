// The slot machine in the whole client against the local server: the festival frame opened on its tab, a
// free spin whose reels stop on the server's grade, the prize shown with its again button, and the records.
import { afterEach, expect, it } from 'vitest';
import type { FestActManager } from '../../src/features/fest/FestActManager';
import type { FruitMachineManager } from '../../src/features/fruitMachine/FruitMachineManager';
import type { FruitMachineRaffleRecordManager } from '../../src/features/fruitMachine/FruitMachineRaffleRecordManager';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it('spins once for free, shows the prize with "again", then lists it in the records', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.festActManager as FestActManager;
  frame.openByType(11, 136);
  // A page that isn't there yet counts as not open, so the pump goes on.
  await h.pump(() => frame.pageOf(11, 136)?.isOpen ?? false, 'the slot machine page');
  const page = frame.pageOf(11, 136) as FruitMachineManager;
  // The tap has to wait for this text: the free spins left are the starting value for the 3 to 2
  // checked at the end.
  await h.pump(() => page.view?.free.text === '免费抽奖3次', 'the counts of "28.179"');
  h.tap(page.view!.btnOne);
  await h.pump(() => ItemGetPanel.getMe().isOpen, 'the prize');
  const grade = page.gradeInfo;
  expect(ItemGetPanel.getMe().againLabel).toBe('再抽一次');
  // The second symbol of each of the three reels, read once the prize is open and the reels have
  // their result.
  const shown = [1, 2, 3].map((r) => page.symbolAt(r, 2));
  // The test doesn't fix the grade, so each outcome has its own rule. Grade 1 needs symbol 2 three
  // times; grade 2 needs three alike, so [5, 5, 5] gives a set of size 1; any other grade needs a
  // difference, so [5, 5, 3] gives size 2 and passes.
  if (grade === 1) expect(shown).toEqual([2, 2, 2]);
  else if (grade === 2) expect(new Set(shown).size).toBe(1);
  else expect(new Set(shown).size).toBeGreaterThan(1);
  expect([page._waitRet, page.view!.free.text]).toEqual([true, '免费抽奖2次']);
  const records = SysRef.fruitMachineRaffleRecordManager as FruitMachineRaffleRecordManager;
  records.openMe();
  await h.pump(() => (records.view?.listSelfLog.array.length ?? 0) === 1, 'the records');
});

it('takes the skip switch from a tap on its check box, on and off again', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.festActManager as FestActManager;
  frame.openByType(11, 136);
  await h.pump(() => frame.pageOf(11, 136)?.isOpen ?? false, 'the slot machine page');
  const page = frame.pageOf(11, 136) as FruitMachineManager;
  const box = page.view!.checkEffect;
  h.tap(box);
  // Checked straight after the tap, with no pump: the box and the page's own switch must change
  // together within the tap's handling.
  expect([box.selected, page.skip]).toEqual([true, true]);
  h.tap(box);
  expect([box.selected, page.skip]).toEqual([false, false]);
});
