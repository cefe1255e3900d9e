/*
 * Drives the line-up editor and the battle arrays in the whole client against the local server.
 * Each test starts its own harness, logs in as "hero01" and reaches the controllers through
 * SysRef. Taps or raw sends go out, the server's answer is awaited by its message id, and the
 * managers' state is compared with it. The first two tests follow a choice through to the saved
 * line-up, while the last feeds hand-built frames straight to the client to see which manager
 * reacts.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import type { CardFormatManager } from '../../src/features/card/format/CardFormatManager';
import type { yingxiongbuzhenUI } from '../../src/features/card/view/format/yingxiongbuzhenUI';
import type { ZhenFaManager } from '../../src/features/card/format/ZhenFaManager';
import type { zhenfaUI } from '../../src/features/card/view/format/zhenfaUI';
import { encodePacketFrame } from '../../src/net/packet';
import type { PeachManager } from '../../src/features/peach/PeachManager';
import { AttrType } from '../../src/logic/AttrType';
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
  // Each placed unit is mapped to its hero's Sign, since the automatic fill may not place two
  // heroes of one Sign. At least two units are required first, because a single one could never
  // show a duplicate.
  const kinds = [...editor._saveData.values()].map((u) => bag.CardDic.get(u.cardonlyid)!.Sign);
  expect(kinds.length).toBeGreaterThan(1);
  expect(new Set(kinds).size).toBe(kinds.length);
  // Ids are sorted by number because the default sort compares them as text and would put 10
  // before 9. Sorting both sides leaves the positions out of the comparison.
  const placed = [...editor._saveData.values()].map((u) => u.cardonlyid).sort((a, b) => a - b);
  h.tap(view.btnSave);
  const line = (await h.waitFor('7.1')) as { teams: { infos: { cardonlyid: number }[] }[] };
  expect(line.teams[0]!.infos.map((u) => u.cardonlyid).sort((a, b) => a - b)).toEqual(placed);
  expect(h.server.seen('hero01')).toContain('7.2');
  expect(editor.getFmtsByID(placed[0]!)).toContain(0);

  editor.changeType(4);
  h.tap(view.btnAuto);
  // Without this check an empty team would pass the count comparison below as 0 equal to 0.
  expect(editor.nowHeroNum).toBeGreaterThan(0);
  h.tap(view.btnSave);
  await h.waitFor('7.1');
  expect(h.server.seen('hero01')).toContain('7.20');
  expect(editor.getCardsOfType(4).length).toBe(editor.nowHeroNum);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("activates the first array from the hero window's array tab for a hero of its cost, then a line-up wears it", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  expect(await h.waitFor('7.201')).toMatchObject({ lev: 0, acttypes: [] });
  const arrays = SysRef.zhenFaManager as ZhenFaManager;
  arrays.openMe();
  const view = (await h.windowOf(arrays)) as zhenfaUI;
  expect(arrays.selectIndex).toBe(0);
  expect(view.btnUp.label).toBe('激活');
  // Without the three-star fire hero it costs, the server refuses with its own message.
  h.tap(view.btnUp);
  expect(await h.waitFor('7.202')).toMatchObject({ thecode: 7, querytype: 0, parm1: 1 });
  // The card has to reach the client before its id is handed over as the cost, hence the wait for
  // "3.46" ahead of the second tap.
  h.server.trigger('hero', 'update', 'hero01', { cardonlyid: 50, cardid: 100103 });
  await h.waitFor('3.46');
  // As the hero picker hands its choice back.
  arrays.chosenCards = [50];
  h.tap(view.btnUp);
  // Refusal and success carry the same querytype and parm1, so thecode alone tells them apart: 7
  // before, 0 now.
  expect(await h.waitFor('7.202')).toMatchObject({ thecode: 0, querytype: 0, parm1: 1 });
  expect(h.server.seen('hero01')).toContain('7.200');
  await h.pump(() => arrays.isAct(1), 'the activation');
  expect([arrays.lev, view.btnUp.label]).toEqual([1, '升级']);

  // The adventure line-up saved with the array and a beauty plan keeps them.
  const editor = SysRef.cardFormatManager as CardFormatManager;
  h.send('7.2', { ftype: 0, cardids: [{ cardonlyid: 6, postype: 0 }], zhenfatype: 1, beautyplanid: 2 });
  await h.waitFor('7.1');
  await h.pump(() => editor.getZhenfa(0) === 1, "the line-up's array");
  expect(editor.getBeauty(0)).toBe(2);

  // Hero 3 at position 0 of that array (attribute 11 +100 at level 1): its power there is its own power,
  // the extra power of its divine skill and fates included, and the position's attribute.
  h.send('7.2', { ftype: 0, cardids: [{ cardonlyid: 3, postype: 0 }], zhenfatype: 1, beautyplanid: 2 });
  await h.waitFor('7.1');
  editor.openID(0);
  await h.windowOf(editor);
  const hero = (SysRef.cardBagManager as CardBagManager).CardDic.get(3)!;
  // Compared to six decimals rather than exactly, as the sum may carry floating-point rounding.
  expect(editor.getZhenfaCp(hero)).toBeCloseTo(hero.Cp + AttrType.toCP(11, 100), 6);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("leaves the arrays alone under their old ids, which are now the peach garden's", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('7.201');
  const arrays = SysRef.zhenFaManager as ZhenFaManager;
  const garden = SysRef.peach as PeachManager;
  // The garden must first stand at 1, or the later wait for 0 could pass before the second frame
  // had any effect.
  await h.pump(() => garden.info?.treeindex === 1, "the garden's state");
  // An info of level 2 with array 1 under the old info id (a fight answer of the garden now), then the
  // old result id (the garden's state).
  h.receive(encodePacketFrame(7, 25, Uint8Array.of(0x08, 0x02, 0x1a, 0x01, 0x01)));
  // The empty body leaves treeindex at 0, so the change from 1 shows that this frame reached the
  // garden.
  h.receive(encodePacketFrame(7, 26, new Uint8Array(0)));
  await h.pump(() => garden.info?.treeindex === 0, "the garden's new state");
  // Had the arrays still taken the first frame, this would read level 2 with array 1 active.
  expect([arrays.lev, arrays.isAct(1)]).toEqual([0, false]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
