/*
 * Drives the battle statistics panel through its public entry points and reads back what it draws.
 * Each test builds records with `fight`, opens the panel, then advances the rig, since the view is
 * read only after that step. The scene is loaded before a panel opens, and the client is reset
 * after each test because `getMe` hands out a shared instance.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { resetClient } from '../../client/resetClient';
import type { Label } from '../../engine/ui/Label';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { type CombatRig, combatRig, fighter, record } from '../../../tests/support/combatRig';
import { loadScenes } from '../../../tests/support/scenes';
import type { FightRecord } from '../FightBodies';
import { CombatStatisticsPanel } from './CombatStatisticsPanel';

let rig: CombatRig;

beforeEach(() => {
  rig = combatRig();
  loadScenes('PK10');
});

afterEach(() => resetClient());

/** A record where hero 1 deals `dmg` to monster 11 and heals itself by `heal`. */
function fight(dmg: number, heal: number, more: Partial<FightRecord> = {}): FightRecord {
  // The sign of `changehp` tells damage from healing: `fight(300, 0)` puts "-300" on monster 11
  // and "0" on hero 1.
  const targets = [
    { maineffect: { tmpid: 11, changehp: String(-dmg) }, specialeffects: [] },
    { maineffect: { tmpid: 1, changehp: String(heal) }, specialeffects: [] },
  ];
  // `more` is spread last, so a test can override the names or the instance. The empty
  // `targetname` is what sends the panel to the instance's own name.
  return record(
    [fighter(1, 100011, true, 0, 50), fighter(11, 1000001, false, 0, 50)],
    [{ allaction: { actions: [{ tmpid: 1, castskills: { targets } }] } } as never],
    { attackername: '悟空', targetname: '', insid: 10001, ...more },
  );
}

function firstValue(panel: CombatStatisticsPanel): string {
  // Hero 1 is the only fighter on the attacking side, so row 0 is its row.
  const cell = panel.view!.listSelf.getCell(0) as UIComponent;
  return (cell.getChildByName('labValue') as Label).text;
}

it('shows a list of records, an entry holding its record under fresult, with a button each', () => {
  const panel = CombatStatisticsPanel.getMe();
  panel.showStatisticses([{ fresult: { fightresult: fight(300, 0) } }, fight(700, 0)]);
  rig.advance(50);
  const view = panel.view!;
  expect([
    view.listBattle.visible,
    view.listBattle.array,
    view.btnPrev.visible,
    view.btnNext.visible,
  ]).toEqual([true, [1, 2], false, false]);
  // Two records make two buttons and one gap between them.
  expect(view.listBattle.width).toBe(43 * 2 + view.listBattle.spaceX);
  // The target's name falls back to the instance's name before its first "_".
  expect([view.labMyName.text, view.labTargetName.text, firstValue(panel)]).toEqual([
    '悟空',
    '第一关',
    '300',
  ]);
  // Selecting a button swaps the record and redraws at once, so the rig need not advance before
  // the next read.
  view.listBattle.selectedIndex = 1;
  expect(firstValue(panel)).toBe('700');
  // The healing tab redraws the rows.
  view.tabValueType.selectedIndex = 1;
  expect(firstValue(panel)).toBe('0');
});

it('pages the god-cast records; one record shows no page buttons', () => {
  const panel = CombatStatisticsPanel.getMe();
  panel.showStaticGod([fight(100, 5), fight(200, 5)]);
  rig.advance(50);
  const view = panel.view!;
  expect([panel.curIndex, view.listBattle.visible, view.btnPrev.visible, view.btnNext.visible]).toEqual([
    1,
    false,
    false,
    true,
  ]);
  // On page 2 of 2 the test 2 < 2 fails, which hides the next button, while 2 > 1 shows the
  // previous one.
  panel.curIndex = 2;
  expect([firstValue(panel), view.btnPrev.visible, view.btnNext.visible]).toEqual(['200', true, false]);
  // Closing drops the two records, and the next opening starts again at page 1.
  panel.closeMe();
  panel.showStaticGod([fight(100, 5)]);
  rig.advance(50);
  expect([panel.curIndex, view.btnPrev.visible, view.btnNext.visible]).toEqual([1, false, false]);
});
