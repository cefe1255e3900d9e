import { afterEach, expect, it, vi } from 'vitest';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardPanel } from '../../src/features/card/cardBase/CardPanel';
import type { yingxiongxinxiUI } from '../../src/features/card/view/cardBase/yingxiongxinxiUI';
import { CardEquipGrid } from '../../src/features/card/equip/CardEquipGrid';
import type { CardEquipManager } from '../../src/features/card/equip/CardEquipManager';
import { EquiplistPanel } from '../../src/features/card/equip/EquiplistPanel';
import type { EquipOperCell } from '../../src/features/card/equip/EquipOperCell';
import type { kapaibeibaoUI } from '../../src/features/card/view/cardBase/kapaibeibaoUI';
import { SysRef } from '../../src/ui/SysRef';
import { EquipTip } from '../../src/ui/tips/EquipTip';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

const attack = (onlyid: number): number =>
  (SysRef.cardBagManager as CardBagManager).CardDic.get(onlyid)!.Attrs.find((a) => a.type === 1)?.value ?? 0;

it('shows a dressed hero, wears from the change list, takes off and wears all; the attributes follow', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.24');
  const bag = SysRef.cardBagManager as CardBagManager;
  const store = SysRef.cardEquipManager as CardEquipManager;
  await h.pump(() => bag.Cards.length === 13, 'the heroes');
  expect([store.getEquip(1, 0)?.dwBaseId, store.getEquip(6, 3)?.dwBaseId]).toEqual([200101, 200106]);

  const detail = CardPanel.getMe();
  (await h.openWindow(bag)) as kapaibeibaoUI;
  detail.openCard(bag.CardDic.get(1)!);
  const view = (await h.windowOf(detail)) as yingxiongxinxiUI;
  const slots = [view.boxEquip0, view.boxEquip1, view.boxEquip2, view.boxEquip3].map((b) =>
    CardEquipGrid.of(b),
  );
  expect(slots.map((s) => s.data?.equip?.dwBaseId ?? 0)).toEqual([200101, 200103, 0, 0]);
  // Gear adds shares to the base values: the list shows them whole (or as percentages), never a long fraction.
  const shown = (view.listAttrs.array as { text: string }[]).map((a) => a.text);
  expect(shown.length).toBeGreaterThan(0);
  for (const text of shown) expect(text).toMatch(/^\S+ (\d+|\d+(\.\d{1,2})?%)$/);
  // The sword is marked with the hero's own camp (fire).
  expect([slots[0]!.badge.visible, slots[1]!.badge.visible]).toEqual([true, false]);

  // Boots come into the bag: slot 2 raises its dot, and its change list offers them.
  h.server.trigger('bag', 'give', 'hero01', { baseId: 200104, count: 1 });
  await h.waitFor('3.2');
  await h.pump(() => slots[2]!.Tip, 'the boots slot red dot');
  const before = attack(1);
  h.tap(view.boxEquip2);
  const list = EquiplistPanel.getMe();
  await h.windowOf(list);
  expect(list.view!.labPanelTitle.text).toBe('装备更换');
  const row = list.view!.listEquip.getCell(0) as EquipOperCell;
  h.tap(row.use);
  await h.waitFor('3.24');
  expect(list.isOpen).toBe(false);
  expect(slots[2]!.data?.equip?.dwBaseId).toBe(200104);
  expect(attack(1)).toBe(before + 150);

  // Off again through the worn piece's tip (it acts for the hero shown), then wear-all puts the boots back.
  await h.advance(1000);
  h.tap(view.boxEquip2);
  const tip = EquipTip.getMe();
  const tipView = await h.windowOf(tip);
  h.tap(tipView.btnOff);
  await h.waitFor('3.16');
  await h.waitFor('3.24');
  expect(slots[2]!.data?.equip ?? null).toBeNull();
  expect(attack(1)).toBe(before);
  expect(view.btnEquip.visible).toBe(true);
  // The change list's closing ease ends first.
  await h.advance(1000);
  h.tap(view.btnEquip);
  await h.waitFor('3.18');
  await h.waitFor('3.24');
  expect(slots[2]!.data?.equip?.dwBaseId).toBe(200104);
  expect(attack(1)).toBe(before + 150);
  expect(h.client.entries('ERROR')).toEqual([]);
});
