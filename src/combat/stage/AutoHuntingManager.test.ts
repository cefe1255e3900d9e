/*
 * Drives the idle show through a whole client set up afresh for each test: scene, tables and a
 * combat clock that the rig moves by hand. A test picks the heroes and the random draw, opens the
 * window, advances the clock and then looks at slots, spies or recorded effects. The order
 * matters: the show reads the formation when it spawns, and it hands its own methods to the timer
 * when it arms it, so line-ups and spies must be in place before that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { SkTplRef } from '../../avatar/model/SkTplRef';
import { Point } from '../../engine/geom/Point';
import { Loader } from '../../engine/loader/Loader';
import { Pool } from '../../engine/Pool';
import { Sprite } from '../../engine/Sprite';
import { StartNotice } from '../../framework/StartNotice';
import { TotemNotice } from '../../framework/TotemNotice';
import { LoginInfo } from '../../platform/LoginInfo';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { type CombatRig, combatRig } from '../../../tests/support/combatRig';
import { loadScenes } from '../../../tests/support/scenes';
import type { IEffect } from '../../ui/tools/IEffect';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { CombatPorts } from '../CombatPorts';
import { SkillTpl } from '../SkillTpl';
import { AutoHuntingManager, huntSkill } from './AutoHuntingManager';
import { CombatInfoManager } from './CombatInfoManager';

let rig: CombatRig;
let show: AutoHuntingManager;
/**
 * The formation stub maps this list anew at each call, so reassigning it takes effect at the next
 * spawn: on opening or on a formation refresh.
 */
let heroes: number[];

beforeEach(() => {
  rig = combatRig();
  loadScenes('zhandou1');
  heroes = [100011, 100012];
  SysRef.cardFormatManager = { getCardsOfType: () => heroes.map((CardID) => ({ CardID })) } as never;
  // The HUD owns the stage table.
  CombatInfoManager.create();
  show = AutoHuntingManager.create();
  // A draw of 0 picks the first item of a list and always passes the speech check, so tests that
  // need the plain timed start switch to 0.99.
  show.random = () => 0;
  // Loading comes first to read the constants; the stage is still -1 then, so the stage record is
  // loaded by the hunt record that follows.
  show.exeNotice(new TotemNotice(StartNotice.BASE_LOADING_OK));
  show.exeNotice(new TotemNotice('7.16', { curroundindex: 1, ggtimeused: 2 }));
});

// The ports and the edition are static, so a value left by one test would leak into the next.
afterEach(() => {
  CombatPorts.idleFashion = null;
  CombatPorts.idleFreeSummon = null;
  LoginInfo.varsiontype = '';
  vi.restoreAllMocks();
  resetClient();
});

function open(): void {
  expect(show.openMe()).toBe(true);
  rig.advance(100);
}

/**
 * Lists occupied slots in numeric order, not in the order they are filled: a lone creature stands
 * in slot 2, and a second one takes slot 0.
 */
const filled = (side: 'boxSelfStage' | 'boxTarStage'): number[] =>
  [0, 1, 2, 5].filter((i) => show.view![`${side}${i}` as 'boxSelfStage0'].cret !== null);

describe('the idle show', () => {
  // The monster count is the hero count capped at the number of slots: 6 heroes give min(6, 4) = 4
  // foes, 2 give 2, and none leaves both sides empty.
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
    // The spy must precede the arming, because the timer is given the method found on the object
    // at that moment.
    const round = vi.spyOn(show, 'attackHuntingTarget');
    open();
    show.random = () => 0.99;
    // The heroes still stand, so this replaces just the foes and arms a new start timer; 990 ms
    // falls short of its 1000 ms, and 30 more passes it.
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
    // With 0.99 opening arms the start timer instead of a speech bubble, so this checks that
    // clearing cancels the timer.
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
    // Passed straight to the handler, which clears both sides and spawns again from the changed
    // list.
    show.exeNotice(new TotemNotice('formatrefresh'));
    expect(filled('boxSelfStage')).toEqual([2]);
    expect(show.view!.boxSelfStage2.cret?.feature?.dwCretTypeId).toBe(100101);
    show.closeMe();
    rig.advance(100);
    expect(filled('boxTarStage')).toEqual([]);
  });

  // The table gives two icons per beaten step, and two foes with one step each make 4. Without a
  // treasure box the drop returns before it takes anything from the pool.
  it.each([
    ['without the HUD no icon drops', false, 0],
    ['with the HUD two icons drop per fallen foe', true, 4],
  ])('every foe falls once a round; %s', (_name, hud, icons) => {
    if (hud) SysRef.combatInfoManager = { view: { imgHuntTreasure: new Sprite() } } as never;
    const beaten = vi.spyOn(show, 'cretBeaten');
    const taken = vi.spyOn(Pool, 'get');
    // 0.99 takes the last free foe. They are held in the order 2, 0, so floor(2 × 0.99) = 1 gives
    // slot 0, then floor(1 × 0.99) = 0 gives slot 2.
    show.random = () => 0.99;
    open();
    // Spying after opening is early enough: the end of a round is scheduled when the round starts,
    // and opening advances just 100 ms.
    const round = vi.spyOn(show, 'finishHuntingRound');
    while (round.mock.calls.length === 0) rig.advance(100);
    expect(beaten.mock.calls.map(([slot, hit]) => [slot.index, hit.changeHP])).toEqual([
      // The last foe not yet attacked, slot 0, goes first.
      [0, -100],
      [2, -100],
    ]);
    expect(taken.mock.calls.filter(([sign]) => sign === 'IconApe')).toHaveLength(icons);
  });

  // The setup's record carries 2 used collections; the day change sets the count back to 0 without
  // a new record.
  it.each([
    ['the hunt record', null, 2],
    ['a new day', '28.29', 0],
  ])('the used count follows %s', (_name, notice, used) => {
    if (notice !== null) show.exeNotice(new TotemNotice(notice));
    expect(show.usedCnt).toBe(used);
  });
});

describe('the effects of a round', () => {
  /** One hero against one foe with `fields` as its hunt skill; what effects show, where and when in the round. */
  function effectsOf(fields: Partial<SkillTpl>): [string, string, number, number][] {
    heroes = [100011];
    const shown: [string, string, number, IEffect | null][] = [];
    // Filled after opening, when the models exist, and looked up when an effect plays; "?" marks a
    // container nobody expected.
    const where = new Map<unknown, string>();
    const record = (kind: 'playComBatSkEffect' | 'playComBatSkRtEffect' | 'playEffect') => {
      const play = ResGetTools[kind].bind(ResGetTools);
      vi.spyOn(ResGetTools, kind).mockImplementation((container, id, ...rest) => {
        const eff = play(container, id, ...rest);
        if (eff === null) return null;
        const place = where.get(container) ?? '?';
        // Keeps the effect rather than its scale, since the show mirrors it only after this call
        // has returned it.
        shown.push([`${id}`, place, rig.at(), eff]);
        const dispose = eff.dispose.bind(eff);
        eff.dispose = () => {
          shown.push([`${id} gone`, place, rig.at(), null]);
          dispose();
        };
        return eff;
      });
    };
    record('playComBatSkEffect');
    record('playComBatSkRtEffect');
    record('playEffect');
    const round = show.attackHuntingTarget.bind(show);
    // Sets time zero at the round's start. The mark comes before the call because steps with delay
    // 0 run inside it.
    show.attackHuntingTarget = () => {
      rig.mark();
      round();
    };
    show.random = () => 0.99;
    open();
    const view = show.view!;
    // Replaces the hero's skill before the round reads it. Motion "0" counts as no cast time, so
    // the cases' own delays decide the timing.
    const skill = Object.assign(new SkillTpl(SkillTpl.TABLE), { castMotion: '0', finishOffT: 0, ...fields });
    view.boxSelfStage2.cret!.sv('huntSkill', skill);
    where.set(view.boxLowEffLayer, 'low').set(view.boxHighEffLayer, 'high');
    where.set(view.boxSelfStage2.model, 'hero').set(view.boxTarStage2.model, 'foe');
    const ended = vi.spyOn(show, 'finishHuntingRound');
    while (ended.mock.calls.length === 0) rig.advance(10);
    // A one-pass effect's own end is the player's business; a projectile's is its arrival.
    return shown
      .filter(([label]) => !label.endsWith('gone') || label.startsWith('7010'))
      .map(([label, place, at, eff]) => [label, place, at, eff?.scaleX ?? 0]);
  }

  // Melee: the dash ends at 300, and the hit follows at 300 + 100 = 400. Ranged: no dash, launch
  // at 100, arrival at 100 + 200 = 300, hit at 300 + 50 = 350. The fourth number of an entry picks
  // the container: 0 or absent the model, 1 the low layer, 2 the high one. On a foe, a hit effect
  // is mirrored on the model but not on a layer.
  it.each([
    [
      'melee: the cast on the hero after its dash, the hit mirrored on the foe retDelay later',
      { castEff: '7012_0_0_0', skCast: true, beatEff: '7011', skBeaten: true, retDelay: 100 },
      [
        ['7012', 'hero', 300, 1],
        ['7011', 'foe', 400, -1],
      ],
    ],
    [
      'ranged: cast and projectile on the high layer, the hit on the low layer after the flight',
      {
        isRange: true,
        castEff: '7012_0_0_2',
        skCast: true,
        flyEff: '7010_0_0',
        skFly: true,
        flyEffDelay: 100,
        flyT: 200,
        beatEff: '7011_0_0_1',
        retDelay: 50,
      },
      [
        ['7012', 'high', 0, 1],
        ['7010', 'high', 100, 1],
        ['7010 gone', 'high', 300, 0],
        ['7011', 'low', 350, 1],
      ],
    ],
  ] as const)('%s', (_name, fields, expected) => {
    expect(effectsOf(fields as Partial<SkillTpl>)).toEqual(expected);
  });
});

describe('the stage', () => {
  const skeletons = ['/res/avatar/30001/30001.sk', '/res/avatar/30002/30002.sk'];
  const users = (): number[] => skeletons.map((a) => SkTplRef.getRef(a)?.refNum ?? 0);

  // Stage 1 is already set, so nothing changes. Stage 2 gives up the old holds before taking its
  // own, so the counts stay at 1 instead of growing. Stage 99 leaves nothing held.
  it.each([
    // stage of the hunt record, users of the boss line-up's two skeletons
    [1, [1, 1]],
    [2, [1, 1]],
    [99, [0, 0]],
  ])('stage %i holds the skeletons of its boss line-up: %j', (stage, held) => {
    show.exeNotice(new TotemNotice('7.16', { curroundindex: stage, ggtimeused: 0 }));
    expect(users()).toEqual(held);
  });

  it('the field shows the stage map, and the next one when the stage moves on', () => {
    // Spied before opening, because the first map is requested while the panel is set up; the
    // second comes from the stage change.
    const load = vi.spyOn(Loader.main, 'load');
    const maps = (): unknown[] =>
      load.mock.calls.map(([url]) => url).filter((u) => String(u).includes('/map/'));
    open();
    show.exeNotice(new TotemNotice('7.16', { curroundindex: 2, ggtimeused: 0 }));
    expect(maps()).toEqual(['/res/map/1001/1001.jpg', '/res/map/1002/1002.jpg']);
  });

  it('a hero dashes to the centre of the field', () => {
    heroes = [100011];
    open();
    const slot = show.view!.boxSelfStage2;
    show.move2Center(slot);
    expect(slot.moving).toBe(true);
    rig.advance(400);
    const centre = show.view!.boxCenter;
    // Compared in global coordinates, because the dash itself is computed in those of the root's
    // parent.
    const goal = centre.localToGlobal(new Point(centre.width / 2, centre.height / 2));
    const at = slot.rootBox!.localToGlobal(new Point(0, 0));
    expect([Math.round(at.x), Math.round(at.y), slot.moving]).toEqual([goal.x, goal.y, false]);
  });

  it.each([true, false])('the free-summon badge follows its key (%s)', (on) => {
    open();
    RDBinder.sendTip('summon', RDType.FREE_SUMMON, on);
    expect(show.view!.imgTipFree.visible).toBe(on);
  });
});

describe('the hunt skill', () => {
  // The offset is written in front of the id, not added: 9 and 101 give 9101. With 9001 it would
  // give 99001, which the table lacks, so the base skill is used. An offset of 0 counts as none.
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
    // Set before opening, since the model is swapped while the hero is built, before it enters its
    // slot.
    CombatPorts.idleFashion = { getFashionTpl: () => ({ skillIDOff: 0 }), getModelS: () => 'fashion7' };
    heroes = [100011];
    open();
    expect(show.view!.boxSelfStage2.cret?.feature?.Feature?.arModels?.[0]).toBe('fashion7');
  });
});

describe('the free-summon entries', () => {
  const entry = { res: 'img_slzx1.png', first: false, show: true, desc: '免费' };

  // No seven-day value has been set, so the plain entry is drawn. Its text is written even when
  // the button stays hidden.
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

  // Day 0 shows a table value, here 40; later days show the day plus one, so 3 reads "4". From day
  // 7 the entry hides and the window is closed, with the label left unwritten.
  it.each([
    // day, seven-day entry shown, its label, window closed
    [0, true, '40', false],
    [3, true, '4', false],
    [7, false, '', true],
  ])('seven-day summon on day %i', (day, shown, label, closed) => {
    const closeSevenDay = vi.fn();
    CombatPorts.idleFreeSummon = { openFreeSummon: vi.fn(), openSevenDay: vi.fn(), closeSevenDay };
    open();
    show.setNumandRd(day, true);
    const view = show.view!;
    expect([view.btnFree.visible, view.btnFree1.visible, view.labType1.text]).toEqual([false, shown, label]);
    expect(closeSevenDay).toHaveBeenCalledTimes(closed ? 1 : 0);
  });
});
