/*
 * Exercises the intensify, reset and upgrade windows of a jewel against a bag held in memory. Each
 * test puts jewel records in the bag, opens a window by stepping frames, clicks a button, and
 * compares the captured request or the record after a simulated reply. The records are shared by
 * reference, so a reply's change to the bag shows in the test's own variable. The intensify table
 * is edited before loading, which fixes the levels and costs the cases count on.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { resetClient } from '../../client/resetClient';
import type { Sprite } from '../../engine/Sprite';
import { UITools } from '../../ui/tools/UITools';
import { installWidgets } from '../../ui/widgets/widgetKit';
import { SceneStore } from '../../engine/view/SceneStore';
import { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { SysRef } from '../../ui/SysRef';
import { JewelIntenManager } from './JewelIntenManager';
import { JewelManager } from './JewelManager';
import { JewelRedoManager, resetReturns } from './JewelRedoManager';
import { JewelUpgradeManager } from './JewelUpgradeManager';

// Level 3 of the exclusive jewel costs two copies of itself here.
const INTEN = readFileSync(
  join(import.meta.dirname, '../../../res/tables/mydb_yibaoqianghua_tbl_utf8.tsv'),
  'utf8',
)
  .replace('200203\t异宝\t3\t207016_2|200203_1', '200203\t异宝\t3\t207016_2|200203_2')
  .replace(
    /\n$/,
    '\n200201\t异宝\t5\t207016_5\t2_50|1_250\t0\t0\t+5\t207016_9\t0\n200201\t异宝\t4\t207016_4\t2_40|1_200\t0\t0\t+4\t207016_7\t0\n',
  );

let env: HeroEnv;
let inten: JewelIntenManager;
let upgrade: JewelUpgradeManager;
let sent: [string, unknown][];

/**
 * param1 is the intensify level and param2 the grade, as the jewel rules read them.
 */
const jewel = (id: string, baseId: number, param1: number, param2 = 0): ItemInfo =>
  ({ i64Id: id, dwBaseId: baseId, dwCount: 1, param1, param2 }) as ItemInfo;

/**
 * Records are keyed by i64Id and stored without copying; an id used twice keeps the later record.
 */
function put(...items: ItemInfo[]): void {
  for (const item of items) env.data.bag.items[String(item.i64Id)] = item;
}

beforeEach(() => {
  // The edited text takes the place of the intensify table. Its appended rows give 200201 levels 4
  // and 5, which the last-level and reset tests rely on.
  env = heroEnv({ mydb_yibaoqianghua_tbl_utf8: INTEN });
  for (const name of ['yibao', 'yibaochongzhu', 'yibaojinjie'])
    SceneStore.main.add(
      name,
      JSON.parse(readFileSync(join(import.meta.dirname, `../../../res/scenes/${name}.json`), 'utf8')),
    );
  SysRef.jewelMan = JewelManager.create();
  // The notice goes straight to the jewel controller, before the window controllers are made.
  SysRef.jewelMan.exeNotice(new TotemNotice('baseLoadingOk'));
  inten = JewelIntenManager.create();
  SysRef.jewIntensMan = inten;
  upgrade = JewelUpgradeManager.create();
  SysRef.jewUpgradeMan = upgrade;
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Steps at most four frames and fails here if the window stays closed, so callers may take its
 * view as present.
 */
function opened<T extends { isOpen: boolean }>(panel: T): T {
  for (let i = 0; i < 4 && !panel.isOpen; i++) env.frame();
  expect(panel.isOpen).toBe(true);
  return panel;
}

function click(panel: object, target: unknown): void {
  (panel as { mouse_click(e: unknown): void }).mouse_click({ target, type: 'click' });
}

describe('the intensify window', () => {
  // The jewel goes from level 2 to 3 and needs two copies. Copies are taken from the highest level
  // down, so levels 0, 2, 1 give c2 then c1; equal levels keep bag order, so c0 then c9. The
  // dialog appears in the cases where a chosen copy is above level 0. With one copy held, the
  // request carries just that one.
  it.each([
    // case, copies (id, level), dialog, copies sent
    [
      'copies at levels 0, 2 and 1',
      [
        ['c0', 0],
        ['c2', 2],
        ['c1', 1],
      ],
      true,
      ['c2', 'c1'],
    ],
    [
      'copies all at level 0',
      [
        ['c0', 0],
        ['c9', 0],
        ['c8', 0],
      ],
      false,
      ['c0', 'c9'],
    ],
    ['fewer copies than needed', [['c1', 1]], true, ['c1']],
  ] as const)('%s', (_c, copies, dialog, want) => {
    const item = jewel('t', 200203, 2);
    // The jewel itself shares the copies' base id and lies in the same bag, yet it must not turn
    // up among the copies sent.
    put(item, ...copies.map(([id, level]) => jewel(id, 200203, level)));
    // Keeps the dialog's confirm callback so the test can show that nothing is sent until it runs.
    let sure: (() => void) | null = null;
    const ask = vi.spyOn(MessageBox, 'showMsg').mockImplementation((_m, ok) => {
      sure = ok as () => void;
      return null as never;
    });
    inten.open(item);
    const view = opened(inten).view!;
    click(inten, view.btnIntens);
    expect(ask.mock.calls.length).toBe(dialog ? 1 : 0);
    if (dialog) {
      expect(sent).toEqual([]);
      sure!();
    }
    expect(sent).toEqual([['3.106', { itemonlyid: 't', yibaoitems: [...want] }]]);
  });

  it('shows no cost and no button at the last level, and takes a reply after it closed', () => {
    // The icon check below asks UITools.widgets which item is shown, so the widgets are installed
    // first.
    installWidgets();
    const item = jewel('t', 200201, 3);
    put(item);
    inten.open(item);
    const view = opened(inten).view!;
    expect([view.labFull.visible, view.btnIntens.visible, view.boxCost.visible]).toEqual([false, true, true]);
    // The frame holds the jewel's icon.
    const icon = view.imgIcon.children.at(-1) as Sprite | undefined;
    // A missing icon becomes null, so the comparison fails plainly instead of throwing.
    expect(icon === undefined ? null : UITools.widgets?.shownBaseId(icon)).toBe(200201);
    inten.closeMe();
    for (let i = 0; i < 4 && inten.isOpen; i++) env.frame();
    // The window is closed by now, so the reply has to find the jewel by its itemonlyid and not
    // through what is on show.
    inten.exeNotice(new TotemNotice('3.107', { thecode: 0, cardonlyid: 0, itemonlyid: 't', newilev: 5 }));
    expect(env.data.bag.items['t']!.param1).toBe(5);
    // Level 5 is the last row for 200201, so no next cost exists. The view from the first opening
    // is checked again, as the window keeps it between openings.
    inten.open(item);
    opened(inten);
    expect([view.labFull.visible, view.btnIntens.visible, view.boxCost.visible]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the reset window', () => {
  it('returns the level-5 row alone for grade 0 and zeroes the bag record on success', () => {
    const item = jewel('t', 200201, 5);
    put(item);
    // The 9 comes from the appended level-5 row. In the next check both returns are item 207016,
    // and they stay two entries instead of being added up to 7.
    expect(resetReturns(item)).toEqual([{ dwBaseId: 207016, dwCount: 9 }]);
    expect(resetReturns(jewel('u', 200203, 2, 1))).toEqual([
      { dwBaseId: 207016, dwCount: 2 },
      { dwBaseId: 207016, dwCount: 5 },
    ]);
    const redo = JewelRedoManager.create();
    redo.open(item);
    const view = opened(redo).view!;
    expect(view.labCost.text).toBe('5');
    click(redo, view.btnOper);
    expect(sent).toEqual([['3.137', { itemOnlyId: 't' }]]);
    // Code 0 is the success reply; it changes the same record the test put in the bag.
    redo.exeNotice(new TotemNotice('3.138', { retCode: 0, cardOnlyId: 0, itemOnlyId: 't' }));
    expect([item.param1, item.param2]).toEqual([0, 0]);
  });

  it('refuses to open on a jewel at level 0', () => {
    expect(JewelRedoManager.create().open(jewel('t', 200201, 0))).toBe(false);
  });
});

/**
 * Missing or non-numeric values count as 0.
 */
const num = (v: unknown): number => Number(v) || 0;

describe('the upgrade window', () => {
  // The fixed id 's' lets a later step find this stack and change its count.
  const stock = (n: number): ItemInfo => ({ i64Id: 's', dwBaseId: 207016, dwCount: n }) as ItemInfo;

  // The badge needs all of these at once: function 140 open, an exclusive jewel at level 3, a
  // grade left to reach, five of item 207016 and one copy besides the jewel itself. Each case from
  // the fifth on breaks one of them: four items instead of five, no second copy, the function
  // closed, or grade 2 already reached.
  it.each([
    // case, the jewel, what else the bag holds, function 140 open, badge
    ['none given', null, [], true, false],
    ['a general jewel', jewel('t', 200201, 3), [stock(9)], true, false],
    [
      'an exclusive jewel below its last level',
      jewel('t', 200203, 2),
      [stock(9), jewel('c', 200203, 0)],
      true,
      false,
    ],
    [
      'its last level with the cost held',
      jewel('t', 200203, 3),
      [stock(5), jewel('c', 200203, 0)],
      true,
      true,
    ],
    ['its last level, one item short', jewel('t', 200203, 3), [stock(4), jewel('c', 200203, 0)], true, false],
    ['its last level, no copy but itself', jewel('t', 200203, 3), [stock(5)], true, false],
    [
      'its last level before function 140 opens',
      jewel('t', 200203, 3),
      [stock(5), jewel('c', 200203, 0)],
      false,
      false,
    ],
    ['its last grade', jewel('t', 200203, 3, 2), [stock(9), jewel('c', 200203, 0)], true, false],
  ] as const)('badge: %s', (_c, item, more, open, badge) => {
    if (item !== null) put(item);
    put(...more);
    // Both questions get the same answer, so the case's flag alone decides whether the function is
    // open.
    SysRef.funcopenManager = { sysAvailable: () => open, panelCanOpen: () => open } as never;
    expect(upgrade.checkTip(item)).toBe(badge);
    // The jewel's dot: its intensify step, else this one.
    if (item?.dwBaseId === 200203 && num(item.param1) >= 3)
      expect((SysRef.jewelMan as JewelManager).checkTip(item)).toBe(badge);
  });

  it('sends the grade step with its highest copy after the confirmation, and sends nothing when short', () => {
    const item = jewel('t', 200203, 3);
    put(item, stock(4), jewel('c0', 200203, 0), jewel('c2', 200203, 2));
    // This dialog confirms at once, so a request follows any click that gets as far as asking.
    const ask = vi.spyOn(MessageBox, 'showMsg').mockImplementation((_m, ok) => {
      (ok as () => void)();
      return null as never;
    });
    // Level 2 is below the last intensify level, so the window refuses the jewel.
    expect(upgrade.open(jewel('x', 200203, 2))).toBe(false);
    upgrade.open(item);
    const view = opened(upgrade).view!;
    expect([view.labLev.text, view.labLev2.text, view.labFull.visible]).toEqual(['0', '1', false]);
    // The bag holds three jewels of 200203, but the one being upgraded is not counted, hence 2.
    expect(view.listCost.array).toEqual([
      { id: 207016, have: 4, need: 5 },
      { id: 200203, have: 2, need: 1 },
    ]);
    click(upgrade, view.btnUpgrade);
    expect(sent).toEqual([]);
    // The count is changed with the window open and no notice sent; the next click must read the
    // bag afresh.
    env.data.bag.items['s']!.dwCount = 5;
    click(upgrade, view.btnUpgrade);
    // One call over both clicks shows that the short one never reached the dialog.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([['3.199', { itemonlyid: 't', yibaoitems: ['c2'] }]]);
  });

  it('takes the new grade from a reply after it closed; a refusal changes nothing', () => {
    const item = jewel('t', 200203, 3, 1);
    put(item);
    upgrade.open(item);
    opened(upgrade);
    upgrade.closeMe();
    // A code other than 0 must leave grade 1 in place, though the reply carries a new grade.
    upgrade.exeNotice(new TotemNotice('3.200', { thecode: 1, cardonlyid: 0, itemonlyid: 't', newgrade: 2 }));
    expect(item.param2).toBe(1);
    upgrade.exeNotice(new TotemNotice('3.200', { thecode: 0, cardonlyid: 0, itemonlyid: 't', newgrade: 2 }));
    expect(item.param2).toBe(2);
    // Grade 2 is the last, so the reopened window shows the full label and hides the button and
    // cost.
    upgrade.open(item);
    const view = opened(upgrade).view!;
    expect([view.labFull.visible, view.btnUpgrade.visible, view.boxCost.visible]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
