/*
 * Checks fighter slots, speech bubbles and trailing bars on a simulated clock. The slot tests
 * build a small fight through the rig, then change the fighter's values or start a dash and read
 * positions, models and bars frame by frame. Times are exact because nothing moves unless
 * `rig.advance` or `rig.frame` is called; `rig.mark` sets the zero that `rig.at` counts from. The
 * bubble tests use the same clock without a fight, and the bar test needs no time at all.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClient } from '../client/resetClient';
import { Timer } from '../engine/Timer';
import { Sprite } from '../engine/Sprite';
import { type CombatRig, F, combatRig, fighter, insTpl, record } from '../../tests/support/combatRig';
import type { SceneModel } from '../logic/ModelType';
import { CombatPorts } from './CombatPorts';
import type { CombatStage } from './CombatStage';
import { SkillTpl } from './SkillTpl';
import { SpeakBubble } from './SpeakBubble';
import { TweenProgBar } from './TweenProgBar';

let rig: CombatRig;

beforeEach(() => {
  rig = combatRig();
});

afterEach(resetClient);

/** The left slot 0 with hero 1 (HP `hp` of 1000) and the right slot 0 with monster 11. */
function slots(hp = 1000): { me: CombatStage; foe: CombatStage } {
  const { field } = rig;
  field.setCombatInfo(
    record(
      [fighter(1, 100011, true, 0, 1000, { nowhp: String(hp) }), fighter(11, 1000001, false, 0, 3000)],
      [],
    ),
    insTpl(),
    false,
  );
  // The slots are read only after the fighters are readied and 400 ms have passed, so each test
  // starts from a settled fight.
  field.readyCrets();
  rig.advance(400);
  return { me: field.getLeftStage(0)!, foe: field.getRightStage(0)! };
}

/**
 * A real template with only the given fields overwritten; the others keep what the constructor
 * set.
 */
function skill(fields: Partial<SkillTpl>): SkillTpl {
  return Object.assign(new SkillTpl(SkillTpl.TABLE), fields);
}

describe('a fighter slot', () => {
  it('splits its bar by HP, shield and energy shield over the larger of their sum and the maximum', () => {
    const { me } = slots(800);
    // HP 800 and shield 400 sum to 1200, more than the maximum of 1000, so 1200 is the divisor:
    // 800 / 1200 = 0.667 and 400 / 1200 = 0.333. With a shield of 100 the sum would be 900 and the
    // maximum would divide instead.
    me.cret!.curShield = 400;
    me.refreshHPNFury(true);
    const [hp, shield] = [me._hpBar!, me._shieldBar!];
    expect([hp.value, me._hpBar1!.value, shield.value].map((v) => v.toFixed(3))).toEqual([
      '0.667',
      '0.667',
      '0.333',
    ]);
    // The shield segment starts where the HP bar's filled part ends: two thirds along.
    expect(shield.x).toBeCloseTo(hp.x + (hp.width * 2) / 3, 6);
  });

  it('shows a death at 0 HP and a revival above it, counting off an announced revival', () => {
    const { me } = slots(0);
    const model = me.model!;
    expect([model.dead, me._hudStage!.visible]).toEqual([true, false]);
    expect((model as unknown as { doll: { motion: string } }).doll.motion).toBe('die');
    // One revival is announced; the refresh that finds HP above 0 on a dead model uses it up,
    // taking the count to 0.
    me.reliveLater = 1;
    me.cret!.curHP = 50;
    me.refreshHPNFury();
    expect([model.dead, me._hudStage!.visible, me.reliveLater]).toEqual([false, true, 0]);
    expect((model as unknown as { doll: { motion: string } }).doll.motion).toBe('idle');
  });

  it('dashes by move type 1 after its delay and arrives when its motion ends; a dash to where it stands costs 0', () => {
    const { me, foe } = slots();
    const root = me.rootBox!;
    const home = root.x;
    rig.mark();
    // "cast1" lasts 600 ms on the sample body.
    expect(me.move2Target(foe, skill({ moveType: 1, moveMotion: 'cast1', moveDelay: 100 }))).toBe(600);
    const xs: [number, number][] = [];
    while (rig.at() <= 700) {
      xs.push([rig.at(), root.x]);
      rig.frame();
    }
    // Movement shows one frame step after the delay ends, hence 100 + F.
    const started = xs.find(([, x]) => x !== home)![0];
    // The arrival is the first sample at the final x. `me.moving` is read after the loop, so it
    // adds that the dash is over by then.
    const arrived = xs.find(([, x], i) => i > 0 && x === xs[xs.length - 1]![1] && !me.moving)![0];
    expect([started, arrived]).toEqual([100 + F, 600]);
    expect(me.movedIndex).toBe(foe.index);
    expect(me.move2Target(foe, null)).toBe(0);
    expect(me.moveBack(0)).toBe(160);
    // The second call comes before any time has passed, so a slot already on its way back costs
    // nothing more.
    expect(me.moveBack(0)).toBe(0);
    rig.advance(200);
    expect([root.x, me.moved, me.moving]).toEqual([home, false, false]);
  });

  it.each([
    ['a hero that can rise leaves after-images of its dash, held on their frames, each fading out', true],
    ['a hero that cannot rise leaves none', false],
  ])('%s', (_name, rises) => {
    // Installed before `slots()` so that the answer is there whenever the slot asks.
    CombatPorts.cardTool = { canRise: () => rises, showEnergy: () => false };
    const { me, foe } = slots();
    const root = me.rootBox!;
    const layer = root.parent!;
    const model = me.model!;
    // Filtered anew on each call, so an image drops out once it has left the layer. The two
    // fighters' own models have a `doll` too and must be excluded.
    const images = (): SceneModel[] =>
      layer.children.filter((c): c is SceneModel => c !== model && 'doll' in c && c !== foe.model);
    rig.advance(300);
    expect(images()).toEqual([]);
    me.move2Target(foe, skill({ moveType: 1, moveMotion: 'cast1' }));
    const seen = new Set<SceneModel>();
    const frozen: [string, number, number][] = [];
    rig.mark();
    while (rig.at() <= 600) {
      rig.frame();
      for (const image of images())
        if (!seen.has(image)) {
          seen.add(image);
          // Compared in the frame the image is first seen, since the body plays on while the image
          // stays put; later the two would drift apart.
          const unit = image.doll!.aniUnitArr![0]!;
          const body = model.doll!.aniUnitArr![0]!;
          frozen.push([image.doll!.motion!, unit.curFrameT - body.curFrameT, layer.getChildIndex(image)]);
          expect(image.alpha).toBeLessThanOrEqual(0.5);
          // A lower child index draws the image behind the fighter.
          expect(layer.getChildIndex(image)).toBeLessThan(layer.getChildIndex(root));
        }
    }
    expect(seen.size > 1).toBe(rises);
    for (const [motion, lag] of frozen) expect([motion, Math.abs(lag) < 1]).toEqual(['cast1', true]);
    // Held: a later frame shows the same moment of the motion.
    const held = [...seen].filter((i) => images().includes(i));
    // Only images still on the layer are compared, as early ones may have faded out already. For
    // the hero that cannot rise both lists are empty.
    const times = held.map((i) => i.doll!.aniUnitArr![0]!.curFrameT);
    rig.frame();
    expect(held.map((i) => i.doll!.aniUnitArr![0]!.curFrameT)).toEqual(times);
    rig.advance(400);
    expect(images()).toEqual([]);
    // Standing still makes no more.
    rig.advance(300);
    expect(images()).toEqual([]);
  });

  it('ignores a status whose record is not to be shown, and lists the others in the order they came', () => {
    const { me } = slots();
    me.attachStatus({ changetype: 1, statusid: 43, statuslv: 1 } as never);
    expect(me.cret!.stateArr).toHaveLength(0);
    me.attachStatus({ changetype: 1, statusid: 12, statuslv: 1 } as never);
    me.attachStatus({ changetype: 1, statusid: 5, statuslv: 1 } as never);
    // 12 stays before 5, so the list follows arrival and is not sorted by id.
    expect(me.cret!.stateArr.map((s) => s.dwStatusId)).toEqual([12, 5]);
    expect(me._listBuffs!.array).toHaveLength(2);
    me.deleteStatus(12);
    expect(me.cret!.stateArr.map((s) => s.dwStatusId)).toEqual([5]);
  });
});

describe('the speech bubble', () => {
  it('lasts (n + 1) x 150 + 700 ms for n letters, then goes back to the pool and calls back', () => {
    const holder = new Sprite();
    const b = SpeakBubble.getBubble();
    // -1 tells a callback that never ran from one that ran at 0 ms.
    let ended = -1;
    const start = Timer.main.now;
    b.showBubble('小心点', holder, 0, 0, () => (ended = Timer.main.now - start));
    rig.advance(2000);
    expect(ended).toBe((3 + 1) * 150 + 700);
    expect(b.parent).toBeNull();
    // The pool hands out the very object that just ended, so a caller must not keep using a bubble
    // after its callback.
    expect(SpeakBubble.getBubble()).toBe(b);
  });

  it('ends a timed bubble at the first tick after its duration; terminated it never calls back', () => {
    const b = SpeakBubble.getBubble();
    let ended = false;
    // At 150 ms a letter this text needs longer than the 3 s given as the last argument, so the
    // duration cuts the typing: still on at 2900 ms, off at 3050. The callback follows only after
    // the closing 700 ms.
    b.showBubble(
      '很长很长很长很长很长很长很长很长很长很长的一句话',
      new Sprite(),
      0,
      0,
      () => (ended = true),
      3,
    );
    rig.advance(2900);
    expect(b._wordTyping).toBe(true);
    rig.advance(150);
    expect([b._wordTyping, ended]).toEqual([false, false]);
    rig.advance(700);
    expect(ended).toBe(true);
    // Both callbacks set the same flag, so it is cleared before the second bubble starts.
    ended = false;
    const other = SpeakBubble.getBubble();
    other.showBubble('好', new Sprite(), 0, 0, () => (ended = true));
    other.terminate();
    rig.advance(2000);
    expect(ended).toBe(false);
    expect(other.parent).toBeNull();
  });

  it('turns to the left where it would pass the stage', () => {
    const b = SpeakBubble.getBubble();
    b.width = 200;
    b.pos(600, 0);
    // Anchored at its right edge, the bubble spans 410 to 610 instead of running right from 600; x
    // is shifted by 10.
    expect([b.anchorX, b.x]).toEqual([1, 610]);
    b.pos(100, 0);
    // The anchor has to be unset (NaN) again, or the bubble would stay turned; the pivot of 26
    // then places it from 74 to 274.
    expect([Number.isNaN(b.anchorX), b.pivotX, b.x]).toEqual([true, 26, 100]);
  });
});

describe('the trailing bar', () => {
  it('takes its bar from the skin\'s "$bar" picture and trails with a copy of it at 0.6', () => {
    const bar = new TweenProgBar('ui/baseUI/jindu_hp.png');
    expect([bar.skin, bar._bar.skin, bar._tweenBar.skin, bar._tweenBar.alpha]).toEqual([
      'ui/baseUI/jindu_hp.png',
      'ui/baseUI/jindu_hp$bar.png',
      'ui/baseUI/jindu_hp$bar.png',
      0.6,
    ]);
    bar.setSize(100, 10);
    bar.sizeGrid = '0,4,0,4';
    bar.value = 0.5;
    // The end caps stay: 4 + 4 + 92 x 0.5.
    expect(bar._bar.width).toBe(54);
    // No round is played: the trailing image follows at once.
    bar.value = 0.25;
    // By the same sum both are 4 + 4 + 92 x 0.25 = 31 wide.
    expect(bar._tweenBar.width).toBe(bar._bar.width);
  });
});
