/*
 * Tests the free hundred draws on one of their two channels: the day cells, the stage draw, the
 * result buttons, the badge and the end of the feature. Notices are passed straight to the
 * controller, and the tests read back the list data, toasts, sent requests and calls recorded by
 * the doubles. The defaults let every gate pass, so a test lowers just the value it is about. The
 * last test leaves the channel to show that the controller then does nothing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { SceneStore } from '../../engine/view/SceneStore';
import { TotemNotice } from '../../framework/TotemNotice';
import { WealthType } from '../../logic/WealthType';
import { LoginInfo } from '../../platform/LoginInfo';
import { SysRef } from '../../ui/SysRef';
import type {
  ActEntranceControl,
  CombatHudControl,
  FuncOpenControl,
  IdleShowControl,
} from '../../ui/sysRefEntries';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { type Asked, catchConfirms } from '../../../tests/support/confirms';
import { resetSummonRig, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import { CardAniPanel } from './view/CardAniPanel';
import type { FreeCardsInfo } from './FreeSummonCmd';
import { HundredCigarettes } from './HundredCigarettes';
import { HundredBtn, type HundredEntry } from './view/HundredBtn';
import type { Sprite } from '../../engine/Sprite';
import { ResLoader } from '../../resource/ResLoader';
import type { EditorImg } from '../../ui/EditorImg';
import { HundredRetPanel } from './view/HundredRetPanel';

const SCENES = join(import.meta.dirname, '../../../res/scenes');
/**
 * Which heroes these are does not matter to the checks; a record only has to exist for its type.
 */
const TEN = [610101, 610102, 610605, 610402, 610303, 610705, 610101, 610102, 610202, 610402];

let rig: SummonRig;
let hundred: HundredCigarettes;
let asked: Asked[];
const idle = { stageID: 0, setFreeSummonVis: vi.fn(), setNumandRd: vi.fn() };
const entrance = { setBtnState: vi.fn() };
/**
 * The stage gate of 40 is compared with this number. The stageID of the idle double is not read by
 * the controller.
 */
const hud = { stageID: 40 };

function info(body: FreeCardsInfo): void {
  hundred.exeNotice(new TotemNotice('3.132', body));
}

/**
 * Reads the entries given to the list, not the drawn cells, so the window must be open with its
 * view loaded.
 */
function cells(): HundredEntry[] {
  return hundred.view!.DrawCardlist.array as HundredEntry[];
}

beforeEach(() => {
  rig = summonRig();
  for (const scene of ['zixuanzhaohuan8', 'zixuanzhaohuan1', 'zhaohuan2'])
    SceneStore.main.add(scene, JSON.parse(readFileSync(join(SCENES, `${scene}.json`), 'utf8')));
  asked = catchConfirms();
  for (const f of [idle.setFreeSummonVis, idle.setNumandRd, entrance.setBtnState]) f.mockClear();
  SysRef.autoHuntingManager = idle as unknown as IdleShowControl;
  SysRef.actEntranceManager = entrance as unknown as ActEntranceControl;
  SysRef.combatInfoManager = hud as unknown as CombatHudControl;
  SysRef.funcopenManager = {
    sysAvailable: () => true,
    panelCanOpen: () => true,
  } as unknown as FuncOpenControl;
  // The doubles outlive a test, and some tests lower this stage, so it is set again each time.
  hud.stageID = 40;
  // Level 30 and stage 40 are exactly the limits, so one less of either turns the badge off. Role
  // age 3 is enough to claim on days 1 to 3.
  rig.data.wealth.sv(WealthType.LEVEL, 30);
  rig.data.CreateRole = 3;
  // Without one of the two channels exeNotice would drop each notice the tests send.
  LoginInfo.appID = '10467';
  hundred = HundredCigarettes.create();
});

afterEach(() => {
  LoginInfo.appID = '';
  resetSummonRig();
  resetClient();
});

describe('the day cells', () => {
  it.each([
    [1, [1001, 1002, 1003, 1004, 1005]],
    [2, [1006, 1007, 1008, 1009, 1010]],
  ])('day %i lists the types %j, the middle cell lowest; a drawn one shows its record', (day, types) => {
    // The types follow 1001 + i + 5 × (day - 1), so day 2 starts at 1006 and ends at 1010. Only
    // the second type gets a record, which leaves one drawn cell among four undrawn ones.
    info({ got: false, curfunc: day, cards: [{ typetype: types[1]!, cards: TEN }] });
    hundred.openMe();
    rig.frame();
    const view = hundred.view!;
    expect([view.btn10.visible, view.DrawCardlist.visible, view.labType.text]).toEqual([
      false,
      true,
      `创角第${day + 1}天免费领取`,
    ]);
    expect(cells().map((c) => c.type)).toEqual(types);
    expect(cells().map((c) => c.y)).toEqual([0, 50, 100, 50, 0]);
    expect(cells().map((c) => c.data !== null)).toEqual([false, true, false, false, false]);
    // An undrawn type counts as open once the day has at least one record. With no records at all
    // this cell would have the other picture, sbtn_slzx4.png.
    expect(cells().map((c) => c.url)[0]).toBe('sbtn_slzx3.png');
    expect(view.imgBG.skin).toBe(ResLoader.getFullResUrl('uiCommon', 'bg_slzx2.png'));
    // Each not drawn cell shows its number's digit from the base UI atlas; 10 shows 0.
    const digit = (at: number): string =>
      ((view.DrawCardlist.getCell(at) as Sprite).getChildByName('num') as EditorImg).skin;
    // Index 1 is left out because that cell is drawn. The digits are the positions plus one.
    expect([0, 2, 3, 4].map(digit)).toEqual(
      [1, 3, 4, 5].map((n) => ResLoader.getFullResUrl('uiACBase', `tx_${n}.png`)),
    );
    // A day has five cells, so the controller itself gives numbers 1 to 5 only; the cell is
    // therefore rendered by hand with 10.
    const ten = { ...cells()[0]!, num: 10 };
    HundredBtn.show(view.DrawCardlist.getCell(0) as Sprite, ten);
    expect(digit(0)).toBe(ResLoader.getFullResUrl('uiACBase', 'tx_0.png'));
  });

  it('the stage phase names the stage of row 858 and shows the stage draw, which needs stage 40', () => {
    // Day 0 lies before the day range, so the stage button shows and the cell list hides.
    info({ got: false, curfunc: 0, cards: [] });
    hundred.openMe();
    rig.frame();
    // The 40 in this label comes from the table row, while the gate in stageDraw is a constant, so
    // a change to one does not move the other.
    expect([hundred.view!.labType.text, hundred.view!.btn10.visible]).toEqual(['通关冒险40关免费领取', true]);
    expect(hundred.view!.imgBG.skin).toBe(ResLoader.getFullResUrl('uiCommon', 'bg_slzx1.png'));
    hud.stageID = 39;
    hundred.stageDraw();
    expect(rig.toasts).toContain('通关冒险40关可免费领取');
    hud.stageID = 40;
    hundred.stageDraw();
    // One entry in total: the refused try at stage 39 sent nothing.
    expect(rig.sent).toEqual([['3.133', { thetype: 1000 }]]);
  });

  it('a cell of a later day refuses; a drawn cell claims after the confirm; another draws', () => {
    // A cell is refused when its day is greater than the role age plus one. Day 2 against age 0 is
    // 2 > 1, so it refuses; with age 1 it is 2 > 2, which lets the click through.
    rig.data.CreateRole = 0;
    info({ got: false, curfunc: 2, cards: [{ typetype: 1006, cards: TEN }] });
    hundred.openMe();
    rig.frame();
    hundred.cellClick(cells()[0]!);
    expect(rig.toasts).toContain('创角天数不足');
    rig.data.CreateRole = 1;
    hundred.cellClick(cells()[0]!);
    // The claim waits for this confirm, while the undrawn cell below sends its request at once.
    asked[0]!.ok();
    hundred.cellClick(cells()[1]!);
    expect(rig.sent).toEqual([
      ['3.135', { thetype: 1006 }],
      ['3.133', { thetype: 1007 }],
    ]);
  });
});

describe('the results buttons', () => {
  it.each([
    [
      1000,
      '重新召唤',
      [
        ['3.135', { thetype: 1000 }],
        ['3.133', { thetype: 1000 }],
      ],
      0,
    ],
    [1004, '确定', [['3.135', { thetype: 1004 }]], 1],
  ] as const)('type %i: the first claims, the second is "%s"', (type, second, sends, confirms) => {
    // Stubbed so that the button callbacks can be taken from the arguments and called without a
    // window.
    const show = vi.spyOn(HundredRetPanel.getMe(), 'showPanel').mockImplementation(() => {});
    hundred.showResults([{ dwBaseId: 610101, dwCount: 1 }], type);
    const [, , first, claim, label, again] = show.mock.calls[0]!;
    expect([first, label]).toEqual(['领取', second]);
    claim!();
    // The list is empty for the stage draw, whose claim is sent without a confirm; a day type has
    // one to accept.
    asked.forEach((a) => a.ok());
    // For a day type the second button only closes the window, so there is no request to check.
    if (type === 1000) again!();
    expect(asked).toHaveLength(confirms);
    expect(rig.sent).toEqual(sends);
  });
});

describe('the state', () => {
  it.each([
    [30, 40, true],
    [29, 40, false],
    [30, 39, false],
  ])('level %i and stage %i: the badge lights %s', (level, stage, lit) => {
    rig.data.wealth.sv(WealthType.LEVEL, level);
    hud.stageID = stage;
    // One drawn type makes the other four open, and role age 3 covers day 1, so the day's own
    // condition holds in each row. Only the level and stage gates then decide whether the badge
    // lights.
    info({ got: false, curfunc: 1, cards: [{ typetype: 1001, cards: TEN }] });
    expect(hundred.dayBadge).toBe(true);
    expect(RDBinder.isOn(RDType.FREE_SUMMON)).toBe(lit);
    expect(idle.setNumandRd.mock.calls.at(-1)).toEqual([1, lit]);
  });

  it('day 7 withdraws the entrance and the badge and closes the open window', () => {
    info({ got: false, curfunc: 1, cards: [] });
    hundred.openMe();
    rig.frame();
    // Day 7 is the first day past the end. The controller withdraws everything and returns before
    // it reads the records.
    info({ got: false, curfunc: 7, cards: [] });
    expect(hundred.isOpen).toBe(false);
    expect(entrance.setBtnState.mock.calls.at(-1)).toEqual([21, false, hundred]);
    expect(idle.setNumandRd.mock.calls.at(-1)).toEqual([7, false]);
    expect(idle.setFreeSummonVis.mock.calls.at(-1)).toEqual([null]);
  });

  it('entering the game asks for the state; a drawn day type plays the reveal', () => {
    hundred.exeNotice(new TotemNotice('2.47', null));
    // Type 0 draws nothing by itself here: it is the query for the current state, sent through the
    // draw request.
    expect(rig.sent).toEqual([['3.133', { thetype: 0, isSpecialPlat: true }]]);
    hundred.exeNotice(new TotemNotice('3.134', { thecode: 0, thetype: 1003, gotcards: TEN }));
    expect(CardAniPanel.getMe().isOpen || CardAniPanel.getMe().viewLoading).toBe(true);
  });

  it('off the two channels its notices change nothing and the window stays empty', () => {
    // Changed after the controller was created, which works because the channel is looked up on
    // each call.
    LoginInfo.appID = '';
    hundred.exeNotice(new TotemNotice('2.47', null));
    info({ got: false, curfunc: 1, cards: [] });
    hundred.exeNotice(new TotemNotice('3.134', { thecode: 0, thetype: 1003, gotcards: TEN }));
    hundred.openMe();
    rig.frame();
    expect(rig.sent).toEqual([]);
    expect(entrance.setBtnState).not.toHaveBeenCalled();
    expect(CardAniPanel.getMe().isOpen).toBe(false);
    // Opening still works, but both initPanel and renderPanel stop at the channel check, so the
    // list gets no entries.
    expect(hundred.view!.DrawCardlist.array).toEqual([]);
  });
});
