/*
 * Runs fights of CombatFieldShow on a test rig and checks what the view shows and when: status
 * changes, floating numbers, a screen shake, skill banners, beauty heads, portraits, formations
 * and the assistants' speech. Before each test the rig gets a record with one fighter a side,
 * whose slots are kept in `me` (left) and `foe` (right). A test then calls the field, moves the
 * rig's time forward and compares what was drawn or recorded. Tests of the sides load a further
 * record over the first one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../client/resetClient';
import { ManagerBase } from '../ui/ManagerBase';
import { SysRef } from '../ui/SysRef';
import type { BeautyRecords } from '../ui/sysRefEntries';
import { FeatureTool } from '../ui/tools/FeatureTool';
import { YYTween } from '../ui/tools/YYTween';
import { type CombatRig, F, combatRig, fighter, insTpl, record } from '../../tests/support/combatRig';
import type { CombatStage } from './CombatStage';
import { DmgType } from './DmgType';
import type { FightStatusChangeDetail } from './FightBodies';
import type { InsTpl } from './InsTpl';
import { CombatInfoManager } from './stage/CombatInfoManager';

let rig: CombatRig;
let me: CombatStage;
let foe: CombatStage;

beforeEach(() => {
  rig = combatRig();
  const { field } = rig;
  field.setCombatInfo(
    record([fighter(1, 100011, true, 0, 1000), fighter(11, 1000001, false, 0, 3000)], []),
    insTpl(),
    false,
  );
  field.readyCrets();
  rig.advance(1000);
  me = field.getLeftStage(0)!;
  foe = field.getRightStage(0)!;
});

// The spy on `YYTween.shake` sits on a shared class, not on the rig, so it has to be undone here
// or it would reach into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * By default a change moves no hit points: `changehp` "0" flies no number and counts as no death,
 * even though `finalhp` is "0" as well. A test passes in `more` just the fields it is about.
 */
function change(
  changetype: number,
  statusid: number,
  more: Partial<FightStatusChangeDetail> = {},
): FightStatusChangeDetail {
  return {
    changetype,
    statusid,
    statuslv: 1,
    changehp: '0',
    finalhp: '0',
    shield: '0',
    xsshield: '0',
    xsenergy: 0,
    ...more,
  } as FightStatusChangeDetail;
}

/** The numbers the field flies, with their kinds and when they show (combat time from the mark). */
function numbers(): [string, number][] {
  const shown: [string, number][] = [];
  // Bound before the spy is installed; looked up later, `step` would be the mock itself and call
  // itself without end.
  const step = rig.field.flyNumStep1.bind(rig.field);
  // `flyNum` reads `flyNumStep1` from the field when it schedules the number, so `numbers()` has
  // to run before the numbers are made. The returned array fills up as time advances.
  vi.spyOn(rig.field, 'flyNumStep1').mockImplementation((label) => {
    // The text is copied now because the label goes back to a pool after its flight and can be
    // given another text.
    shown.push([label.text, rig.at()]);
    step(label);
  });
  return shown;
}

describe('status changes', () => {
  it('shows a tick that kills its carrier and waits for its death before the next change on the slot', () => {
    const { field } = rig;
    const shown = numbers();
    const expired: number[] = [];
    // The mock replaces the removal, so the status stays on the slot and just the time of the call
    // is kept.
    vi.spyOn(me, 'deleteStatus').mockImplementation(() => void expired.push(rig.at()));
    rig.mark();
    // The sample body's death lasts 700 ms.
    const wait = field.processBuffs(
      me,
      [change(0, 12, { changehp: '-1000', finalhp: '0' }), change(2, 12)],
      0,
    );
    // The first change has a non-zero `changehp` and ends at 0 HP, so it adds one death motion: 0
    // + 700. The second moves no hit points and adds nothing, but is scheduled at 700.
    expect(wait).toBe(700);
    rig.advance(1000);
    expect([shown, expired]).toEqual([[['-1000', 0]], [700]]);
    expect([me.cret!.curHP, me.model!.dead]).toEqual([0, true]);
  });

  it('attaches a display-only status with its word but no number; removes one early with its shields only', () => {
    const { field } = rig;
    const shown = numbers();
    // 42 is display-only.
    expect(field.processBuffs(foe, [change(1, 42, { changehp: '-500', finalhp: '0' })], 0)).toBe(0);
    // With a delay of 0 the change runs within the call, so no advance is needed. The display-only
    // branch skips both the hit-point result and the death wait, which is why the answer was 0
    // despite a `finalhp` of "0".
    expect(foe.cret!.stateArr.map((s) => s.dwStatusId)).toEqual([42]);
    field.processBuffs(foe, [change(1, 12)], 0);
    // Type 3 removes with `shieldOnly`: the shield of 150 is taken over, while -200 and 2800 are
    // ignored, so the fighter keeps its 3000 HP.
    field.processBuffs(foe, [change(3, 12, { changehp: '-200', finalhp: '2800', shield: '150' })], 0);
    rig.advance(500);
    expect(foe.cret!.stateArr.map((s) => s.dwStatusId)).toEqual([42]);
    expect([foe.cret!.curHP, foe.cret!.curShield, shown]).toEqual([3000, 150, []]);
    // A status without rows is ignored; a round change sets the rounds left.
    field.processBuffs(foe, [change(1, 999), change(5, 42, { statuslv: 4 })], 0);
    // For a round change `statuslv` carries the rounds left, not a level.
    expect(foe.cret!.states.get(42)?.dwRestRound).toBe(4);
  });
});

describe('floating numbers', () => {
  it('queues numbers on one slot 200 ms apart, another slot at once, never twice the same jitter', () => {
    const { field } = rig;
    const shown = numbers();
    const xs: number[] = [];
    rig.mark();
    // No time passes between the calls, so the waits add up: the queue stores when its last number
    // shows (0, then 200), and the next one goes 200 ms after that.
    for (const [n, wait] of [
      [-1, 0],
      [-2, 200],
      [-3, 400],
    ])
      expect(field.flyNum(foe, DmgType.NORMAL, n!, 3000 + n!, null)).toBe(wait);
    // The queue key is made of side and position, so this slot has its own queue and its number
    // shows at 0, ahead of "-2".
    field.flyNum(me, DmgType.NORMAL, -4, 996, null);
    rig.advance(500);
    expect(shown).toEqual([
      ['-1', 0],
      ['-4', 0],
      ['-2', 200],
      ['-3', 400],
    ]);
    // Replaces the recording mock from `numbers()`; from here on just the x of a number is kept,
    // at the moment it would be shown.
    vi.spyOn(rig.field, 'flyNumStep1').mockImplementation((label) => void xs.push(label.x));
    const base = field.getLeftStage(0)!;
    for (let i = 0; i < 12; i++) {
      // 300 ms is more than the 200 ms spacing, so the queue is free again and the number shows
      // within the `flyNum` call.
      rig.advance(300);
      field.flyNum(base, DmgType.NORMAL, -1, 900, null);
    }
    // Slot and text stay the same, so x differs by the jitter alone. The last pick is left out of
    // the next draw, so neighbours are at least 30 px apart whatever the random values are.
    for (let i = 1; i < xs.length; i++) expect(xs[i]).not.toBe(xs[i - 1]);
  });

  it('writes the text of each kind and refreshes the slot from the change', () => {
    const { field } = rig;
    const shown = numbers();
    field.flyNum(foe, DmgType.CRIT, -700, 2300, null);
    field.flyNum(me, DmgType.CRIT_HEAL, 100, 1000, null);
    field.flyNum(me, DmgType.RELIVE, 50, 50, null);
    // A change of 0 leaves the slot's values alone but still queues a label, here with an empty
    // text.
    field.flyNum(me, DmgType.CRIT, 0, 1000, null);
    rig.advance(1000);
    expect(shown.map(([t]) => t)).toEqual(['暴-700', '暴+100', '神佑 50', '']);
    // Damage to the right side alone is summed: 0 - (-700) = 700. The heal and the revival on the
    // left leave the total as it is.
    expect([foe.cret!.curHP, field.totalDmg]).toEqual([2300, 700]);
  });
});

it('shakes the view by angle and distance after its delay, mirrored for a target on the left', () => {
  const shake = vi.spyOn(YYTween, 'shake');
  rig.mark();
  rig.field.checkShakeScreen('30_10_200', 100, true);
  rig.advance(50);
  expect(shake).not.toHaveBeenCalled();
  rig.advance(50 + F);
  // For 30 degrees and a distance of 10, x is cos 30° * 10 = 8.66, negated by the mirror, and y is
  // sin 30° * 10 = 5, which the mirror does not touch.
  const [, dx, dy, ms, combat] = shake.mock.calls[0]!;
  expect([dx.toFixed(2), dy.toFixed(2), ms, combat]).toEqual(['-8.66', '5.00', 200, true]);
});

it("slides a fighter's skill banner in over 200 ms and out again 1300 ms after it began", () => {
  const box = rig.field.view!.boxMyCast;
  rig.field.flyWord(1, 'skill_word.png');
  // The banner is placed outside its edge and made transparent at once, before any tween step:
  // rest position 0 minus 315 for the left side.
  expect([box.visible, box.x, box.alpha]).toEqual([true, -315, 0]);
  rig.advance(200 + F);
  expect([box.x, box.alpha]).toEqual([0, 1]);
  rig.advance(1200);
  // 1400 ms in: half way out.
  expect(box.alpha).toBeGreaterThan(0.3);
  expect(box.alpha).toBeLessThan(0.7);
  // 1500 ms after the start, the leaving tween is through: it begins at 1300 and takes 200.
  rig.advance(100 + F);
  expect([box.x, box.alpha]).toEqual([-315, 0]);
});

describe('the sides', () => {
  /** The protected drawings of the beauties, and the round they are drawn for. */
  type Heads = { _round: number; renderBeautys(): void; renderBeautyHead(finish?: boolean): void };

  /** Which of the six beauty images are marked: due, each side's three in turn. */
  function marked(): boolean[] {
    const v = rig.field.view!;
    // Scale, missing grey filter and a single child effect must agree, so a head that kept its
    // effect after its turn, or got a second one, does not pass as correctly marked.
    return [
      v.imgLeftBeauty1,
      v.imgLeftBeauty2,
      v.imgLeftBeauty3,
      v.imgRightBeauty1,
      v.imgRightBeauty2,
      v.imgRightBeauty3,
    ].map((img) => img.scaleX === 0.4 && img.filters === null && img.numChildren === 1);
  }

  it('marks the beauty due to act: the first in round 1, then one a round in turn; an empty position never', () => {
    // Stands in for the beauty records; the heads read nothing but `rHead` from a row.
    SysRef.beautyManager = Object.assign(ManagerBase.create(), {
      getTpl: (id: number) => ({ rHead: `head_b${id}` }),
    }) as unknown as BeautyRecords;
    const { field } = rig;
    // Left: three beauties; right: the second position empty.
    const beautys = [201, 202, 203, 301, 0, 303].map((itemid, i) => ({ itemid, itemcount: 90 + i }));
    // Positions 0 to 2 belong to the left side and 3 to 5 to the right, so the id 0 at index 4 is
    // the right side's second beauty.
    field.setCombatInfo(record([], [], { beautys }), insTpl(), false);
    const heads = field as unknown as Heads;
    heads.renderBeautys();
    const v = field.view!;
    expect([v.imgLeftBeauty2.resID, v.imgRightBeauty2.resID, v.imgLeftBeauty1.scaleX]).toEqual([
      'head_b202.png',
      'mrtx3_0.png',
      0.35,
    ]);
    // Round, whether a beauty has just acted, and the expected marks. After the act in round 2 the
    // second beauty is due, so the left side moves on while the right, with that position empty,
    // has no mark until the third is due.
    const steps: [number, boolean, boolean[]][] = [
      [1, false, [true, false, false, true, false, false]],
      [2, false, [true, false, false, true, false, false]],
      [2, true, [false, true, false, false, false, false]],
      [3, false, [false, true, false, false, false, false]],
      [3, true, [false, false, true, false, false, true]],
      [4, false, [false, false, true, false, false, true]],
      [4, true, [true, false, false, true, false, false]],
    ];
    // The steps share the same images in order, so they also check that the mark of the step
    // before is taken away.
    for (const [round, finish, expected] of steps) {
      heads._round = round;
      heads.renderBeautyHead(finish);
      expect(marked(), `round ${round}${finish ? ' after the act' : ''}`).toEqual(expected);
    }
  });

  it("takes the foes' formation from the instance's line-up when the record names none", () => {
    CombatInfoManager.create();
    const { field } = rig;
    // The record names no formation for either side; just the right one falls back to the
    // instance's row, so the left stays null.
    field.setCombatInfo(record([], [], { insid: 10002 }), insTpl(10002), false);
    expect([field.getAtkerZhenfa(), field.getTargetZhenfa()]).toEqual([null, { type: 2, lev: 3 }]);
    field.setCombatInfo(record([], [], { rightzhenfatype: 5, rightzhenfalev: 1 }), insTpl(10002), false);
    expect(field.getTargetZhenfa()).toEqual({ type: 5, lev: 1 });
  });

  // The type of the head matters: the text "0" counts as a head and leads to the robot's portrait
  // by sex, while the number 0 means no head and leads to the first foe's icon.
  it.each([
    // The head picture every window shows for a head id.
    ['a head id', { rHeadId: 5 }, 'head_5.png'],
    ["a robot's image", { rHeadId: 'robot_1', tiantibotid: 7 }, 'robot_1.png'],
    ["a robot's image with its extension", { rHeadId: 'a.png', tiantibotid: 7 }, 'a.png'],
    ['a robot of no head: its sex', { rHeadId: '0', tiantibotid: 7, targetsex: 1 }, 'head_man.png'],
    ['no head: the first foe', { rHeadId: 0 }, 'head_m1.png'],
  ])("shows the opponent's portrait: %s", (_name, more, port) => {
    const { field } = rig;
    field.checkFinishChlg(true);
    // Finishing the fight drops the record, and without one the portrait is an empty text.
    expect(field.getTargetPort()).toBe('');
    field.setCombatInfo(
      record([fighter(1, 100011, true, 0, 10), fighter(11, 1000001, false, 0, 10)], [], more),
      insTpl(),
      false,
    );
    expect(field.getTargetPort()).toBe(port);
  });

  it("draws both sides' head ids as the head pictures other windows show for them", () => {
    const { field } = rig;
    field.setCombatInfo(
      record([fighter(1, 100011, true, 0, 10), fighter(11, 1000001, false, 0, 10)], [], {
        lHeadId: 4,
        rHeadId: 5,
      }),
      insTpl(),
      false,
    );
    field.readyGo();
    expect([field.view!.imgMyPort.resID, field.view!.imgTargetPort.resID]).toEqual([
      FeatureTool.getIcon(4),
      FeatureTool.getIcon(5),
    ]);
  });

  it('ends the speech without failing when the row has fewer lines than positions', () => {
    const { field } = rig;
    // "3001" has no "_" part, so it is one line, a text id with the default bubble.
    const row = { ...insTpl(10002), speakWords: '3001' } as InsTpl;
    field.setCombatInfo(
      record([fighter(1, 100011, true, 1, 10), fighter(11, 1000001, false, 0, 10)], [{}]),
      row,
      false,
    );
    field.readyCrets();
    const speak = vi.spyOn(field, 'bbSpeak');
    expect(field.checkRobotSpeak()).toBe(true);
    rig.advance(5000);
    // Once the words run out, the positions still waiting are dropped and round 1 starts. The
    // short fight may already be over after 5000 ms, so a cleared record is accepted too.
    expect([speak.mock.calls.map((c) => c[2]), field.round > 0 || field.chlgInfo === null]).toEqual([
      ['小心'],
      true,
    ]);
  });
});
