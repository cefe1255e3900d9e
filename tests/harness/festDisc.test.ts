// The festival wheel in the whole client against the local server: a pool picked in the chooser's cells
// and confirmed, the free single draw and a ten-draw through the page's buttons, each running the
// highlight to its last prize and opening the prize window with its draw-again offer.
import { afterEach, expect, it, vi } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { List } from '../../src/engine/ui/List';
import type { FestActManager } from '../../src/features/fest/FestActManager';
import type { FestDiscManager } from '../../src/features/fest/FestDiscManager';
import { entryKey } from '../../src/features/fest/festDiscRules';
import { festViews } from '../../src/features/fest/viewChunk';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  return stopHarness();
});

const DRAW_ITEM = 702021;

it('confirms a pool picked in the chooser, then draws once free and ten times on the wheel', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const prizes: { items: number; again: string }[] = [];
  vi.spyOn(ItemGetPanel.getMe(), 'showPanel').mockImplementation(
    (items, _t, _d, _cb, label) => void prizes.push({ items: items.length, again: label ?? '' }),
  );
  const owned = (): number => MyLogicData.data!.bag.getItemCountByBaseId(DRAW_ITEM);
  const held = owned();
  h.server.trigger('bag', 'give', 'hero01', { baseId: DRAW_ITEM, count: 10 });
  await h.pump(() => owned() === held + 10, 'the draw items');

  const frame = SysRef.festActManager as FestActManager;
  frame.openMe();
  const page = frame.disc as FestDiscManager;
  const view = await h.windowOf(page);
  await h.pump(() => page.isOpen && view.labJinDu.text !== '', 'the wheel drawn');
  expect([view.btnFRJL.visible, view.btnGet1.visible, page._pool.length]).toEqual([true, false, 0]);

  // The chooser: one grand prize, one second-tier prize, the first ten third-tier prizes.
  h.tap(view.btnFRJL);
  await festViews.load();
  const chooser = festViews.get().FestDiscJLManager.getMe();
  const picker = await h.windowOf(chooser);
  const tap = (section: number, at: number): void => {
    const list = (picker.vBox.getChildAt(section) as Sprite).getChildByName('listItems') as List;
    h.tap((list.getCell(at) as Sprite).getChildByName('checkMask') as Sprite);
  };
  tap(0, 0);
  tap(1, 0);
  for (let i = 0; i < 10; i++) tap(2, i);
  expect([chooser._bGrid === null, chooser._sGrid.length, chooser._nGrid.length]).toEqual([false, 1, 10]);
  h.tap(picker.btnGet);
  await h.pump(() => !chooser.isOpen && page._pool.length === 12, 'the pool on the wheel');
  expect([view.btnFRJL.visible, view.btnGet1.visible, view.labFree.visible]).toEqual([false, true, true]);

  /** Draws through a button; answers the cell the highlight stopped on. */
  const drawAndSee = async (button: Sprite, count: number, again: string): Promise<number> => {
    const before = prizes.length;
    const answered = h.server.seen('hero01', 'out').filter((c) => c === '28.118').length;
    h.tap(button);
    await h.pump(
      () => h.server.seen('hero01', 'out').filter((c) => c === '28.118').length > answered,
      'the draw answered',
    );
    await h.pump(() => prizes.length > before, 'the prize window');
    expect(prizes.at(-1)).toEqual({ items: count, again });
    // The highlight ran twice round and stopped on the last prize's cell.
    expect(page.listIndex).toBeGreaterThanOrEqual(24);
    expect(view.listItems.selectedIndex).toBe(page.listIndex % 12);
    return view.listItems.selectedIndex;
  };

  const cells = new Map(page._cellOf);
  const stop = await drawAndSee(view.btnGet1, 1, '再抽一次');
  await h.pump(() => page.freenum === 1, 'the free draw used');
  expect(owned()).toBe(held + 10);
  const drawnOnce = page._pool.filter((e) => e.exist);
  expect(drawnOnce).toHaveLength(1);
  // The prize drawn (greyed since) is the one the highlight stopped on.
  expect(cells.get(entryKey(drawnOnce[0]!.itemid, drawnOnce[0]!.itemcount))).toBe(stop);

  await drawAndSee(view.btnGet10, 10, '再抽十次');
  await h.pump(() => owned() === held, 'ten draw items spent');
  expect(h.client.entries('ERROR')).toEqual([]);
});
