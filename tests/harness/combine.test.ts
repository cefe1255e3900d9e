/*
 * Combines swords in the whole client against the local server: a server trigger fills the bag,
 * taps on the window's buttons do the combining, and the counts are read back from the client's
 * own bag data. Both rounds wait for the "3.101" answer first and for the new counts second, since
 * the answer alone does not show that the bag has changed. The steps share one stock, so the
 * second round starts from what the first one left and their order matters.
 */
import { afterEach, expect, it } from 'vitest';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import type { CombineManager } from '../../src/features/Rune/CombineManager';
import type { EquipComPanel } from '../../src/features/Rune/EquipComPanel';
import { AllComPanel } from '../../src/features/Rune/view/AllComPanel';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

/** The result code of an answer (0 is not on the wire). */
const code = (body: unknown): number => Number((body as { thecode?: number }).thecode ?? 0);

/**
 * Adds up the stacks, since one base id can fill several of them, and gives 0 while the client has
 * no data yet, so it can be polled at any time.
 */
const held = (id: number): number =>
  MyLogicData.data?.bag.getItemsByBaseId(id).reduce((n, item) => n + (Number(item.dwCount) || 0), 0) ?? 0;

it('the combine building opens the equipment tab; one combine and combine all round-trip', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const home = SysRef.actEntranceManager!;
  await h.pump(() => home.view !== null, 'the home screen');
  // Seven iron swords and four cold-iron swords to combine.
  h.server.trigger('bag', 'give', 'hero01', { baseId: 200301, count: 7 });
  h.server.trigger('bag', 'give', 'hero01', { baseId: 200303, count: 4 });
  await h.pump(() => held(200301) === 7 && held(200303) === 4, 'the swords in the bag');
  await h.advance(1100);
  h.tap((home.view as zhujiemian1UI).imgCombine);
  const frame = SysRef.combineManager as CombineManager;
  await h.windowOf(frame);
  const tab = SysRef.equipComPanel as EquipComPanel;
  const view = await h.windowOf(tab);
  expect(h.texts(view)).toEqual(expect.arrayContaining(['7/3', '2000']));

  // One product of the first weapon.
  h.tap(view.btnDecrease);
  // Seven swords at three apiece allow two products; the decrease leaves one, which takes 7 to 4.
  h.tap(view.btnCom);
  expect(code(await h.waitFor('3.101'))).toBe(0);
  await h.pump(() => held(200301) === 4 && held(200302) === 1, 'the combined weapon');
  expect(h.texts(view)).toEqual(expect.arrayContaining(['4/3']));

  // Every weapon: the confirmation lists the last product of each run.
  h.tap(view.btnAll);
  const confirm = AllComPanel.getMe();
  const confirmView = await h.windowOf(confirm);
  expect(confirm.shown.products).toEqual([
    { dwBaseId: 200302, dwCount: 1 },
    { dwBaseId: 200304, dwCount: 2 },
  ]);
  h.tap(confirmView.btnSure);
  expect(code(await h.waitFor('3.101'))).toBe(0);
  await h.pump(() => held(200304) === 2, 'the weapons of the whole line');
  // The remaining four 200301 make one more 200302 and leave one over, so 200302 goes from 1 to 2,
  // while the four 200303 are used up for two 200304.
  expect([held(200301), held(200302), held(200303)]).toEqual([1, 2, 0]);
});
