/*
 * Plays the chip features of one card through the real client windows against a server that runs
 * inside the harness. Each test starts its own harness, logs in as hero01 and waits for message
 * 3.178 before it reads the managers from SysRef. It then opens card 10 in the card panel and
 * selects node6, which brings up the chip page. Taps go to the views, while results are read from
 * the client's managers once a pump has seen them arrive, and in one case from the server's own
 * bag.
 */
import { afterEach, expect, it } from 'vitest';
import { ROLE } from '../../server/features/role';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardPanel } from '../../src/features/card/cardBase/CardPanel';
import type { ChipManager } from '../../src/features/card/chip/ChipManager';
import { ChipRedoManager } from '../../src/features/card/view/chip/ChipRedoManager';
import { ChipResolvePrePanel } from '../../src/features/card/view/chip/ChipResolvePrePanel';
import { ChipRollManager } from '../../src/features/card/view/chip/ChipRollManager';
import { ChipTips } from '../../src/features/card/view/chip/ChipTips';
import type { gudongUI } from '../../src/features/card/view/chip/gudongUI';
import { CurioBagPanel } from '../../src/features/curio/view/CurioBagPanel';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it('places the fitting chips on the chip page, intensifies one, and the hero’s attributes follow', async () => {
  const h = await startHarness();
  const role = h.server.world.roleOf('hero01', 1)!;
  // Pushed straight into the server role before login, so the items are already there when the
  // client logs in.
  ROLE.of(role).bag.push({ id: '990', baseId: 850198, count: 2 }, { id: '991', baseId: 850196, count: 2 });
  await h.logIn('hero01');
  await h.waitFor('3.178');
  const bag = SysRef.cardBagManager as CardBagManager;
  const chips = SysRef.chipManager as ChipManager;
  const hero = bag.CardDic.get(10)!;
  // Reads the attributes anew on each call, so it can be polled inside a pump; an attribute the
  // card lacks counts as 0.
  const attr = (type: number): number => hero.Attrs.find((a) => a.type === type)?.value ?? 0;
  expect(chips.getItemByCard(10).map((c) => c.chipInfo.onlyid)).toEqual([501, 502, 503]);

  const detail = CardPanel.getMe();
  detail.openCard(hero);
  await h.windowOf(detail);
  detail.selectTag('node6');
  const view = (await h.windowOf(chips)) as gudongUI;
  expect(view.labName.text).toBe(hero.Name);
  const before = attr(2);
  h.tap(view.btnAutoSet);
  // 505 (camp 0) and the two 850103 (any job) fit; 509 is a second 850102, over its limit of 1.
  await h.pump(() => chips.getItemByCard(10).length === 6, 'three more chips on the board');
  // This comes after the wait for six chips. Asked earlier, it would hold merely because nothing
  // had been placed yet.
  expect(chips.getItemByCard(10).some((c) => c.chipInfo.onlyid === 509)).toBe(false);
  await h.pump(() => attr(2) > before, 'the attack grown');

  // 505 intensified with a common item for its material chip: its camp attribute doubles.
  const placed = attr(2);
  // Goes straight to the manager, with no window in between. The growth is measured from `placed`,
  // since `before` was already passed by the placement.
  chips.reqIntens(505, [{}]);
  await h.pump(() => chips.bag.get(505)?.chipInfo.level === 1, 'chip 505 at level 1');
  await h.pump(() => attr(2) > placed, 'the attack grown again');
  expect(view.listBag.array?.length).toBeGreaterThan(0);
});

it('re-rolls a worn chip from its tip and keeps the result; dismantles a free one through the preview', async () => {
  const h = await startHarness();
  const role = h.server.world.roleOf('hero01', 1)!;
  ROLE.of(role).bag.push({ id: '990', baseId: 850197, count: 3 });
  await h.logIn('hero01');
  await h.waitFor('3.178');
  const bag = SysRef.cardBagManager as CardBagManager;
  const chips = SysRef.chipManager as ChipManager;
  const hero = bag.CardDic.get(10)!;
  const detail = CardPanel.getMe();
  detail.openCard(hero);
  await h.windowOf(detail);
  detail.selectTag('node6');
  await h.windowOf(chips);

  // 502 (玉琮) waits with 850103 proposed; a random re-roll proposes 850101.
  chips.openChip(chips.bag.get(502)!);
  const tip = await h.windowOf(ChipTips.getMe());
  h.tap(tip.btnRoll);
  const roll = await h.windowOf(ChipRollManager.getMe());
  expect([roll.labCamp.text, roll.btnSave.visible]).toEqual(['随机阵营', true]);
  h.tap(roll.btnRoll);
  // Waits for 850101 itself: chip 502 already had a proposal, so a test for just any proposal
  // would pass before the re-roll was answered.
  await h.pump(() => chips.bag.get(502)?.chipInfo.xilianbaseid === 850101, 'another result proposed');
  expect(roll.boxAttr2.visible).toBe(true);
  // Copies every entry, because an update in place would otherwise change both sides of the
  // comparison below and hide the difference.
  const before = hero.Attrs.map((a) => ({ ...a }));
  h.tap(roll.btnSave);
  // The chip is still found under its own id 502; keeping the result changes its base id.
  await h.pump(() => chips.bag.get(502)?.dwBaseId === 850101, 'the result kept');
  await h.pump(() => !roll.btnSave.visible, 'nothing pending any more');
  // 850101 gives fire heroes attack in place of 850102's life for every camp.
  expect(hero.Attrs).not.toEqual(before);
  ChipRollManager.getMe().closeMe();

  chips.openChip(chips.bag.get(506)!);
  const tip2 = await h.windowOf(ChipTips.getMe());
  h.tap(tip2.btnRedo);
  const redo = await h.windowOf(ChipRedoManager.getMe());
  // Chip 506 arrives already selected from the tip, so the next tap needs no picking first.
  expect(ChipRedoManager.getMe().select.map((c) => c.chipInfo.onlyid)).toEqual([506]);
  h.tap(redo.btnResolve);
  const pre = await h.windowOf(ChipResolvePrePanel.getMe());
  expect(pre.labTip.text).toBe('分解可获得：古董碎片*1');
  h.tap(pre.btnSell);
  await h.pump(() => !chips.bag.has(506), 'chip 506 dismantled');
  await h.pump(() => !ChipRedoManager.getMe().isOpen, 'the dismantling window closed');
  // Read from the server's bag, not the client's. The one piece matches the "*1" the preview
  // promised.
  expect(ROLE.of(role).bag.find((i) => i.baseId === 850199)?.count).toBe(1);
});

it('neither places nor takes off a chip from its tip while the antique bag is open', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.178');
  const bag = SysRef.cardBagManager as CardBagManager;
  const chips = SysRef.chipManager as ChipManager;
  const detail = CardPanel.getMe();
  detail.openCard(bag.CardDic.get(10)!);
  await h.windowOf(detail);
  detail.selectTag('node6');
  await h.windowOf(chips);
  chips.openChip(chips.bag.get(502)!);
  const tip = await h.windowOf(ChipTips.getMe());
  // The counterpart for the check below: the same chip does offer its take-off button while the
  // antique bag is closed.
  expect(tip.btnOff.visible).toBe(true);
  ChipTips.getMe().closeMe();

  CurioBagPanel.getMe().openMe();
  await h.windowOf(CurioBagPanel.getMe());
  chips.openChip(chips.bag.get(502)!);
  const over = await h.windowOf(ChipTips.getMe());
  expect([over.btnOff.visible, over.btnSet.visible]).toEqual([false, false]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
