// The challenge book as "hero01": home button 13 with the round's countdown opens the book on its first
// stage; the stage is fought on the book's field and the book comes back with the next stage to fight; the
// records tip opens from the records reply.
import { afterEach, expect, it } from 'vitest';
import { CHLG_BOOK } from '../../server/features/chlgBook';
import { ROLE } from '../../server/features/role';
import { ChlgRwdPanel } from '../../src/combat/stage/ChlgRwdPanel';
import type { ChlgBookManager } from '../../src/features/chlgBook/ChlgBookManager';
import { ChlgBookRecsTip } from '../../src/features/chlgBook/view/ChlgBookRecsTip';
import type { RecBox } from '../../src/features/chlgBook/view/RecBox';
import { ResLoader } from '../../src/resource/ResLoader';
import type { EditorImg } from '../../src/ui/EditorImg';
import { FeatureTool } from '../../src/ui/tools/FeatureTool';
import type { Sprite } from '../../src/engine/Sprite';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';
import { closeVoucherOffer } from './voucherOffer';

afterEach(stopHarness);

it('opens from home button 13, fights the first stage and lists the clear records', async () => {
  const h = await startHarness();
  // The home button needs level 30.
  ROLE.of(h.server.world.roleOf('hero01', 1)!).base.dwLevel = 40;
  await h.logIn('hero01');
  const home = SysRef.actEntranceManager!;
  await h.pump(() => home.view !== null, 'the home screen');
  const homeView = home.view as zhujiemian1UI;
  await h.pump(() => homeView.labTimeChlgBook.text !== '', 'the countdown on the home button');
  expect(homeView.labTimeChlgBook.text).toMatch(/^\d+:\d\d:\d\d$/);
  await h.advance(1100);
  await closeVoucherOffer(h);
  // The upper-right box unfolds first.
  if (!home.boxRTVis) h.tap(homeView.btnFold2);
  await h.advance(600);
  h.tap(homeView.btnChlgBook);

  const book = SysRef.chlgBookManager as ChlgBookManager;
  const view = await h.windowOf(book);
  // The hidden stage is not listed before its opening stage is cleared.
  expect(book.bosses.map((b) => b.tpl.chapter)).toEqual([1, 2, 3]);
  expect([view.labRound.text, view.labName.text, view.btnChlg.label, view.btnChlg.disabled]).toEqual([
    '第一轮',
    '山贼头目',
    '挑战',
    false,
  ]);
  h.tap(view.btnChlg);
  await h.waitFor('7.11', (b) => (b as { insid?: number }).insid === 150001);
  const rwd = await h.windowOf(ChlgRwdPanel.getMe());
  await h.waitFor('9.36', (b) => (b as { info?: { itemcount?: number } }).info?.itemcount === 1);
  h.tap(rwd.btnDone);
  await h.windowOf(book);
  await h.pump(() => book.isOpen && book.selected === 1, 'the book on its second stage');
  expect([view.labName.text, view.btnChlg.disabled]).toEqual(['妖狐之王', false]);
  expect(CHLG_BOOK.of(h.server.world.roleOf('hero01', 1)!).chapter).toBe(1);

  h.tap(view.listItems.getCell(0)!);
  expect([view.btnChlg.label, view.btnChlg.disabled]).toEqual(['已通关', true]);
  h.tap(view.btnRec);
  const tip = await h.windowOf(ChlgBookRecsTip.getMe());
  await h.pump(() => tip.listRecs.array.length === 3, 'the three records');
  const first = tip.listRecs.getCell(0) as RecBox;
  const mark = (name: string): boolean => (first.getChildByName(name) as Sprite).visible;
  expect([mark('fast'), mark('min')]).toEqual([true, false]);
  // Each record's head is an icon, as every portrait is, though the layout's image names base pictures.
  const heads = tip.listRecs.array.map((_r, i) => {
    const head = (tip.listRecs.getCell(i) as RecBox).getChildByName('boxHead') as EditorImg;
    return [head.skin, FeatureTool.getIcon(Number((tip.listRecs.array[i] as { headId?: number }).headId))];
  });
  expect(heads.filter(([, name]) => name !== '').length).toBeGreaterThan(0);
  expect(heads.map(([skin]) => skin)).toEqual(
    heads.map(([, name]) => (name === '' ? '' : ResLoader.getFullResUrl('icon', name!))),
  );
  expect(h.client.entries('ERROR')).toEqual([]);
});
