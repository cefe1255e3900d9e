// The antique hunt against the local server: the seed's record, the free hunt sent at the digging's mark
// and shown with its again button, the free label gone after it, and a reward claimed by its order.
import { afterEach, expect, it } from 'vitest';
import type { CurioTreaManager } from '../../src/features/curio/CurioTreaManager';
import { curioViews } from '../../src/features/curio/exports';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { Point } from '../../src/engine/geom/Point';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SysRef } from '../../src/ui/SysRef';
import { CURIO } from '../../server/features/curio';
import type { ChipManager } from '../../src/features/card/chip/ChipManager';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('hunts free once, shows the finds with "再抽一次", then prices a single hunt and claims the reached reward', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const hunt = SysRef.curioTrea as CurioTreaManager;
  const view = await h.openWindow(hunt);
  await h.pump(() => hunt.info !== null, 'the hunt record');
  expect(view.labTipFree.text).toBe('免费1次');
  expect(view.labPro.text).toBe('12/10');
  expect(view.imgTip.visible).toBe(true);

  h.tap(view.btn1);
  // The flag is up right after the tap, before the server's answer is awaited, and is down again
  // once the finds are shown.
  expect(hunt.busy).toBe(true);
  expect(await h.waitFor('3.180')).toMatchObject({ _infos: expect.any(Array) });
  const got = await h.windowOf(ItemGetPanel.getMe());
  expect(h.texts(got)).toContain('再抽一次');
  expect(hunt.busy).toBe(false);
  ItemGetPanel.getMe().closeMe();
  // Both conditions are needed: the cost box has to appear and the free label has to go, since
  // either alone would also fit a half-redrawn window.
  await h.pump(() => view.boxItem1.visible && !view.labTipFree.visible, 'the single cost box');

  hunt.openRwd();
  const panel = await h.windowOf(curioViews.get().CurioRwdPanel.getMe());
  h.tap(panel.listRwd.getCell(1)!);
  // The claimed rewards are kept as bits: cell 1 sets 1 << 1 = 2. Exact equality also proves that
  // bit 0, the first reward, was not claimed along with it.
  await h.pump(() => Number(hunt.info?.nPrizeBit ?? 0) === 2, 'the second reward claimed');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('an antique found lands in the antique bag as a new free chip, not in the item bag', async () => {
  const h = await startHarness();
  const role = h.server.world.roleOf('hero01', 1)!;
  // The sixth find of the turn is an antique.
  await h.logIn('hero01');
  await h.waitFor('3.178');
  // The count is written straight into the server's record, so that a single hunt reaches the
  // antique. It waits for "3.178" above, so the login is through before the record is changed.
  CURIO.of(role).kinds.get(1)!.nVal = 17;
  const chips = SysRef.chipManager as ChipManager;
  // The antiques already in the bag are counted first and the check is for one more, so it does
  // not depend on what the role owns at the start.
  const before = chips.bags.filter((c) => c.chipInfo.baseid === 850101).length;
  h.send('3.181', { nType: 1, nNum: 1 });
  await h.pump(
    () => chips.bags.filter((c) => c.chipInfo.baseid === 850101).length === before + 1,
    'the antique in the antique bag',
  );
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('a batch hunt takes the tickets its cost box shows: no more hunts than the item bag has empty cells', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  h.server.trigger('curio', 'tickets', 'hero01', { tickets: 100 });
  const hunt = SysRef.curioTrea as CurioTreaManager;
  const view = await h.openWindow(hunt);
  await h.pump(() => hunt.info !== null, 'the hunt record');
  const bag = MyLogicData.data!.bag;
  const tickets = (): number => bag.getItemCountByBaseId(850190);
  await h.pump(() => tickets() === 100, 'the tickets');
  // Read before the hunt, because the finds fill the bag and would change the number that the
  // later checks need.
  const empty = bag.maxGrid - bag.usedGrid;
  // A precondition of the test: with 100 or more empty cells the tickets would be the limit, and
  // the cap by the bag would go unproved.
  expect(empty).toBeLessThan(100);
  view.checkCrazy.selected = true;
  // The markup is stripped to leave owned tickets over cost. With 60 empty cells, for example, the
  // box reads 100/60, and the hunt has to leave 100 - 60 = 40 tickets.
  expect(view.boxItem10.html!.html.replace(/<[^>]*>/g, '')).toBe(`100/${empty}`);

  h.tap(view.btnCrazy);
  await h.windowOf(ItemGetPanel.getMe());
  expect(tickets()).toBe(100 - empty);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('turns the bag filter button in place while the filter box is open', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const hunt = SysRef.curioTrea as CurioTreaManager;
  const view = await h.openWindow(hunt);
  h.tap(view.btnRec);
  const bag = await h.windowOf(curioViews.get().CurioBagPanel.getMe());
  const button = bag.btnBoxFilter;
  // The centre is taken in stage coordinates, where a turn about any other point, such as the top
  // left corner, would show as a shift. Rounding absorbs the small fractions that a rotation
  // leaves.
  const centre = (): number[] => {
    const p = button.localToGlobal(new Point(button.width / 2, button.height / 2));
    return [Math.round(p.x), Math.round(p.y)];
  };
  // Taken before the first tap, so that both the turned and the turned-back button are compared
  // with the resting place.
  const at = centre();
  h.tap(button);
  await h.advance(300);
  expect([bag.boxFilter.visible, button.rotation, centre()]).toEqual([true, 180, at]);
  h.tap(button);
  await h.advance(300);
  expect([bag.boxFilter.visible, button.rotation, centre()]).toEqual([false, 0, at]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
