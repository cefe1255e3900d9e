// The training hub: its entries in panel order, the lock texts of a closed mode, the badges that follow a
// reused cell, and what a touch opens.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hubRig, type HubRig, type OpenRow } from '../../../tests/support/hubRig';
import { resetClient } from '../../client/resetClient';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/Sprite';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { GameAction } from '../../ui/tools/GameAction';
import { RDBinder } from '../../ui/tools/RDBinder';
import { fubenUI } from './view/fubenUI';
import type { TrainingCell } from './view/TrainingCell';
import { TrainingManager } from './TrainingManager';
import { TrainingTpl } from './TrainingTpl';

// The rig and the tests write to shared statics such as SysRef, so the client is reset after each
// test to keep one case from leaking into the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/** A mode window that only counts its openings. */
class ModeWindow extends ManagerBase {
  /**
   * Read directly by the touch tests; openMe skips the base class's opening, so no scene is
   * needed.
   */
  opened = 0;
  override openMe(): boolean {
    this.opened++;
    return true;
  }
}

interface Rig extends HubRig {
  hub: TrainingManager;
}

/**
 * A row reads function id, open level, daysOpen, star need, with later values optional: [34, 1, 3]
 * is function 34 from level 1 with daysOpen 3.
 */
function rig(rows: readonly OpenRow[], options: { level?: number; day?: number } = {}): Rig {
  const base = hubRig([['fubenUI', fubenUI]], { [TrainingTpl.TABLE]: null }, rows, options);
  const hub = TrainingManager.create();
  // Cells look up their badge key through SysRef, so without this line no badge would be bound.
  SysRef.trainingManager = hub;
  return { ...base, hub };
}

/**
 * The cast holds because initPanel makes TrainingCell the list's item renderer.
 */
function opened(r: Rig): TrainingCell[] {
  r.hub.openMe();
  r.open(r.hub);
  return r.hub.view!.listSys.cells as TrainingCell[];
}

/** The cell drawing the mode of a function. */
function cellOf(r: Rig, func: number): TrainingCell {
  // Searches just the cells the list holds; the `!` hides the undefined that a mode without a cell
  // would give.
  const cells = opened(r);
  return cells.find((c) => (c.dataSource as TrainingTpl).sysID === func)!;
}

const part = <T>(cell: Sprite, name: string): T => cell.getChildByName(name) as T;
/**
 * The level and day labels are children of the mask, not of the cell itself, hence the two-step
 * lookup.
 */
const maskText = (cell: Sprite, name: string): string =>
  (part<Sprite>(cell, 'imgMask').getChildByName(name) as Label).text;

describe('the training hub', () => {
  it('lists every mode by panel order, with the star need of its function attached', () => {
    const r = rig([[135, 1, 0, 7]]);
    const cells = opened(r);
    // The 7 comes from the fourth value of the row for 135; initPanel gives 0 to functions without
    // a star need.
    expect(r.hub.entries.map((t) => [t.rank, t.sysID, t.maxStar])).toEqual([
      [1, 12, 0],
      [2, 34, 0],
      [3, 35, 0],
      [4, 74, 0],
      [5, 135, 7],
    ]);
    expect(cells.length).toBeGreaterThan(0);
  });

  // On day 3 the test 3 <= 3 holds and the text names day 3 + 1 = 4. On day 4 the mode is open,
  // and drawLock returns before it writes either mask text.
  it.each([
    // server day, function daysOpen 3: locked through day 3, the day text gone from day 4
    [3, true, '开服第4天开启'],
    [4, false, ''],
  ])('on server day %i a mode of daysOpen 3 is locked: %s', (day, locked, text) => {
    const r = rig([[34, 1, 3]], { day });
    const cell = cellOf(r, 34);
    expect([part<Sprite>(cell, 'imgMask').visible, maskText(cell, 'day')]).toEqual([locked, text]);
    // An open mode has its filters set back to null, so a non-null value means the background is
    // greyed.
    expect(part<Sprite>(cell, 'imgBg').filters !== null).toBe(locked);
  });

  it('names the open level of a mode locked by level, and opens it on the level change', () => {
    const r = rig([[34, 30]], { level: 20 });
    const cell = cellOf(r, 34);
    expect([part<Sprite>(cell, 'imgMask').visible, maskText(cell, 'lev')]).toEqual([true, '30级后开启']);
    // The cell is not fetched again: the level change has to redraw it through the manager's list
    // refresh, which runs only while the hub is open.
    r.levelUp(30);
    expect(part<Sprite>(cell, 'imgMask').visible).toBe(false);
  });

  it('shows the star line of a closed mode only while the highest hero star is below its need', () => {
    // With 5 as the highest star, 34 needs 3 and is met, so its line stays hidden although the
    // mode is closed; 35 needs 8 and shows it; 74 is open, which hides the line whatever the
    // stars.
    const stars = { maxStar: 5 };
    SysRef.cardBagManager = stars as never;
    // Function 34 is closed by level; 35 by its star need of 8; 74 needs 4 stars and is open.
    const r = rig(
      [
        [34, 99, 0, 3],
        [35, 1, 0, 8],
        [74, 1, 0, 4],
      ],
      { level: 20 },
    );
    // drawLock reads the highest star when a cell is drawn, so what counts is the value in place
    // once `star` opens the hub below.
    SysRef.cardBagManager = stars as never;
    const star = (func: number): boolean => part<Label>(cellOf(r, func), 'star').visible;
    expect([star(34), star(35), star(74)]).toEqual([false, true, false]);
  });

  it('moves a reused cell\u2019s badge to the key of its new entry', () => {
    const r = rig([]);
    const owner = {};
    // Keys are registered before the hub opens because a cell looks its key up when it receives
    // its record; registering later does not rebind a drawn cell.
    r.hub.registerSysMan(12, ModeWindow.create(), 'keyDaily');
    r.hub.registerSysMan(34, ModeWindow.create(), 'keyEndless');
    const cell = opened(r)[0]!;
    const tip = part<Sprite>(cell, 'imgTip');
    RDBinder.sendTip(owner, 'keyDaily', true);
    expect(tip.visible).toBe(true);
    // Hands the first cell the record of function 34 directly, as a list does when it reuses a
    // cell. The tip is hidden at once, before the new key has sent anything.
    cell.dataSource = r.hub.entries[1];
    expect(tip.visible).toBe(false);
    // Turning the old key off and on again sends a fresh change, which would show the tip if the
    // old binding were still held.
    RDBinder.sendTip(owner, 'keyDaily', false);
    RDBinder.sendTip(owner, 'keyDaily', true);
    expect(tip.visible).toBe(false);
    RDBinder.sendTip(owner, 'keyEndless', true);
    expect(tip.visible).toBe(true);
    expect(r.hub.getRDType(34)).toBe('keyEndless');
  });

  it.each([
    // function touched, registered window opened, jump actions run
    [12, 1, []],
    [35, 0, [47]],
    [74, 0, []],
  ])('a touch on mode %i opens %i window(s) and runs the jumps %j', (func, windows, jumps) => {
    const r = rig([]);
    const mode = ModeWindow.create();
    r.hub.registerSysMan(12, mode, null);
    const expd = ModeWindow.create();
    // Function 35 gets a window too, to prove that its jump action is chosen ahead of a registered
    // opener. 74 stays unregistered, so its touch does nothing.
    r.hub.registerSysMan(35, expd, null);
    const ran: number[] = [];
    GameAction.addAction(47, () => ran.push(47));
    opened(r);
    const list = r.hub.view!.listSys;
    const index = r.hub.entries.findIndex((t) => t.sysID === func);
    // Brings the entry into the list's shown range, so that getCell has a cell to tap.
    list.scrollTo(index);
    r.tap(list.getCell(index)!);
    // The -1 checks that onSelect clears the selection even when the touched entry opens nothing.
    expect([mode.opened + expd.opened, ran, list.selectedIndex]).toEqual([windows, jumps, -1]);
  });

  it('takes a mode by its opener and badge before its window is made, and its window in their place once made', () => {
    const r = rig([]);
    const loads: number[] = [];
    // Only an opener is known at first, yet the badge key already works, since both are stored by
    // function id without a window.
    r.hub.registerOpener(12, () => loads.push(12), 'keyDaily');
    const cell = opened(r)[0]!;
    RDBinder.sendTip({}, 'keyDaily', true);
    expect(part<Sprite>(cell, 'imgTip').visible).toBe(true);
    const list = r.hub.view!.listSys;
    r.tap(list.getCell(0)!);
    expect(loads).toEqual([12]);
    const mode = ModeWindow.create();
    // Registering under the same id replaces the stored opener, so the second tap opens the window
    // and `loads` keeps its single 12.
    r.hub.registerSysMan(12, mode, 'keyDaily');
    r.tap(list.getCell(0)!);
    expect([loads, mode.opened, r.hub.getRDType(12)]).toEqual([[12], 1, 'keyDaily']);
  });

  it('opens only while its function (12) is open', () => {
    // The hub's own function needs level 40: at 20 beforeOpen refuses, and at 40 the same call
    // succeeds.
    const r = rig([[12, 40]], { level: 20 });
    expect(r.hub.openMe()).toBe(false);
    r.levelUp(40);
    expect(r.hub.openMe()).toBe(true);
  });
});
