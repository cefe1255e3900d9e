/*
 * Plays combat acts on a small test field and checks what they show and at which combat time; a
 * few tests call a single display step instead. place() sets up the fighters, watch() wraps
 * display methods so that their calls become labelled entries in `shown`, and play() starts one
 * act, steps the clock to its end and returns those entries. Expected times are sums of motion
 * lengths, skill delays and one frame F per hop between phases. The helpers share rig, shown and
 * restores, which are renewed before each test. place() has to run before watch() and play(),
 * which look up the fighters' slots.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Point } from '../engine/geom/Point';
import { resetClient } from '../client/resetClient';
import { ResGetTools } from '../ui/tools/ResGetTools';
import type { IEffect } from '../ui/tools/IEffect';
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
import type { ActionBase } from './ActionBase';
import type { CombatStage } from './CombatStage';
import { DmgType } from './DmgType';
import type { FightAction, FightEffectDetail } from './FightBodies';
import { SkDisAct } from './SkDisAct';
import { SkMeleeAct } from './SkMeleeAct';
import { SkMultiMeleeAct } from './SkMultiMeleeAct';
import { SkillTpl } from './SkillTpl';

let rig: CombatRig;
/** What the act showed, with the combat time from the act's start. */
let shown: [string, number][];
/**
 * Undo steps pushed by tap(), run after the test. Some wrapped objects, such as ResGetTools,
 * outlive a test, so a wrapper left in place would leak into the next one.
 */
let restores: (() => void)[];

beforeEach(() => {
  rig = combatRig();
  shown = [];
  restores = [];
});

afterEach(() => {
  // Newest first: when a method was wrapped twice, the older undo must run last, or the inner
  // wrapper would be left on the object.
  for (const undo of restores.reverse()) undo();
  resetClient();
});

/** Wraps a method so that each call is written into `shown` as the label `what` gives it. */
function tap<T extends object, K extends keyof T>(
  target: T,
  method: K,
  what: (...args: never[]) => string | null,
  after?: (result: unknown, label: string) => void,
): void {
  const original = target[method] as unknown as (...args: unknown[]) => unknown;
  // Tells a method the object owns from one it inherits. Undoing the wrapper of an inherited
  // method deletes the own property, so the prototype's method shows through again instead of a
  // copy staying pinned to the object.
  const had = Object.prototype.hasOwnProperty.call(target, method);
  (target as Record<K, unknown>)[method] = function (this: unknown, ...args: unknown[]) {
    const label = (what as (...a: unknown[]) => string | null)(...args);
    // Logged before the original runs, so an outer call stands ahead of the calls it triggers. A
    // null label keeps the call out of the log and skips `after`, but the original still runs.
    if (label !== null) shown.push([label, rig.at()]);
    const result = original.apply(this, args);
    if (label !== null) after?.(result, label);
    return result;
  } as T[K];
  restores.push(() => {
    if (had) (target as Record<K, unknown>)[method] = original as T[K];
    else delete (target as Record<K, unknown>)[method];
  });
}

function skill(fields: Partial<SkillTpl>): SkillTpl {
  // `fields` is spread last, so a test can override the two cast effect defaults. A field it
  // doesn't name keeps what the SkillTpl constructor gave it.
  return Object.assign(new SkillTpl(SkillTpl.TABLE), { castEff: '0', foeCastEff: '0', ...fields });
}

/** Heroes 1 to 3 on the left (slots 0 to 2), monsters 11 to 14 on the right (slots 0, 1, 2, 4), settled. */
function place(): void {
  const { field } = rig;
  field.setCombatInfo(
    record(
      [
        fighter(1, 100011, true, 0, 5000),
        fighter(2, 100012, true, 1, 4000),
        fighter(3, 100011, true, 2, 4000),
        fighter(11, 1000001, false, 0, 3000),
        fighter(12, 1000001, false, 1, 3000),
        fighter(13, 1000001, false, 2, 3000),
        fighter(14, 1000001, false, 4, 3000),
      ],
      [],
    ),
    insTpl(),
    false,
  );
  field.readyCrets();
  rig.advance(1000);
  field.standalone = true;
}

const slot = (tmpid: number): CombatStage => rig.field.getCombatStage(tmpid)!;

/** Watches what acts show: banners, words, numbers, shakes, effects, motions, dashes and the act's end. */
function watch(): void {
  const { field } = rig;
  tap(field, 'flyWord', (_id: number, img: string) => `banner ${img}`);
  tap(field, 'flyImgWord', (_s: CombatStage, img: string) => `word ${img}`);
  tap(field, 'flyNum', (s: CombatStage, kind: number, change: number, final: number) =>
    s === null ? null : `number ${s.cret!.tmpID} ${kindName(kind)} ${change} ${final}`,
  );
  tap(field as unknown as { shakeView(): void }, 'shakeView', () => 'shake');
  tap(field, 'finishStep', () => 'end');
  const effects = (kind: 'playComBatSkEffect' | 'playComBatSkRtEffect' | 'playEffect'): void =>
    tap(
      ResGetTools,
      kind,
      (_c: unknown, id: unknown) => `effect ${id}`,
      (eff, label) => {
        const e = eff as IEffect | null;
        // Only effect 7010, the projectile in these tests, gets its dispose() wrapped: the moment
        // it is disposed is logged as its arrival. Other effects, and calls that made none, pass
        // through untouched.
        if (e === null || !label.startsWith('effect 7010')) return;
        const dispose = e.dispose.bind(e);
        e.dispose = () => {
          shown.push(['arrive 7010', rig.at()]);
          dispose();
        };
      },
    );
  effects('playComBatSkEffect');
  effects('playComBatSkRtEffect');
  effects('playEffect');
  // These are the seven ids place() puts on the field. Without place() first, slot() finds no
  // stage and reading its model throws.
  for (const id of [1, 2, 3, 11, 12, 13, 14]) {
    const s = slot(id);
    // Idle motions are left out, so that a fighter falling back to rest doesn't mix with the cast,
    // beaten and knock-down motions the tests count.
    tap(s.model!, 'gotoAndPlay', (_loop: boolean, motion: string) =>
      motion === 'idle' ? null : `motion ${id} ${motion}`,
    );
    tap(s, 'move2Target', (t: CombatStage | null) => (t === null ? null : `dash ${id}`));
    tap(s, 'moveBack', () => `back ${id}`);
    tap(s, 'moveFinish', () => `arrived ${id}`);
  }
}

function kindName(kind: number): string {
  // Finds the DmgType key by its value, so labels read "NORMAL" or "CRIT". A value that matches no
  // single key is shown as the plain number.
  return Object.entries(DmgType).find(([, v]) => v === kind)?.[0] ?? String(kind);
}

/** Plays an act on its own and runs until it has ended; answers what it showed. */
function play(act: ActionBase, limit = 10_000): [string, number][] {
  // Must come before start(): phase procedures hand method references such as
  // `this._field.flyWord` to tRun, so a method wrapped after they were scheduled would still run
  // unlogged.
  watch();
  rig.mark();
  act.start();
  // Stops at the first ended step or at the limit, 10 seconds of combat time by default. An act
  // that hangs therefore fails the check below instead of looping forever.
  for (let t = 0; t < limit && rig.field.stepsEnded === 0; t += F) rig.frame();
  expect(rig.field.stepsEnded).toBe(1);
  // What outlasts the act (a protector's number, a dash home) still shows.
  rig.advance(1000);
  return shown;
}

/** The times of the events whose labels start with `what`. */
const times = (events: [string, number][], what: string): number[] =>
  events.filter(([label]) => label.startsWith(what)).map(([, t]) => t);

describe('the ranged act', () => {
  it('casts, launches after the cast, hits when the projectile arrives (one frame a hop)', () => {
    place();
    const action = cast(1, 1, [{ maineffect: effect(1, 11, -500, 2500) }], {});
    // Cast type 1 flies a word chosen by the skill's dmgElement: bn_falian.png for element 1,
    // otherwise bn_wulian.png. The skill here sets no element, so the second is expected.
    action.castskills!.casttype = 1;
    const ranged = skill({
      isRange: true,
      castMotion: 'attack',
      castWord: 'bn_test.png',
      flyEff: '7010_0_0',
      skFly: true,
      flyEffDelay: 100,
      flyT: 300,
      retDelay: 50,
      dmgDelay: '200',
      beatEff: '7011',
      skBeaten: true,
    });
    const events = play(new SkDisAct(rig.field, action, ranged));
    expect(events.slice(0, 3)).toEqual([
      ['banner bn_test.png', 0],
      ['word bn_wulian.png', 0],
      ['motion 1 attack', 0],
    ]);
    // The cast motion is 800 ms.
    expect(times(events, 'effect 7010')).toEqual([900 + F]);
    // The launch falls at 800 (cast) + F (hop) + 100 (flyEffDelay); the flight of 300 ms then ends
    // at 1200 + F.
    expect(times(events, 'arrive 7010')).toEqual([1200 + F]);
    // One more hop starts the hit phase at 1200 + 2F, and retDelay adds 50 before the beaten
    // effect.
    expect(times(events, 'effect 7011')).toEqual([1250 + 2 * F]);
    // With a single dmgDelay the effect plays at once, while the motion and the number wait for
    // the delay: 1250 + 200. Both come from the same step, so they share a time.
    expect(times(events, 'motion 11 beaten')).toEqual([1450 + 2 * F]);
    expect(events.filter(([l]) => l.startsWith('number'))).toEqual([
      ['number 11 NORMAL -500 2500', 1450 + 2 * F],
    ]);
    expect(slot(11).cret!.curHP).toBe(2500);
  });

  it('goes straight from the cast to the hit without projectiles, and hits a chain one after another', () => {
    place();
    const chain = skill({
      isRange: true,
      castMotion: 'attack',
      infectionHit: true,
      infectionDelay: '100|200',
      beatEff: '7011',
      skBeaten: true,
      dmgDelay: '0',
      beatDown: true,
      shakeScreen: '0_10_200',
    });
    const action = cast(1, 1, [
      { maineffect: effect(1, 11, -100, 2900) },
      { maineffect: effect(1, 12, -100, 2900) },
      { maineffect: effect(1, 13, -100, 2900) },
    ]);
    const events = play(new SkDisAct(rig.field, action, chain));
    // The hit phase starts two hops after the 800 ms cast; the chain adds 100, then 200 to every later one.
    const hit = 800 + 2 * F;
    // chainPos goes 0, 1, 1, because it stops at the last delay. The hits of a ranged skill all
    // count from the same start, so the delays don't add up: the third lands at 200, not at 500.
    expect(times(events, 'effect 7011')).toEqual([hit + 100, hit + 200, hit + 200]);
    // Only the last direct target is knocked down and shakes the screen.
    expect(events.filter(([l]) => /^motion 1[123]/.test(l)).map(([l]) => l)).toEqual([
      'motion 11 beaten',
      'motion 12 beaten',
      'motion 13 die',
    ]);
    // lastChainIndex() answers 2 here, so hitOne passes the knock-down flag for the third target
    // alone. That flag gates the shake as well as the "die" motion.
    expect(times(events, 'shake')).toEqual([hit + 200]);
  });

  // Columns: name, tick delays, shares in ten-thousandths, HP change, the record's final HP,
  // expected ticks. Math.ceil rounds a negative tick towards zero, so a product that lands just
  // above a whole number would lose a point.
  it.each([
    ['three shares of a round change', '100|100|100', '3000|3000|4000', -1000, 1900, [-300, -300, -400]],
    // 11700 x 3500 / 10000 is 4095 exactly; taken as 11700 x 0.35 it falls a hair short and rounds up to 4094.
    ['a share whose exact part is whole', '100|100', '3500|6500', -11700, 0, [-4095, -7605]],
  ])(
    'shows a damage of several ticks by their shares (%s), the last with the final HP of the record',
    (_name, dmgDelay, dotDmgs, change, finalHp, parts) => {
      place();
      const ticks = skill({ isRange: true, dmgDelay, dotDmgs });
      const events = play(
        new SkDisAct(rig.field, cast(1, 1, [{ maineffect: effect(1, 11, change, finalHp) }]), ticks),
      );
      const numbers = events.filter(([l]) => l.startsWith('number'));
      // The skill has no cast motion, so the cast takes no time and only the two hops come before
      // the hit.
      const start = 2 * F;
      // The HP place() gives fighter 11; processAtkRet counts down from the same value.
      let hp = 3000;
      expect(numbers).toEqual(
        parts.map((part, i) => {
          // Mirrors the running HP of processAtkRet, which is floored at 0: in the second row 3000
          // - 4095 shows 0. In the first row the sum would end at 2000 but the record says 1900,
          // which proves that the last tick takes the record's value.
          hp = Math.max(0, hp + part);
          const final = i === parts.length - 1 ? finalHp : hp;
          return [`number 11 NORMAL ${part} ${final}`, start + 100 * (i + 1)];
        }),
      );
    },
  );

  it('costs nothing for a target or an actor without a slot', () => {
    place();
    const action = cast(1, 1, [
      { maineffect: effect(1, 99, -100, 0) },
      { maineffect: effect(1, 11, -100, 2900) },
    ]);
    // hitOne returns its start time unchanged for id 99, which has no slot, so the number on
    // fighter 11 comes at the plain 150 ms after the hit begins.
    const events = play(new SkDisAct(rig.field, action, skill({ isRange: true, dmgDelay: '150' })));
    expect(events.filter(([l]) => l.startsWith('number'))).toEqual([
      ['number 11 NORMAL -100 2900', 2 * F + 150],
    ]);
  });

  it('casts nothing for an actor without a slot: the hit follows at once', () => {
    place();
    const ghost = play(
      new SkDisAct(
        rig.field,
        cast(98, 1, [{ maineffect: effect(98, 11, -100, 2800) }]),
        skill({ isRange: true, castMotion: 'attack' }),
      ),
    );
    // castSkill returns before it looks at the motion when the actor has neither a slot nor a
    // relic, so the 800 ms of "attack" don't count. Without a dmgDelay the number follows
    // immediately.
    expect(times(ghost, 'number 11')).toEqual([2 * F]);
  });

  it('sends only the first of two protectors in front of the protected; both show buff numbers in turn', () => {
    place();
    // Effect type 1 marks a protector. The first id is the fighter being protected, the second the
    // one who takes the damage. The final HP is the record's and need not agree with the 5000 that
    // place() gives fighter 1.
    const guard = (protector: number, change: number): FightEffectDetail =>
      effect(2, protector, change, 4000 + change, { effecttype: 1 });
    // The protected fighter's own change is 0, and a NORMAL result of 0 flies no number, so the
    // protectors' numbers are the only ones to look for.
    const action = cast(11, 1, [
      { maineffect: effect(11, 2, 0, 4000), specialeffects: [guard(1, -300), guard(3, -200)] },
    ]);
    const events = play(
      new SkDisAct(rig.field, action, skill({ isRange: true, retDelay: 100, dmgDelay: '150' })),
    );
    // The dash is scheduled MOVE_TIME ahead of the cast. This cast starts at 0, so that time is
    // already past and the dash shows at 0.
    expect(times(events, 'dash 1')).toEqual([0]);
    expect(times(events, 'dash 3')).toEqual([]);
    const buffs = events.filter(([l]) => / BUFF /.test(l));
    // hitOne starts the protectors' clock after retDelay and adds each protector's damage time to
    // it. With a dmgDelay of 150 the numbers fall at 150 and 300 after this point.
    const protect = 2 * F + 100;
    expect(buffs).toEqual([
      ['number 1 BUFF -300 3700', protect + 150],
      ['number 3 BUFF -200 3800', protect + 300],
    ]);
    // 500 ms after its damage the first protector dashes back.
    expect(times(events, 'back 1')).toEqual([protect + 150 + 500]);
  });
});

describe('the effects of a hit', () => {
  it.each([
    ['without offsets', '7011_0_0_2'],
    ['with offsets', '7011_30_-20_2'],
  ])('puts a beaten effect on the high layer where the target stands (%s)', (_name, beatEff) => {
    place();
    const made: IEffect[] = [];
    tap(
      ResGetTools,
      'playComBatSkRtEffect',
      () => 'made',
      (eff) => made.push(eff as IEffect),
    );
    const target = slot(11);
    // An empty record is enough: checkPlayBeatenEff reads the skill, the target and the field's
    // layers, but nothing of the action.
    const act = new SkDisAct(rig.field, {} as FightAction, skill({ isRange: true, beatEff, skBeaten: true }));
    // A chain position of -1 selects the skill's own beatEff rather than a chain entry.
    act.checkPlayBeatenEff(target, -1);
    const layer = rig.field.view!.boxHighEffLayer;
    const eff = made[0]!;
    expect(eff.parent).toBe(layer);
    const at = layer.globalToLocal(target.model!.localToGlobal(new Point(0, 0)));
    // Offsets move the effect's pivot and not its position, so both rows expect the same point:
    // the model's origin, converted to the layer's coordinates.
    expect([eff.x, eff.y]).toEqual([at.x, at.y]);
  });
});

describe('the single-target melee act', () => {
  it('dashes, casts, hits, and dashes home once its cast has ended (one frame a hop)', () => {
    place();
    const melee = skill({
      castMotion: 'cast1',
      retDelay: 100,
      dmgDelay: '150',
      beatEff: '7011',
      skBeaten: true,
      finishOffT: 100,
    });
    const events = play(
      new SkMeleeAct(rig.field, cast(1, 1, [{ maineffect: effect(1, 11, -500, 2500) }]), melee),
    );
    // The 600 ms cast motion, "cast1" of the sample body.
    expect([times(events, 'dash 1'), times(events, 'arrived 1')[0]]).toEqual([[0], 160]);
    expect(times(events, 'motion 1 cast1')).toEqual([160 + F]);
    // The cast runs from 160 + F to 760 + F, a hop starts the hit at 760 + 2F, and retDelay adds
    // 100.
    expect(times(events, 'effect 7011')).toEqual([860 + 2 * F]);
    expect(times(events, 'number 11')).toEqual([1010 + 2 * F]);
    // The dash home waits for the cast and not for the hit: it starts at 760 + 2F and takes the
    // same 160 ms as the dash out, so the actor is home before the number flies.
    expect(times(events, 'arrived 1')[1]).toBe(920 + 2 * F);
    // The end: the number's end (the actor's own buffs after it), then the finishing time.
    expect(times(events, 'end')).toEqual([1010 + 4 * F + 100]);
  });

  it('ends after its other phases when no target is hit directly', () => {
    place();
    const leech = cast(1, 1, [{ maineffect: effect(1, 11, -100, 2900, { damagemask: DmgType.LEECH }) }]);
    const events = play(new SkMeleeAct(rig.field, leech, skill({ castMotion: 'cast1', dmgDelay: '150' })));
    expect([times(events, 'dash 1'), times(events, 'motion 1')]).toEqual([[], []]);
    // A leech result is not direct, so procDetail gives it a hit phase without dash or cast. That
    // phase waits for nothing and begins at 0 without a hop, which leaves just the dmgDelay of
    // 150.
    expect(times(events, 'number 11 LEECH')).toEqual([150]);
  });

  it('hits a splash target together with the hit before it, and a healed enemy without a cast at it', () => {
    place();
    const action = cast(1, 1, [
      { maineffect: effect(1, 11, -500, 2500) },
      { maineffect: effect(1, 12, -100, 2900, { effecttype: 8 }) },
      { maineffect: effect(1, 13, 200, 3200) },
    ]);
    const events = play(new SkMeleeAct(rig.field, action, skill({ castMotion: 'cast1', dmgDelay: '150' })));
    const [first, splash] = [times(events, 'number 11')[0]!, times(events, 'number 12')[0]!];
    // The splash waits for the same cast as the hit before it, not for that hit's end, so both
    // numbers fall in the same frame.
    expect(splash).toBe(first);
    // The healed enemy: its number only, no dash, cast or motion at it.
    expect(times(events, 'dash 1')).toHaveLength(2);
    // castSkill returns at once when a harmful skill's target gains HP, but checkMoveTo makes no
    // such test. That is why two dashes go with a single cast.
    expect(times(events, 'motion 1 cast1')).toHaveLength(1);
    // For such a gain processBeaten schedules the number alone and returns before the beaten
    // effect, the sound and the motion.
    expect(events.some(([l]) => l.startsWith('motion 13'))).toBe(false);
    expect(events.filter(([l]) => l.startsWith('number 13')).map(([l]) => l)).toEqual([
      'number 13 NORMAL 200 3200',
    ]);
  });

  it("throws a substitute's puppet once, though it casts at each target, and breaks it after its hit", () => {
    place();
    const action = cast(1, 1, [
      {
        maineffect: effect(1, 11, -500, 2500),
        specialeffects: [effect(11, 13, 0, 3000, { effecttype: 7 })],
      },
      { maineffect: effect(1, 12, -500, 2500) },
    ]);
    const events = play(new SkMeleeAct(rig.field, action, skill({ castMotion: 'cast1', dmgDelay: '150' })));
    expect(times(events, 'motion 1 cast1')).toHaveLength(2);
    // Each cast walks the special effects of all targets, so the substitute comes up twice.
    // _puppetsThrown remembers the effect object and skips it the second time.
    expect(times(events, 'effect 910059')).toHaveLength(1);
    expect(times(events, 'effect 910060')).toHaveLength(1);
    // Nothing is left standing in front of the protected fighter.
    expect(slot(13)._puppets).toEqual([]);
  });

  it('stays at its target until its triggered acts have played, then dashes home and ends', () => {
    place();
    const strike = new SkMeleeAct(
      rig.field,
      cast(1, 1, [{ maineffect: effect(1, 11, -500, 2500) }]),
      skill({ castMotion: 'cast1', dmgDelay: '150' }),
    );
    const counter = new SkDisAct(
      rig.field,
      cast(11, 2, [{ maineffect: effect(11, 1, -100, 4900) }]),
      skill({ isRange: true, castMotion: 'attack', isToggle: true }),
    );
    counter.drivingAct = strike;
    // procDetail chooses its ending by whether triggered acts are attached, so the counter has to
    // be added before the strike is played.
    strike.addToggleAct(counter);
    const events = play(strike);
    // The trailing space keeps "number 11" from matching.
    const counterNumber = times(events, 'number 1 ')[0]!;
    const home = times(events, 'back 1')[0]!;
    expect(home).toBeGreaterThan(counterNumber);
    expect(times(events, 'end')).toHaveLength(1);
    expect(times(events, 'end')[0]).toBeGreaterThanOrEqual(home);
  });
});

describe('the multi-target melee act', () => {
  it('aims a row skill by its heaviest-hit target: slot 4 aims at slot 1, where it explodes once', () => {
    place();
    const row = skill({
      aoeType: 1,
      castMotion: 'cast1',
      explodeEff: '7013',
      skExplode: true,
      dmgDelay: '150',
    });
    const action = cast(1, 1, [
      { maineffect: effect(1, 12, -100, 2900) },
      { maineffect: effect(1, 14, -900, 2100) },
    ]);
    const act = new SkMultiMeleeAct(rig.field, action, row);
    // Fighter 14 has the lowest change, -900, so its slot 4 decides the row, which is aimed at
    // through slot 1. The actor is on the player's team, so the slot is taken from the right side.
    expect(act.getAoeAimTarget()).toBe(rig.field.getRightStage(1));
    const aimed: unknown[] = [];
    tap(act, 'checkPlayExplodeEff', (target: CombatStage) => {
      aimed.push(target);
      return 'explode';
    });
    const events = play(act);
    // An area skill without explodeOnTarget explodes in hitSkill at the aim slot, and hitOne then
    // skips its own explosion. One entry for two targets shows that both rules hold.
    expect(aimed).toEqual([rig.field.getRightStage(1)]);
    expect(times(events, 'dash 1')).toEqual([0]);
    expect(times(events, 'number')).toHaveLength(2);
  });

  it('casts where it stands for a single-target area, with nothing to dash back from', () => {
    place();
    const events = play(
      new SkMultiMeleeAct(
        rig.field,
        cast(1, 1, [{ maineffect: effect(1, 11, -100, 2900) }]),
        skill({ castMotion: 'cast1' }),
      ),
    );
    expect(slot(1).moved).toBe(false);
    // getAoeAimTarget() finds no slot for a single-target area, so the dash phase takes no time
    // and the cast follows after one hop.
    expect(times(events, 'motion 1 cast1')).toEqual([F]);
    expect(times(events, 'arrived 1')).toEqual([]);
  });
});

describe('the numbers of a result', () => {
  const flown = (mask: number, change = -500): string[] => {
    // The empty record works here because showAccumDmg falls back to an empty target list when
    // there is no cast.
    const act = new SkDisAct(rig.field, {} as FightAction, skill({ isRange: true }));
    watch();
    act.processDmgRet(slot(11), effect(1, 11, change, 3000 + change, { damagemask: mask }));
    return shown.filter(([l]) => l.startsWith('number')).map(([l]) => l.split(' ')[2]!);
  };

  // Block and dice fly numbers of their own. Of the remaining kinds only the first that holds in
  // RESULT_KINDS flies one: CRIT stands before DODGE, and NORMAL comes last.
  it.each([
    ['a mask of 0', 0, ['NORMAL']],
    ['block with a critical hit', DmgType.BLOCK | DmgType.CRIT, ['BLOCK', 'CRIT']],
    ['a critical hit dodged', DmgType.CRIT | DmgType.DODGE, ['CRIT']],
    ['lucky dice', DmgType.DICE_GOOD | DmgType.NORMAL, ['DICE_GOOD', 'NORMAL']],
    ['leech', DmgType.LEECH, ['LEECH']],
  ])('flies the numbers of %s', (_name, mask, kinds) => {
    place();
    expect(flown(mask)).toEqual(kinds);
  });

  it('gives a relic actor a critical hit and an element part its own number', () => {
    place();
    const fight = rig.field.chlgInfo!;
    fight.carobjs.push(fighter(5, 1, true, -1, 0));
    rig.field.readyCrets();
    rig.advance(1000);
    // hitOne adds the CRIT bit to a relic's result that costs HP, though the record doesn't carry
    // it. CRIT comes before NORMAL, so a single main number flies, and the element part of -50
    // follows with the same final HP.
    const action = cast(5, 1, [{ maineffect: effect(5, 11, -500, 2500, { elechangehp: '-50' }) }]);
    const events = play(new SkDisAct(rig.field, action, skill({ isRange: true })));
    expect(events.filter(([l]) => l.startsWith('number')).map(([l]) => l)).toEqual([
      'number 11 CRIT -500 2500',
      'number 11 ELE -50 2500',
    ]);
  });
});
