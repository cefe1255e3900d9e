/*
 * Drives a combat field through fights on a clock the tests move by hand: the timed opening, the
 * placing of fighters on slots, the rounds, and the finish with its result request and panels. A
 * test hands a record over with setCombatInfo, then either runs the whole timeline with
 * startChlgCombat or goes past the opening by calling readyCrets and assigning `round` itself.
 * Times count from rig.mark(), which therefore follows rig.loaded() in the timeline tests. The
 * tests also write to shared objects such as SysRef and CombatPorts, so spies are restored and the
 * client is reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../client/resetClient';
import { Framework } from '../framework/Framework';
import { SysRef } from '../ui/SysRef';
import type { CombatHudControl, VideoControl } from '../ui/sysRefEntries';
import { ResGetTools } from '../ui/tools/ResGetTools';
import { ManagerBase } from '../ui/ManagerBase';
import {
  type CombatRig,
  F,
  cast,
  combatRig,
  effect,
  fighter,
  insTpl,
  record,
} from '../../tests/support/combatRig';
import { MapSwitchTool } from '../ui/tools/MapSwitchTool';
import { ActHideTpl } from '../ui/dialogs/ActHideTpl';
import { TplBase } from '../resource/TplBase';
import { CombatPorts } from './CombatPorts';
import type { FightRecord, FightResultRet } from './FightBodies';
import type { InsTpl } from './InsTpl';

let rig: CombatRig;

beforeEach(() => {
  rig = combatRig();
});

// Some spies sit on shared classes such as ResGetTools; one left in place would go on recording
// calls in the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/** Two heroes against two monsters, one round: hero 1 strikes monster 11 (the plain melee attack). */
function duel(more: Partial<FightRecord> = {}): FightRecord {
  // The numbers agree with each other: monster 11 starts at 3000, takes -500 and ends at 2500. Ids
  // 1 and 2 stand on the left and 11 and 12 on the right, at positions 0 and 1 of their sides,
  // which the slot checks below count on.
  return record(
    [
      fighter(1, 100011, true, 0, 5000),
      fighter(2, 100012, true, 1, 4000),
      fighter(11, 1000001, false, 0, 3000),
      fighter(12, 1000002, false, 1, 3500),
    ],
    [{ allaction: { actions: [cast(1, 9002, [{ maineffect: effect(1, 11, -500, 2500) }])] } }],
    more,
  );
}

/** Runs frames until `test` holds; answers the combat time since the mark. */
function until(test: () => boolean, limit = 20_000): number {
  // The condition is tested before a frame runs, so one that already holds answers without moving
  // the clock. `limit` is simulated ms, F per frame, and running past it throws, so a step that
  // never comes fails here and not in a later check.
  for (let t = 0; t <= limit; t += F) {
    if (test()) return rig.at();
    rig.frame();
  }
  throw new Error('did not happen');
}

describe('the start of a fight', () => {
  it('plays the start effect at 0, puts the fighters in at 1400 ms and starts round 1 at 2100 ms', async () => {
    const played = vi.spyOn(ResGetTools, 'playComBatSkEffect');
    const { field } = rig;
    field.setCombatInfo(duel(), insTpl(), false);
    field.startChlgCombat();
    // The timeline starts once the fight's resources have come.
    await rig.loaded();
    rig.mark();
    // No frame has run since the mark, so the start effect must already have been asked for at 0
    // ms.
    expect(played.mock.calls.map((c) => c[1])).toEqual(['kaishizhandou']);
    // The waits continue one another on the same clock: slots filled at 1400, landing at 1700,
    // round 1 at 2100. Each must therefore be written in the order in which it happens.
    expect(until(() => field.stageDic.size > 0)).toBe(1400);
    // Each fighter drops in and lands 300 ms later.
    const landing = until(() => played.mock.calls.some((c) => c[1] === 'jianglinyanwu'));
    expect(landing).toBe(1700);
    expect(until(() => field.round === 1)).toBe(2100);
    // By round 1 the drop must be over, with the slot's root back at its original height.
    expect(field.getLeftStage(0)!.rootBox!.y).toBe(field.getLeftStage(0)!.origRootY);
  });

  it.each([
    [1, true],
    [11, false],
    [37, false],
  ])('shows the challenge line after loading only where act %i shows it', async (act, shown) => {
    const { field } = rig;
    TplBase.registerTpl(ActHideTpl.TABLE, ActHideTpl);
    // The instance row is the same in each case; the act on screen is what differs, so the
    // visibility has to follow the act.
    MapSwitchTool.switchAct(act);
    field.setCombatInfo(duel(), insTpl(), false);
    field.startChlgCombat();
    await rig.loaded();
    expect(field.view!.boxChlgInfo.visible).toBe(shown);
  });

  it("starts round 1 once, after the assistants' last line", async () => {
    const { field } = rig;
    // Instance 10002: an assistant at left position 1; lines at positions 1 and 0, two letters each.
    field.setCombatInfo(duel({ insid: 10002 }), insTpl(10002), false);
    field.startChlgCombat();
    await rig.loaded();
    rig.mark();
    const parses = vi.spyOn(field, 'parseRoundInfo');
    until(() => field.stageDic.size > 0);
    // The assistant's slot waits hidden for its speech.
    expect(field.getLeftStage(1)!.visible).toBe(false);
    // 2100 ms is when a fight without assistants starts round 1; here the assistant appears at
    // that moment and the speech pushes the round back.
    expect(until(() => field.getLeftStage(1)!.visible)).toBe(2100);
    // First line 500 ms after the slide begins, lasting (2 + 1) x 150 + 700 ms; the next 1000 ms after it.
    // A bubble's last 200 ms are the engine's, whose clock moves a frame before the combat clock's.
    const speech = 2100 + 500 + 1150 + 1000 + 1150;
    // The sum is 5900 ms, each line lasting 3 x 150 + 700 = 1150. The round may come up to two
    // frames early but not late.
    expect(until(() => field.round === 1)).toBeGreaterThanOrEqual(speech - 2 * F);
    expect(rig.at()).toBeLessThanOrEqual(speech);
    // Runs 3 seconds past the start of the round so that a second start caused by the speech would
    // show in the count.
    rig.advance(3000);
    expect(parses).toHaveBeenCalledTimes(1);
  });
});

describe('the fighters', () => {
  it('puts each fighter on the slot of its side and position; a second one on a slot takes it over', () => {
    const { field } = rig;
    field.setCombatInfo(duel(), insTpl(), false);
    field.readyCrets();
    expect(field.getCombatStage(1)).toBe(field.getLeftStage(0));
    expect(field.getCombatStage(11)).toBe(field.getRightStage(0));
    const other = field.createCret(fighter(7, 100011, true, 0, 100));
    // Fighter 7 takes the slot fighter 1 holds. Id 1 has to leave stageDic as well, or a lookup by
    // 1 would reach the slot that now shows 7.
    field.respawnCret(other);
    expect(field.getCombatStage(7)).toBe(field.getLeftStage(0));
    expect(field.getCombatStage(1)).toBeNull();
    expect([...field.stageDic.keys()].sort((a, b) => a - b)).toEqual([2, 7, 11, 12]);
  });

  it('gives relics no slot: their boxes keep them, and each side starts with max(0, cd - startCD) energy', () => {
    const { field } = rig;
    const fight = duel();
    fight.carobjs.push(
      fighter(5, 1, true, -1, 0, { feature: [0] }),
      fighter(15, 2, false, -1, 0, { feature: [0] }),
    );
    // setCombatInfo writes the relics' models into the record it is given, replacing the 0 in
    // `feature`, which is why the next check reads `fight` and not the field.
    field.setCombatInfo(fight, insTpl(), false);
    // Their scene models come from the relic rows.
    expect([fight.carobjs[4]!.feature[0], fight.carobjs[5]!.feature[0]]).toEqual([30010, 30011]);
    field.readyCrets();
    expect([field.getCombatStage(5), field.getCombatStage(15)]).toEqual([null, null]);
    expect([field.isRelic(5), field.isRelic(15), field.isRelic(1)]).toEqual([true, true, false]);
    expect([field.view!.boxMyRelic.visible, field.view!.boxFoeRelic.visible]).toEqual([true, true]);
    // Skill 9101: cd 4, startCD 1.
    expect([field.myEnergy, field.foeEnergy]).toEqual([3, 3]);
    expect(field.getRelicData(true)?.skillTpl?.id).toBe(9101);
  });

  it('reuses the creature of a front fighter for a back-row entry of the same temporary id', () => {
    const { field } = rig;
    // Id 2 is listed twice, at front position 1 and back position 3, while id 9 is in the back row
    // alone.
    const fight = duel({ backobjs: [fighter(2, 100012, true, 3, 4000), fighter(9, 100011, true, 2, 100)] });
    field.setCombatInfo(fight, insTpl(), false);
    field.readyCrets();
    const front = field.getCombatStage(2)!.cret;
    expect(field.switchAlter([{ listtype: 0, pos: 3, statusgot: [], statusgotlev: [] }])).toBe(true);
    expect(field.getCombatStage(2)).toBe(field.getLeftStage(3));
    // The creature object itself moves over. A second one would split fighter 2's state, such as
    // curHP, between two objects.
    expect(field.getLeftStage(3)!.cret).toBe(front);
    expect([field.getLeftStage(1)!.cret, field.getLeftStage(1)!.visible]).toEqual([null, false]);
    expect(field.view!.imgMyAlters.visible).toBe(true);
    // Both back-row entries are on the left, so list type 1 finds nobody to bring in and the
    // answer is false.
    expect(field.switchAlter([{ listtype: 1, pos: 3, statusgot: [], statusgotlev: [] }])).toBe(false);
  });
});

describe('the rounds', () => {
  it('leaves out a triggered skill without a driving act (debug builds stop with the fault)', () => {
    const { field } = rig;
    const counter = cast(1, 9102, [{ maineffect: effect(1, 11, -100, 2900) }]);
    field.setCombatInfo(duel({ rounds: [] }), insTpl(), false);
    field.chlgInfo!.rounds.push({ roundindex: 1, statuseffects: [], allaction: { actions: [counter] } });
    Framework.getInstance().isDebug = true;
    // Assigning `round` parses that round on the spot, so the fault comes out of the assignment
    // itself.
    expect(() => (field.round = 1)).toThrow('触发类技能未找到触发者action');
    Framework.getInstance().isDebug = false;
    // Going back to 0 makes the next assignment a real change of round, whatever value the failed
    // attempt left behind.
    field.round = 0;
    field.round = 1;
    // Not played: the round, which has nothing else, asks for the result at once.
    expect(field.resultRequests).toHaveLength(1);
    expect(rig.env.logs.some((l) => l.includes('触发类技能未找到触发者action'))).toBe(true);
  });

  it('logs a status entry without a slot and goes on with the next', () => {
    const { field } = rig;
    const fight = duel();
    fight.rounds[0]!.statuseffects = [
      { tmpid: 99, selfstatuschange: { changeInfo: [] }, statusactions: null },
      {
        tmpid: 11,
        selfstatuschange: {
          changeInfo: [
            { changetype: 0, statusid: 12, statuslv: 1, changehp: '-3000', finalhp: '0' } as never,
          ],
        },
        statusactions: null,
      },
    ];
    field.setCombatInfo(fight, insTpl(), false);
    field.readyCrets();
    rig.mark();
    field.round = 1;
    expect(rig.env.logs.some((l) => l.includes('cretStage is null'))).toBe(true);
    // The second entry takes all 3000 of monster 11's HP, so 0 shows that the loop went on past id
    // 99. The record carries the amounts as strings, yet curHP must be a number.
    expect(field.getCombatStage(11)!.cret!.curHP).toBe(0);
    // The driving act waits for the death motion (700 ms for the sample body).
    const actor = field.getCombatStage(1)!;
    expect(until(() => actor.moving)).toBe(700);
  });
});

describe('the end of a fight', () => {
  // Each case copies this onto a new manager, so a disContinue flag cleared by one finish does not
  // reach the next case.
  const hud = { disContinue: false, hideWLoading: false, fakeLoadingLev: 30, updateTargetHP() {} };
  const video: string[] = [];
  // Each case gives a name, a type, the options and the expected requests. Type 9 sends Giveup
  // even when it is 0, type 1 only when the HUD gave up, and types 19 and 22 ask for nothing. The
  // last three cases silence type 1, which would otherwise ask.
  const cases: [
    string,
    number,
    Partial<{ replay: boolean; video: number; giveUp: boolean; noRequest: boolean }>,
    unknown[],
  ][] = [
    ['type 1', 1, {}, [{ fighttype: 1 }]],
    ['type 9', 9, {}, [{ Giveup: 0, fighttype: 9 }]],
    ['type 19', 19, {}, []],
    ['type 22', 22, {}, []],
    ['after the HUD gave up', 1, { giveUp: true }, [{ Giveup: 1, fighttype: 1 }]],
    ['with the request off', 1, { noRequest: true }, []],
    ['a replay', 1, { replay: true }, []],
    ['a video', 1, { video: 4 }, []],
  ];

  it.each(cases)('asks for the result by type: %s', (_name, type, opts, requests) => {
    const { field } = rig;
    SysRef.combatInfoManager = Object.assign(ManagerBase.create(), hud, {
      disContinue: opts.giveUp === true,
    }) as unknown as CombatHudControl;
    SysRef.videoManager = Object.assign(ManagerBase.create(), {
      handleVideo: (code: number) => video.push(`video ${code}`),
    }) as unknown as VideoControl;
    (field as unknown as { _requestResult: boolean })._requestResult = opts.noRequest !== true;
    // Both type columns get the same value, so these cases do not tell which of the two ends up in
    // fighttype.
    const row = { ...insTpl(), mapActType: type, combatType: type } as InsTpl;
    field.setCombatInfo(duel(), row, opts.replay === true, false, opts.video ?? 0);
    field.checkFinishChlg();
    expect(field.resultRequests).toEqual(requests);
    // The finish uses up the give-up flag; left on, it would mark the next fight as given up too.
    expect(SysRef.combatInfoManager.disContinue).toBe(false);
    // A video goes back to its window instead of the mode's end.
    expect(field.finished).toEqual(opts.video ? [] : [true]);
    if (opts.video) expect(video.splice(0)).toEqual(['video 4']);
    // The finished record moves to lastChlgInfo while chlgInfo and insTpl are emptied, so code
    // that runs after the end has to read the former.
    expect([field.chlgInfo, field.insTpl, field.lastChlgInfo?.insid]).toEqual([null, null, 10001]);
  });

  it('leaves a replay through checkCloseFieldRelative: home mode and the end window', () => {
    const { field, router } = rig;
    // With the field registered for type 1 and act 1 switched to, this field is the one of the act
    // on screen when the replay ends.
    router.registerChlgField(1, field);
    MapSwitchTool.switchAct(1);
    const opened: string[] = [];
    // `push` answers the new length, so the comparison both records the call and gives openMe its
    // true.
    field.endOpenPanel = { openMe: () => opened.push('end window') > 0 };
    field.setCombatInfo(duel(), insTpl(), true);
    field.checkFinishChlg();
    expect([opened, MapSwitchTool.mapActID, field.isOpen]).toEqual([['end window'], -1, false]);
  });

  it('skipped unplayed (noCombat) neither cleans the field nor clears its badge', () => {
    const { field } = rig;
    const tips: boolean[] = [];
    CombatPorts.sendTip = (_owner, _key, on) => tips.push(on);
    field.setCombatInfo(duel(), insTpl(), false);
    field.readyCrets();
    // The router ends skipped fights through this same call. The four fighters stay on their slots
    // and no tip is sent.
    field.checkFinishChlg(true);
    expect([field.stageDic.size, tips]).toEqual([4, []]);
    field.setCombatInfo(duel(), insTpl(), false);
    field.checkFinishChlg();
    // The plain finish removes the fighters the skipped one left standing and switches the badge
    // off with a single false.
    expect([field.stageDic.size, tips]).toEqual([0, [false]]);
  });

  it('opens the reward panel for a won fight and the defeat panel for a lost one', () => {
    const shown: unknown[] = [];
    CombatPorts.resultPanels = {
      showReward: (data, type, extra, id) => shown.push(['reward', data, type, extra, id]),
      showFail: (type, id) => shown.push(['fail', type, id]),
    };
    const won = { thecode: 0, win: true, items: [{ itemid: 300001, itemcount: 2 }] } as FightResultRet;
    rig.field.handleChlgRet(won, insTpl());
    rig.field.handleChlgRet({ ...won, win: false }, insTpl());
    // Still marked as won, but with a code other than 0 no panel may open, so `shown` keeps two
    // entries.
    rig.field.handleChlgRet({ ...won, thecode: 3 }, insTpl());
    // Reward items keep their own fields and carry the same values again as dwBaseId and dwCount
    // for the panel.
    expect(shown).toEqual([
      ['reward', { rwds: [{ itemid: 300001, itemcount: 2, dwBaseId: 300001, dwCount: 2 }] }, 1, false, 10001],
      ['fail', 1, 10001],
    ]);
  });
});
