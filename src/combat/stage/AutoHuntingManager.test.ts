import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { Pool } from '../../engine/Pool';
import { Sprite } from '../../engine/Sprite';
import { StartNotice } from '../../framework/StartNotice';
import { TotemNotice } from '../../framework/TotemNotice';
import { LoginInfo } from '../../platform/LoginInfo';
import { SysRef } from '../../ui/SysRef';
import { type CombatRig, combatRig } from '../../../tests/support/combatRig';
import { loadScenes } from '../../../tests/support/scenes';
import { AutoHuntingManager, huntSkill } from './AutoHuntingManager';
import { CombatInfoManager } from './CombatInfoManager';

let rig: CombatRig;
let show: AutoHuntingManager;
let heroes: number[];

beforeEach(() => {
  rig = combatRig();
  loadScenes('zhandou1');
  heroes = [100011, 100012];
  SysRef.cardFormatManager = { getCardsOfType: () => heroes.map((CardID) => ({ CardID })) } as never;
  // The HUD owns the stage table.
  CombatInfoManager.create();
  show = AutoHuntingManager.create();
  show.random = () => 0;
  show.exeNotice(new TotemNotice(StartNotice.BASE_LOADING_OK));
  show.exeNotice(new TotemNotice('7.16', { curroundindex: 1, ggtimeused: 2 }));
});

afterEach(() => {
  AutoHuntingManager.fashionTip = null;
  AutoHuntingManager.freeSummon = null;
  LoginInfo.varsiontype = '';
  vi.restoreAllMocks();
  resetClient();
});

function open(): void {
  expect(show.openMe()).toBe(true);
  rig.advance(100);
}

const filled = (side: 'boxSelfStage' | 'boxTarStage'): number[] =>
  [0, 1, 2, 5].filter((i) => show.view![`${side}${i}` as 'boxSelfStage0'].cret !== null);

describe('the idle show', () => {
  it.each([
    [6, [0, 1, 2, 5]],
    [2, [0, 2]],
    [0, []],
  ])('%i heroes in the formation fill slots %j on both sides', (count, slots) => {
    heroes = [100011, 100012, 100101, 100102, 100103, 100104].slice(0, count);
    open();
    expect(filled('boxSelfStage')).toEqual(slots);
    expect(filled('boxTarStage')).toEqual(slots);
  });

  it('with speech chance 0 the round starts 1000 ms after the monsters', () => {
    const round = vi.spyOn(show, 'attackHuntingTarget');
    open();
    show.random = () => 0.99;
    show.finishHuntingRound();
    round.mockClear();
    rig.mark();
    rig.advance(990);
    expect(round).not.toHaveBeenCalled();
    rig.advance(30);
    expect(round).toHaveBeenCalledTimes(1);
  });

  it('cleanField cancels the round at once and empties both sides', () => {
    const round = vi.spyOn(show, 'attackHuntingTarget');
    show.random = () => 0.99;
    open();
    show.cleanField();
    rig.advance(3000);
    expect(round).not.toHaveBeenCalled();
    expect(filled('boxSelfStage')).toEqual([]);
    expect(filled('boxTarStage')).toEqual([]);
  });

  it('a formation change shows the new heroes; closing stops the show', () => {
    open();
    heroes = [100101];
    show.exeNotice(new TotemNotice('formatrefresh'));
    expect(filled('boxSelfStage')).toEqual([2]);
    expect(show.view!.boxSelfStage2.cret?.feature?.dwCretTypeId).toBe(100101);
    show.closeMe();
    rig.advance(100);
    expect(filled('boxTarStage')).toEqual([]);
  });

  it.each([
    ['without the HUD no icon drops', false, 0],
    ['with the HUD two icons drop per fallen foe', true, 4],
  ])('every foe falls once a round; %s', (_name, hud, icons) => {
    if (hud) SysRef.combatInfoManager = { view: { imgHuntTreasure: new Sprite() } } as never;
    const beaten = vi.spyOn(show, 'cretBeaten');
    const taken = vi.spyOn(Pool, 'get');
    show.random = () => 0.99;
    open();
    const round = vi.spyOn(show, 'finishHuntingRound');
    while (round.mock.calls.length === 0) rig.advance(100);
    expect(beaten.mock.calls.map(([slot, hit]) => [slot.index, hit.changeHP])).toEqual([
      // The last foe not yet attacked, slot 0, goes first.
      [0, -100],
      [2, -100],
    ]);
    expect(taken.mock.calls.filter(([sign]) => sign === 'IconApe')).toHaveLength(icons);
  });

  it.each([
    ['the hunt record', null, 2],
    ['a new day', '28.29', 0],
  ])('the used count follows %s', (_name, notice, used) => {
    if (notice !== null) show.exeNotice(new TotemNotice(notice));
    expect(show.usedCnt).toBe(used);
  });
});

describe('the hunt skill', () => {
  it.each([
    ['no fashion: the first entry', '9001_1_0|9002_1_0', null, 9001],
    ['a fashion whose skill exists: the offset in front', '101_1|9002_1', 9, 9101],
    ['a fashion whose skill is missing: the base skill', '9001_1|9002_1', 9, 9001],
    ['a fashion without an offset: the base skill', '9002_1', 0, 9002],
    ['no skills', '', 9, null],
  ] as const)('%s', (_name, skills, off, id) => {
    expect(huntSkill(skills, off === null ? null : { skillIDOff: off })?.id ?? null).toBe(id);
  });

  it('a worn fashion gives the hero its model', () => {
    AutoHuntingManager.fashionTip = { getFashionTpl: () => ({ skillIDOff: 0 }), getModelS: () => 'fashion7' };
    heroes = [100011];
    open();
    expect(show.view!.boxSelfStage2.cret?.feature?.Feature?.arModels?.[0]).toBe('fashion7');
  });
});

describe('the free-summon entries', () => {
  const entry = { res: 'img_slzx1.png', first: false, show: true, desc: '免费' };

  it.each([
    ['shown with its text', '', entry, true, '免费'],
    ['the first summon has no text', '', { ...entry, first: true }, true, ''],
    ['hidden when the record says so', '', { ...entry, show: false }, false, '免费'],
    ['edition "1" keeps it hidden', '1', entry, false, '免费'],
  ] as const)('%s', (_name, edition, given, shown, text) => {
    LoginInfo.varsiontype = edition;
    open();
    show.setFreeSummonVis(given);
    expect([show.view!.btnFree.visible, show.view!.labType.text]).toEqual([shown, text]);
  });

  it.each([
    // day, seven-day entry shown, its label, window closed
    [0, true, '0', false],
    [3, true, '4', false],
    [7, false, '', true],
  ])('seven-day summon on day %i', (day, shown, label, closed) => {
    const closeSevenDay = vi.fn();
    AutoHuntingManager.freeSummon = { openFreeSummon: vi.fn(), openSevenDay: vi.fn(), closeSevenDay };
    open();
    show.setNumandRd(day, true);
    const view = show.view!;
    expect([view.btnFree.visible, view.btnFree1.visible, view.labType1.text]).toEqual([false, shown, label]);
    expect(closeSevenDay).toHaveBeenCalledTimes(closed ? 1 : 0);
  });
});
