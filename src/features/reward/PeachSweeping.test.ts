import { afterEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../engine/Event';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import type { Button } from '../../engine/ui/Button';
import { type ActivityClient, activityClient, tell } from '../../../tests/support/activityFrames';
import { standIn } from '../../../tests/support/standInTpl';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { TplBase } from '../../resource/TplBase';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import type { PeachRewardControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { StrTools } from '../../ui/tools/StrTools';
import { PEACH_PASS_TIP, PeachRewardManager } from './PeachRewardManager';
import { PeachSweeping, sweepLook } from './PeachSweeping';
import { RewardManager } from './RewardManager';
import { RewardTpl } from './RewardTpl';
import { pantao2UI } from './view/pantao2UI';
import type { PeachRewardCell, PeachRewardCellData } from './view/PeachRewardCell';
import { zhanling8UI } from './view/zhanling8UI';

const LOCAL = 'mydb_localization_tbl';
/**
 * Emits the click on the control itself, without the stage looking for what lies under a point,
 * unlike `tap`.
 */
const click = (target: Sprite): void => void target.emit(Event.CLICK, new Event(Event.CLICK, target));
/**
 * Goes through the stage at the control's centre, so the control must really be reachable there.
 * The clock is moved on first to let the window settle.
 */
const tap = (node: Sprite): void => {
  c.env.advance(500);
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  c.env.stage.tap(p.x, p.y);
};
let c: ActivityClient;

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function tables(withPass = false): void {
  if (TplBase.getTplClass(LOCAL) === undefined)
    TplBase.registerTpl(
      LOCAL,
      standIn(
        [
          ['id', 'Index', 'int'],
          ['zh_cn', 'zh_cn', 'text'],
        ],
        'Index',
        null,
      ),
    );
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined)
    TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  installTables({
    [GamePlayTpl.TABLE]: sampleTable(GamePlayTpl.TABLE),
    [LOCAL]: sampleTable(LOCAL),
    ...(withPass ? { [RewardTpl.TABLE]: sampleTable(RewardTpl.TABLE) } : {}),
  });
}

/**
 * Only the two fields that `sweepLook` reads are filled in.
 */
const pass = (rewardAct: boolean, lastDay = 0): PeachRewardControl =>
  ({ rewardAct, lastDay }) as unknown as PeachRewardControl;

describe('the sweep dialog', () => {
  it('offers the sweep only while the pass is active and sweeps are left', () => {
    c = activityClient([]);
    tables();
    const t = (id: number, args?: unknown[]): string => StrTools.getLocalText(id, args);
    // No pass and an inactive pass must look the same, even with 2 sweeps left. With an active
    // pass the count decides the button, while the line with the days left stays at zero sweeps
    // too.
    const cases: [PeachRewardControl | null, number, { button: string; enabled: boolean; act: string }][] = [
      [null, 2, { button: t(250), enabled: false, act: t(253) }],
      [pass(false), 2, { button: t(250), enabled: false, act: t(253) }],
      [pass(true, 12), 0, { button: t(251), enabled: false, act: t(254, [12]) }],
      [pass(true, 12), 1, { button: t(252), enabled: true, act: t(254, [12]) }],
    ];
    for (const [p, left, look] of cases) expect(sweepLook(p, left)).toEqual(look);
    expect(t(254, [12])).toBe('蟠桃战令剩余12天');
  });

  it('keeps the sweeps of a "7.26" that came while closed, shows them on opening, and sends the sweep', () => {
    c = activityClient([]);
    tables();
    loadScenes([['pantao2UI', pantao2UI]]);
    SysRef.peachReward = pass(true, 3);
    const dialog = PeachSweeping.create();
    // The closed dialog stores the count without drawing; `afterOpen` draws it later.
    tell(dialog, '7.26', { sweepcount: 1 });
    dialog.open({ sRwd: [{ dwBaseId: 1001, dwCount: 500 }] });
    for (let i = 0; i < 8 && !dialog.isOpen; i++) c.env.frame();
    const view = dialog.view!;
    // The 1 is the stored count; the 2 after the slash is the daily allowance, which `initPanel`
    // reads from the game-play table.
    expect(view.labRestT.html).toContain('1');
    expect(view.labRestT.html).toContain('/2');
    expect(view.listItems.array).toHaveLength(1);
    expect(view.btnFreeCombat.disabled).toBe(false);
    tap(view.btnFreeCombat);
    expect(c.sent).toContainEqual(['7.24', { sweep: true }]);
    // An open dialog redraws at once, so the button is disabled without reopening.
    tell(dialog, '7.26', { sweepcount: 0 });
    expect(view.btnFreeCombat.disabled).toBe(true);
    dialog.closeMe();
  });
});

describe('the peach pass', () => {
  function peachPass(npay: number, high: number): PeachRewardManager {
    c = activityClient([]);
    const hub = RewardManager.create();
    tables(true);
    SysRef.rewardManager = hub;
    // The hub is loaded and given its record before the pass exists. The pass never receives
    // "13.39" here and still shows the right state, because it reads the hub's record.
    tell(hub, 'baseLoadingOk');
    // The cycle end is set 2.5 days after this server time, which `lastDay` rounds up to 3.
    const now = c.data.srvSysSec!;
    tell(hub, '13.39', {
      info: [
        {
          type: 13,
          step: 1,
          npay,
          nawardfreelog: 0b10,
          nawardlog: 0,
          nresettime: now + 2.5 * 86400,
          nchoose: 0,
        },
      ],
    });
    const man = PeachRewardManager.create();
    tell(man, 'baseLoadingOk');
    tell(man, '7.26', { hightreelev: high });
    return man;
  }

  it('is active while bought, counts its days up, claims the open rows and raises badge 411', () => {
    // Tree 3 reaches the first three rows. 0b10 marks the free part of the second as taken, yet
    // its paid part is open because the pass is bought, so all three are claimed.
    const man = peachPass(1, 3);
    expect([man.rewardAct, man.lastDay]).toEqual([true, 3]);
    expect(RDBinder.isOn(PEACH_PASS_TIP)).toBe(true);
    man.reqAll();
    expect(c.sent).toContainEqual(['13.62', { type: 13, order: [0, 1, 2] }]);
    // Unbought and with no tree reached, no row can be claimed and the badge goes out again.
    const idle = peachPass(0, 0);
    expect(idle.rewardAct).toBe(false);
    expect(RDBinder.isOn(PEACH_PASS_TIP)).toBe(false);
  });

  it('draws its rows from its own points, equal thresholds full once reached, and claims through itself', () => {
    const man = peachPass(1, 2);
    loadScenes([['zhanling8UI', zhanling8UI]]);
    man.openMe();
    for (let i = 0; i < 8 && !man.isOpen; i++) c.env.frame();
    const rows = man.view!.listTask.array as PeachRewardCellData[];
    // `score` carries the pass's points, 2 on each row, not the row's own threshold; only the
    // first two rows are reached.
    expect(rows.map((r) => [r.score, r.canGet])).toEqual([
      [2, true],
      [2, true],
      [2, false],
      [2, false],
      [2, false],
    ]);
    const cell = man.view!.listTask.getCell(1) as PeachRewardCell;
    expect((cell.getChildByName('imgAv') as Sprite).visible).toBe(true);
    // The third row is not reached yet, so the bar leading down to it is empty.
    expect((cell.getChildByName('imgDownProg') as Sprite).scaleY).toBe(0);
    // The second row's free part is taken and the pass bought: its button claims all.
    cell.dataSource = { ...rows[1]!, score: 3, next: rows[1]!.tpl };
    // The row now has itself as `next`, so both thresholds are equal and the distance between them
    // is zero. With 3 points the bar has to be full.
    expect((cell.getChildByName('imgDownProg') as Sprite).scaleY).toBe(1);
    const btn = cell.getChildByName('btnGet') as Button;
    click(btn);
    // The order comes from the manager's own 2 points. Had the claim used the score of 3 written
    // into the cell, index 2 would be in it as well.
    expect(c.sent.filter(([id]) => id === '13.62')).toEqual([['13.62', { type: 13, order: [0, 1] }]]);
    man.closeMe();
  });
});
