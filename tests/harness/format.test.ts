import { afterEach, expect, it, vi } from 'vitest';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import type { CardFormatManager } from '../../src/features/card/format/CardFormatManager';
import type { yingxiongbuzhenUI } from '../../src/features/card/view/format/yingxiongbuzhenUI';
import type { ZhenFaManager } from '../../src/features/card/format/ZhenFaManager';
import type { zhenfaUI } from '../../src/features/card/view/format/zhenfaUI';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

it('fills and saves the adventure team, then a team of the cross-server arena group', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('7.1');
  const bag = SysRef.cardBagManager as CardBagManager;
  await h.pump(() => bag.Cards.length > 0, 'the bag');
  const editor = SysRef.cardFormatManager as CardFormatManager;
  editor.openID(0);
  const view = (await h.windowOf(editor)) as yingxiongbuzhenUI;

  h.tap(view.btnAuto);
  const kinds = [...editor._saveData.values()].map((u) => bag.CardDic.get(u.cardonlyid)!.Sign);
  expect(kinds.length).toBeGreaterThan(1);
  expect(new Set(kinds).size).toBe(kinds.length);
  const placed = [...editor._saveData.values()].map((u) => u.cardonlyid).sort((a, b) => a - b);
  h.tap(view.btnSave);
  const line = (await h.waitFor('7.1')) as { teams: { infos: { cardonlyid: number }[] }[] };
  expect(line.teams[0]!.infos.map((u) => u.cardonlyid).sort((a, b) => a - b)).toEqual(placed);
  expect(h.server.seen('hero01')).toContain('7.2');
  expect(editor.getFmtsByID(placed[0]!)).toContain(0);

  editor.changeType(4);
  h.tap(view.btnAuto);
  expect(editor.nowHeroNum).toBeGreaterThan(0);
  h.tap(view.btnSave);
  await h.waitFor('7.1');
  expect(h.server.seen('hero01')).toContain('7.20');
  expect(editor.getCardsOfType(4).length).toBe(editor.nowHeroNum);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("activates the first array from the hero window's array tab", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('7.25');
  const arrays = SysRef.zhenFaManager as ZhenFaManager;
  arrays.openMe();
  const view = (await h.windowOf(arrays)) as zhenfaUI;
  expect(arrays.selectIndex).toBe(0);
  expect(view.btnUp.label).toBe('激活');
  h.tap(view.btnUp);
  expect(await h.waitFor('7.26')).toMatchObject({ thecode: 0, querytype: 0, parm1: 1 });
  await h.pump(() => arrays.isAct(1), 'the activation');
  expect([arrays.lev, view.btnUp.label]).toEqual([1, '升级']);
  expect(h.client.entries('ERROR')).toEqual([]);
});
