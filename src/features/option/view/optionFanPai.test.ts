/*
 * Tests the flip-card lottery's prize cells and its cost tip. The cell tests turn round entries
 * into prizes with `roundPrizes`, assign them as `dataSource` to cells built from named children,
 * and read the result back from those children. Cells reach each other only through the picker in
 * `OptionFanPaiSeams`, which is set before each test and cleared afterwards. The tip test loads
 * the real scene and taps its buttons through the stage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cellWith } from '../../../../tests/support/drawFixtures';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Event } from '../../../engine/Event';
import { Point } from '../../../engine/geom/Point';
import type { Button } from '../../../engine/ui/Button';
import { CheckBox } from '../../../engine/ui/CheckBox';
import { Label } from '../../../engine/ui/Label';
import { List } from '../../../engine/ui/List';
import { EditorImg } from '../../../ui/EditorImg';
import { type BigPrize, type FanPaiPicker, OptionFanPaiSeams } from '../OptionFanPaiSeams';
import { type FanPaiRoundEntry, OptionFanPaiBox, roundPrizes } from './OptionFanPaiBox';
import { OptionFanPaiBoxGrid } from './OptionFanPaiBoxGrid';
import { OptionFanPaiPanelTips } from './OptionFanPaiPanelTips';
import { tishi6UI } from './tishi6UI';

/** Two rounds of two big prizes each; the player is in round 1. */
const ROUND1: FanPaiRoundEntry = { loop: 1, bigRwds: '2001_1_3|2002_5_2', currLoop: 1 };
/**
 * `currLoop` stays 1, so round 2 is still ahead of the player and its prizes are locked. An entry
 * such as `2004_2_4` yields item 2004, an `itemcount` of 2 and `tplArgs` 4.
 */
const ROUND2: FanPaiRoundEntry = { loop: 2, bigRwds: '2003_1_1|2004_2_4', currLoop: 1 };

/**
 * Records what the cells report. Boxes are keyed by prize index, so registering an index again
 * replaces its box instead of adding a second one.
 */
class FakePicker implements FanPaiPicker {
  readonly checks = new Map<number, CheckBox>();
  chosen: BigPrize | null = null;
  setCheckState(idx: number, check: CheckBox): void {
    this.checks.set(idx, check);
  }
  getAllCheckState(): Iterable<CheckBox> {
    return this.checks.values();
  }
  setBigprize(prize: BigPrize): void {
    this.chosen = prize;
  }
}

let picker: FakePicker;
beforeEach(() => {
  windowEnv();
  picker = new FakePicker();
  OptionFanPaiSeams.picker = picker;
});
// The picker is static and outlives a test, so it is cleared here to keep one test's boxes and
// choice out of the next.
afterEach(() => {
  OptionFanPaiSeams.picker = null;
  resetClient();
});

const prizeCell = (): OptionFanPaiBoxGrid =>
  cellWith(new OptionFanPaiBoxGrid(), [
    ['imgIcon', () => new EditorImg()],
    ['imgLock', () => new EditorImg()],
    ['check', () => new CheckBox()],
    ['labLoop', () => new Label()],
  ]);
/**
 * Finds a child by the name given in `prizeCell`. The cast is unchecked, so `T` has to match the
 * class created there.
 */
const part = <T>(cell: OptionFanPaiBoxGrid, name: string): T => cell.getChildByName(name) as T;

describe('the big-prize picker cells', () => {
  it('numbers the prizes over all rounds and captions the rounds', () => {
    // The indexes continue over the rounds: round 1 holds 0 and 1, so round 2 starts at 2 although
    // only its own entry is passed in.
    expect(roundPrizes(ROUND2).map((p) => [p.idx, p.dwBaseId, p.tplArgs])).toEqual([
      [2, 2003, 1],
      [3, 2004, 4],
    ]);
    const row = cellWith(new OptionFanPaiBox(), [
      ['listItem', () => new List()],
      ['labLoop', () => new Label()],
    ]);
    row.dataSource = ROUND2;
    expect((row.getChildByName('labLoop') as Label).text).toBe('【第二轮解锁】');
    // The same row takes a second entry, which shows that the caption is rewritten when a row is
    // reused.
    row.dataSource = ROUND1;
    expect((row.getChildByName('labLoop') as Label).text).toBe('【第一轮】');
  });

  // Each case gives the round, the prize's position in it, the server's `existprize`, and the
  // expected lock, check box and count.
  it.each([
    ['a later round', ROUND2, 0, null, [true, false, '']],
    ['no server counts', ROUND1, 0, null, [false, true, '3/3']],
    ['none left', ROUND1, 0, [{ prize: { itemid: 2001 }, index: 0 }], [false, false, '0/3']],
    ['some left', ROUND1, 1, [{ prize: { itemid: 2002 }, index: 1 }], [false, true, '1/2']],
    // Counts that do not name the prize: it has not been won yet.
    ['counts of others', ROUND1, 0, [{ prize: { itemid: 2002 }, index: 1 }], [false, true, '3/3']],
  ])('%s: lock, check and count', (_, round, at, existprize, [lock, check, count]) => {
    const cell = prizeCell();
    // The `index` of a matching `existprize` entry is the number left: 2002 has a limit of 2, so
    // index 1 shows as 1/2, while index 0 for 2001 shows 0/3 and hides the check box.
    cell.dataSource = roundPrizes({ ...round, existprize })[at];
    expect([
      part<EditorImg>(cell, 'imgLock').visible,
      part<CheckBox>(cell, 'check').visible,
      part<Label>(cell, 'labLoop').text,
    ]).toEqual([lock, check, count]);
  });

  it('ticks the chosen prize on opening and keeps one tick over all rounds', () => {
    // Matches `2002_5_2`, the second prize of round 1, so index 1 should open ticked.
    const bigprize = { itemid: 2002, itemcount: 5 };
    const cells = [
      ...roundPrizes({ ...ROUND1, bigprize }),
      ...roundPrizes({ ...ROUND2, currLoop: 2, bigprize }),
    ].map((prize) => {
      const cell = prizeCell();
      cell.dataSource = prize;
      return cell;
    });
    const ticks = (): boolean[] => cells.map((c) => part<CheckBox>(c, 'check').selected);
    expect(ticks()).toEqual([false, true, false, false]);
    // On opening, only the ticked box has registered with the picker, under its index over all
    // rounds.
    expect([...picker.checks.keys()]).toEqual([1]);
    // This click is in round 2 while the old tick is in round 1, so clearing it has to work across
    // rows.
    cells[3]!.getChildByName('check')!.emit(Event.CLICK);
    expect(ticks()).toEqual([false, false, false, true]);
    expect(picker.chosen).toEqual({ itemid: 2004, itemcount: 2 });
  });
});

describe('the flip-card cost tip', () => {
  it('shows the text, icon and amount, and runs its action on confirm only', () => {
    const env = windowEnv();
    loadScenes([['tishi6UI', tishi6UI]]);
    const tip = OptionFanPaiPanelTips.getInstance();
    // A frame runs first so that the button's position is up to date; its centre is then converted
    // to stage coordinates, because the tap goes through the stage and not straight to the button.
    const tap = (button: Button): void => {
      env.frame();
      const at = button.localToGlobal(new Point(button.width / 2, button.height / 2));
      env.stage.tap(at.x, at.y);
    };
    let runs = 0;
    tip.open({ desc: '消耗{c:d84f2d 翻牌令}', icon: 'yuanbao', num: 20, fun: () => void runs++ });
    env.frame();
    const view = tip.view!;
    // Only part of the text is compared, since formatting wraps it in mark-up.
    expect(view.htmlDesc.html).toContain('翻牌令');
    expect([view.htmlDesc.y, view.imgItem.resID, view.labItem.text]).toEqual([175, 'yuanbao.png', '20']);
    expect(view.labItem.width).toBe(view.labItem.textWidth + 4);
    tap(view.btnCancel);
    expect([tip.isOpen, runs]).toEqual([false, 0]);
    // The same tip is opened again with other info. `view` from the first opening is still the one
    // shown, and its text moves from 175 to 120.
    tip.open({ desc: 'x', icon: 'yuanbao', num: 1, pos: { y: 120 }, fun: () => void runs++ });
    env.frame();
    expect(view.htmlDesc.y).toBe(120);
    tap(view.btnConfirm);
    expect([tip.isOpen, runs]).toEqual([false, 1]);
  });
});
