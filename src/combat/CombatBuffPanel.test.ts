/*
 * Opens the battle's two buff windows and builds the round marks of the combat HUD, then reads
 * back what their lists and labels show. Each test gets a new rig with the scenes loaded, and the
 * client is reset after it. The windows are read after the rig's clock has been advanced, so that
 * opening has finished. The fight shown comes from the field on screen, while the status list
 * shows the entries it is handed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../client/resetClient';
import { construct } from '../engine/view/construct';
import type { Label } from '../engine/ui/Label';
import type { List } from '../engine/ui/List';
import type { UIComponent } from '../engine/ui/UIComponent';
import { loadScenes } from '../../tests/support/scenes';
import { type CombatRig, combatRig, fighter, insTpl, record } from '../../tests/support/combatRig';
import { BuffListPanel } from './BuffListPanel';
import type { BuffListEntry } from './BuffInfoCell';
import { CombatBuffPanel } from './CombatBuffPanel';
import { MapSwitchTool } from '../ui/tools/MapSwitchTool';
import type { Cret } from '../logic/Cret';
import { statusTplOf } from './combatQuery';
import { zhandou3UI } from './stage/zhandou3UI';

let rig: CombatRig;

beforeEach(() => {
  rig = combatRig();
  loadScenes('buff', 'buff1', 'zhandou3');
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the battle buff window', () => {
  it('lists both teams of the fight on screen, each in slot order, with their statuses', () => {
    const { field, router } = rig;
    router.registerChlgField(1, field);
    // The window takes its fight from `curField`, which follows the act on screen, so the field
    // has to be registered for type 1 and act 1 shown before the window opens.
    MapSwitchTool.switchAct(1);
    const fight = record(
      [
        fighter(3, 100011, true, 2, 100),
        fighter(1, 100011, true, 0, 100),
        fighter(12, 1000002, false, 4, 100),
        fighter(2, 100012, true, 1, 100),
        fighter(11, 1000001, false, 1, 100),
      ],
      [],
      { attackername: '孙悟空', targetname: '山贼' },
    );
    field.setCombatInfo(fight, insTpl(), false);
    field.readyCrets();
    field.getLeftStage(0)!.attachStatus({ changetype: 1, statusid: 12, statuslv: 1 } as never);
    const panel = CombatBuffPanel.getMe();
    panel.openMe();
    rig.advance(500);
    const view = panel.view!;
    const ids = (list: unknown[]): number[] => list.map((c) => (c as Cret).tmpID);
    // Fighters enter the record out of order: own ids 3, 1, 2 stand in slots 2, 0, 1 and foes 12,
    // 11 in slots 4, 1. Sorting by slot gives 1, 2, 3 and 11, 12.
    expect([ids(view.listSelf.array), ids(view.listFoe.array)]).toEqual([
      [1, 2, 3],
      [11, 12],
    ]);
    expect([view.labSelfName.text, view.labTargetName.text]).toEqual(['孙悟空', '山贼']);
    const first = view.listSelf.getCell(0) as UIComponent;
    expect((first.getChildByName('listBuffs') as List).array).toHaveLength(1);
    // A click on the background closes it; without a fight it opens with two empty lists.
    rig.env.stage.tap(10, 10);
    expect(panel.isOpen).toBe(false);
    field.checkFinishChlg(true);
    // The view from the first opening is read again below, so reopening has to overwrite the lists
    // and names it still holds.
    panel.openMe();
    rig.advance(500);
    expect([view.listSelf.array, view.listFoe.array, view.labSelfName.text]).toEqual([[], [], '']);
  });
});

describe('the status list', () => {
  it('opens with the statuses it is given and keeps them; an empty list opens nothing', () => {
    const panel = BuffListPanel.getMe();
    panel.showBuffs([]);
    rig.advance(500);
    expect(panel.isOpen).toBe(false);
    const poison = statusTplOf(12, 1)!;
    const entries: BuffListEntry[] = [{ baseInfo: poison, templateInfo: poison, dwRestRound: 2 }];
    panel.showBuffs(entries);
    rig.advance(500);
    const cell = panel.view!.listBuffs.getCell(0) as UIComponent;
    const text = (name: string): string => (cell.getChildByName(name) as Label).text;
    expect([panel.isOpen, panel.shownBuffs, text('labName'), text('labRestRound')]).toEqual([
      true,
      entries,
      '中毒',
      '剩余2回合',
    ]);
  });
});

describe('the round marks', () => {
  // Bit n of `bit` tells whether round n + 1 was won, and counts only for rounds already played.
  // With round 2 and bit 1, round 1 is won, round 2 lost and the third mark blank; with round 0,
  // bit 3 marks nothing.
  it.each([
    ['two played, the first won, three marks by default', { round: 2, bit: 1 }, ['win', 'lose', '']],
    ['five of five won', { max: 5, round: 5, bit: 31 }, ['win', 'win', 'win', 'win', 'win']],
    ['none played', { max: 2, round: 0, bit: 3 }, ['', '']],
  ])('shows %s', (_name, data, marks) => {
    const view = construct(zhandou3UI);
    view.boxRound.dataSource = data;
    const rows = (view.boxRound.getChildByName('rounds') as List).array as {
      win: { visible: boolean };
      lose: { visible: boolean };
    }[];
    expect(rows.map((r) => (r.win.visible ? 'win' : r.lose.visible ? 'lose' : ''))).toEqual(marks);
    view.destroy();
  });
});
