/*
 * Runs the avatar effects on a test display and compares their positions, rotations and lifetimes
 * with worked figures. A case makes its roles through the display's own message, adds effects to a
 * layer, then runs the display for a number of ms and looks at what is left. The effects keep
 * static state, namely the registry behind `MovableEffect.count` and the cast counters, last show
 * and clock of `SkillEffect10100`, so the display is started and stopped around each case. Flights
 * come first, then effects tied to a role, orbits and whole skill shows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CretType } from '../../logic/CretType';
import {
  type AvatarDisplay,
  createBody,
  FRAME,
  makeCret,
  startAvatarDisplay,
  stopAvatarDisplay,
} from '../../../tests/support/avatarDisplay';
import { AvatarPorts } from '../AvatarPorts';
import type { RoleBase } from '../role/RoleBase';
import { BallsEffect } from './BallsEffect';
import { EffectAnimation } from './EffectAnimation';
import { MagicEffect } from './MagicEffect';
import { MovableEffect } from './MovableEffect';
import { RoleBaseEffect } from './RoleBaseEffect';
import { RoleBeatenEffect } from './RoleBeatenEffect';
import { RoleStateBuff } from './RoleStateBuff';
import { RoleToPointEffect } from './RoleToPointEffect';
import { RoleToRoleEffect } from './RoleToRoleEffect';
import { SkillEffect10100 } from './SkillEffect10100';
import { SkillEffect110500 } from './SkillEffect110500';
import { IllusionRoleEffect } from './IllusionRoleEffect';

let d: AvatarDisplay;

// A flight fixes its speeds in its constructor, so the grid has to be in place before a case makes
// one.
beforeEach(() => {
  d = startAvatarDisplay();
  // 50 px cells: a flight to a point covers 1 px per ms on each axis.
  AvatarPorts.grid = { gwidth: 50, gheight: 50 };
});
afterEach(stopAvatarDisplay);

/**
 * Makes a player through the display's message and reads it back from the proxy, which must hold
 * it as soon as the message returns. The hit point anchors are zeroed so that a flight starts and
 * lands exactly on the role's x and y; cases about hit points set them again.
 */
function role(id: number, x: number, y: number): RoleBase {
  d.send('createMudule', createBody(makeCret(id, { kind: CretType.PLAYER }), { x, y }));
  const made = d.proxy.getRole(id)!;
  made.beatenAnchorX = 0;
  made.beatenAnchorY = 0;
  return made;
}

/** Frames until `done` holds; answers the ms it took (at most `limit`). */
function until(done: () => boolean, limit = 3000): number {
  // A condition that holds already runs no frame and answers 0. One that never holds answers
  // `limit` or slightly more, so a result below the limit proves that the condition came true.
  let ms = 0;
  while (!done() && ms < limit) {
    d.run(FRAME);
    ms += FRAME;
  }
  return ms;
}

describe('flights', () => {
  it('flies 200 px right in 200 ms pointing at 0 degrees, and straight down at 90', () => {
    const from = role(7, 100, 100);
    const cases: [{ x: number; y: number }, number][] = [
      [{ x: 300, y: 100 }, 0],
      [{ x: 100, y: 300 }, 90],
    ];
    for (const [target, rotation] of cases) {
      const flight = d.proxy.roleLayer.addChild(new RoleToPointEffect(from, target, '215', 'start'));
      // Three frames are 50 ms, a quarter of the way, so the rotation is read in mid-flight. Those
      // frames are added back to the time below.
      d.run(FRAME * 3);
      expect([flight.rotation, flight.destroyed]).toEqual([rotation, false]);
      const ms = 3 * FRAME + until(() => flight.destroyed);
      // Arrival is only noticed on a frame, hence the tolerance of one frame around 200 px / 1 px
      // per ms = 200 ms.
      expect(Math.abs(ms - 200)).toBeLessThanOrEqual(FRAME);
      expect([flight.x, flight.y]).toEqual([target.x, target.y]);
    }
  });

  it('keeps the slope: a diagonal flight lands on both axes at once', () => {
    const from = role(7, 0, 0);
    const flight = d.proxy.roleLayer.addChild(new RoleToPointEffect(from, { x: 100, y: 50 }, '215', 'start'));
    d.run(FRAME * 3);
    // Were both axes to run at their full 1 px per ms, x and y would both be 50 here and the ratio
    // 1. A ratio of 0.5 shows that the shorter axis is slowed to match the longer.
    expect(flight.y / flight.x).toBeCloseTo(0.5, 5);
    expect(flight.rotation).toBeCloseTo((Math.atan2(50, 100) * 180) / Math.PI, 5);
  });

  it('ends at once when its start is its target, or without a start role or target', () => {
    const from = role(7, 100, 100);
    const flight = d.proxy.roleLayer.addChild(
      new RoleToPointEffect(from, { x: 100, y: 100 }, '215', 'start'),
    );
    // With both a role and a target given, the constructor leaves the flight alive, and its first
    // movement step finds it has arrived. The three below lack a start role or a target and are
    // disposed inside the constructor, so they need no frame.
    d.run(FRAME);
    expect(flight.destroyed).toBe(true);
    expect(new RoleToPointEffect(null, { x: 1, y: 1 }, '215', 'start').destroyed).toBe(true);
    expect(new RoleToPointEffect(from, null, '215', 'start').destroyed).toBe(true);
    expect(new RoleToRoleEffect(null, from, '215', 'start').destroyed).toBe(true);
  });

  it('homes on a moving role at 10 cells a second, and ends when it reaches it or the role goes', () => {
    const from = role(7, 0, 0);
    const target = role(8, 300, 0);
    const flight = d.proxy.roleLayer.addChild(new RoleToRoleEffect(from, target, '215', 'start', 90));
    d.run(100);
    // 10 cells of 50 px a second make 0.5 px per ms, so 100 ms cover 50 px.
    expect(flight.x).toBeCloseTo(50, 0);
    target.y = 300;
    d.run(FRAME);
    // The heading toward (300, 0) was 0 degrees, shown as 90 with the base rotation. Once the
    // target drops to y 300 the heading turns downward, which adds to that 90.
    expect(flight.rotation).toBeGreaterThan(90);
    expect(until(() => flight.destroyed)).toBeLessThan(3000);
    expect([flight.x, flight.y]).toEqual([300, 300]);
    const again = d.proxy.roleLayer.addChild(new RoleToRoleEffect(from, target, '215', 'start'));
    // Leaving the layer clears the target's parent, which the next movement step takes as the end
    // of the flight.
    target.removeSelf();
    d.run(FRAME);
    expect(again.destroyed).toBe(true);
  });
});

describe('effects on roles', () => {
  it('follows its role at the x of its feet and the y of its hit point, and goes when the role leaves', () => {
    const r = role(7, 100, 200);
    // The anchors must be set before the effects are made, because the constructor already places
    // them: `hit` is checked before any frame has run.
    r.beatenAnchorX = 30;
    r.beatenAnchorY = -80;
    const hit = d.proxy.roleLayer.addChild(new RoleBeatenEffect(r, '215', 'start', true, true));
    const still = d.proxy.roleLayer.addChild(new RoleBaseEffect(r, '215', 'start', false, true));
    // The x stays 100 although the x anchor is 30; only the y anchor counts, 200 - 80 = 120.
    expect([hit.x, hit.y]).toEqual([100, 120]);
    r.setPosition(150, 250);
    d.run(FRAME);
    expect([hit.x, hit.y, still.x, still.y]).toEqual([150, 170, 100, 200]);
    r.removeSelf();
    d.run(FRAME);
    // Only an effect that follows a role watches whether it has left, so `still` lives on and is
    // the one left in the registry.
    expect([hit.destroyed, still.destroyed, MovableEffect.count]).toEqual([true, false, 1]);
    // A second dispose of the same effect must pass quietly.
    hit.dispose();
  });

  it('ends a one-pass effect after its pass, once, out of the live skill effects', () => {
    const r = role(7, 0, 0);
    const once = d.proxy.roleLayer.addChild(new RoleBaseEffect(r, '215', 'start', true));
    d.proxy.addSkillEffect(once);
    let ended = 0;
    once.on(EffectAnimation.EFFECT_COMPLETE, null, () => ended++);
    until(() => once.destroyed);
    // The listener counts the completions: the pass must report its end once, and the effect must
    // leave both the skill effect list and the registry.
    expect([ended, d.proxy.skillEffectList.has(once), MovableEffect.count]).toEqual([1, false, 0]);
  });

  it('ends a state display after its time, counted anew by each later time, and runs its end once', () => {
    const ended: string[] = [];
    const buff = d.rig.stage.addChild(new RoleStateBuff(() => ended.push('end')));
    buff.updateTime(500);
    d.run(300);
    // At 300 ms this moves the end from 500 to 800 ms. The delay of 0 after it is ignored, neither
    // ending the display nor cancelling the pending end.
    buff.updateTime(500);
    buff.updateTime(0);
    // This reaches 700 ms, past the first end but short of the second; the 150 ms below pass 800.
    d.run(400);
    expect(buff.destroyed).toBe(false);
    d.run(150);
    buff.dispose();
    expect([buff.destroyed, ended]).toEqual([true, ['end']]);
  });

  it('leaves no explosion of ground magic whose template names none', () => {
    const magic = d.proxy.groundMagicLayer.addChild(new MagicEffect());
    magic.init({ templateInfo: { modelId: '215', deadEffectID: 0 } });
    magic.showDeadEffect();
    // The ground magic itself is the only child left on the layer, so no explosion was added
    // beside it.
    expect([magic.loop, d.proxy.groundMagicLayer.children]).toEqual([true, [magic]]);
  });
});

describe('orbits', () => {
  it('spreads three effects 120 degrees apart, turns them 300 degrees a second and trails its role', () => {
    const r = role(7, 200, 200);
    r.bodyHeight = 100;
    const orbit = d.proxy.roleLayer.addChild(new BallsEffect(r));
    expect([orbit.scaleX, orbit.x]).toEqual([0.35, 200]);
    for (const slot of [1, 2, 3]) orbit.updateBall('215', 'start', slot);
    d.run(1000);
    const angles = orbit.balls.map((b) => (Math.atan2(b.y, b.x) * 180) / Math.PI);
    // `atan2` answers -180 to 180, so a difference can come out as -240; adding 360 before the
    // remainder brings it back to 120.
    expect((angles[1]! - angles[0]! + 360) % 360).toBeCloseTo(120, 3);
    expect((angles[2]! - angles[1]! + 360) % 360).toBeCloseTo(120, 3);
    expect(Math.hypot(orbit.balls[0]!.x, orbit.balls[0]!.y)).toBeCloseTo(30, 5);
    const before = orbit.angle;
    d.run(FRAME * 6);
    // Six frames are 100 ms, and 300 degrees a second make 30 degrees of them.
    expect(orbit.angle - before).toBeCloseTo(30, 3);
    // The wanted spot is left of and above the head.
    expect([orbit.x, orbit.y]).toEqual([160, 130]);
    r.setPosition(400, 300);
    // Halfway through the trail the orbit is still between its old x of 160 and the new 360. It
    // settles at the same offset from the role as before, 40 left and 70 up.
    d.run(500);
    expect(orbit.x).toBeGreaterThan(160);
    expect(orbit.x).toBeLessThan(360);
    d.run(520);
    expect([orbit.x, orbit.y]).toEqual([360, 230]);
  });

  it('answers the effects left, 0 once the last slot is cleared; leaves when its role leaves the layer', () => {
    const r = role(7, 0, 0);
    const orbit = d.proxy.roleLayer.addChild(new BallsEffect(r));
    expect(orbit.updateBall('215', 'start', 1)).toBe(1);
    // The effect id "0" clears the slot.
    expect(orbit.updateBall('0', 'start', 1)).toBe(0);
    orbit.updateBall('215', 'start', 2);
    r.removeSelf();
    d.run(FRAME);
    expect([orbit.destroyed, orbit.balls]).toEqual([true, []]);
  });
});

describe('skill shows', () => {
  it('takes the first, fourth and seventh cast of a caster; two casters within 500 ms give one show', () => {
    // The spacing reads this clock and not the display's time, so the case moves it by hand. It
    // starts at 1000 because a last show of 0 must lie at least 500 ms back.
    let now = 1000;
    SkillEffect10100.clock = () => now;
    const src = role(7, 0, 0);
    const tar = role(8, 300, 0);
    const takes: boolean[] = [];
    for (let cast = 0; cast < 7; cast++) {
      takes.push(SkillEffect10100.play(10100, '43018', 'start', src, tar, 7));
      // Steps of 600 ms exceed the 500 ms spacing, so only the caster's own count, running 0, 1,
      // 2, 0, decides here.
      now += 600;
    }
    expect(takes).toEqual([true, false, false, true, false, false, true]);
    expect(SkillEffect10100.play(10100, '43018', 'start', src, tar, 9)).toBe(true);
    // Caster 9 had its show at 5200, so caster 10 is refused at 5300 although this is its first
    // cast.
    now += 100;
    expect(SkillEffect10100.play(10100, '43018', 'start', src, tar, 10)).toBe(false);
    expect(SkillEffect10100.play(10101, '43018', 'start', src, tar, 11)).toBe(false);
    expect(SkillEffect10100.play(10100, '43019', 'start', src, tar, 11)).toBe(false);
  });

  it('places three waves of rays 130, 220 and 310 px out, 30 degrees apart', () => {
    SkillEffect10100.clock = () => 5000;
    const src = role(7, 0, 0);
    const tar = role(8, 0, 300);
    SkillEffect10100.play(10100, '43018', 'start', src, tar, 7);
    const rays = (): EffectAnimation[] =>
      d.proxy.roleLayer.children.filter((c): c is EffectAnimation => c instanceof EffectAnimation);
    // The waves are due 5, 155 and 305 ms after the cast: one frame brings the first, and 320 ms
    // more bring the other two. The first rays last 800 ms and are still there to be counted.
    d.run(FRAME);
    expect(rays()).toHaveLength(3);
    d.run(320);
    const placed = rays().map((r) => [
      Math.round(Math.hypot(r.x, r.y)),
      Math.round((Math.atan2(r.y, r.x) * 180) / Math.PI),
    ]);
    // The target lies straight down, at 90 degrees, so the rays stand at 60, 90 and 120. The list
    // follows the order of adding, wave by wave and ray by ray.
    expect(placed).toEqual([
      [130, 60],
      [130, 90],
      [130, 120],
      [220, 60],
      [220, 90],
      [220, 120],
      [310, 60],
      [310, 90],
      [310, 120],
    ]);
    expect(rays().every((r) => d.proxy.skillEffectList.has(r) && r.cycleTime === 800 && !r.loop)).toBe(true);
  });

  it('shows 110500 as its cast turned toward the target and three fading after-images under every creature', () => {
    const src = role(7, 0, 0);
    src.beatenAnchorY = -60;
    const tar = role(8, 400, 0);
    new SkillEffect110500(src, tar, '215', 'start');
    const [cast] = d.proxy.roleLayer.children.filter((c): c is RoleBaseEffect => c instanceof RoleBaseEffect);
    expect([cast!.rotation, cast!.y, cast!.loop]).toEqual([0, -60, false]);
    d.run(80);
    // The first three children of the layer are drawn beneath the rest, so finding the images
    // there shows that they lie under both roles.
    const images = d.proxy.roleLayer.children.slice(0, 3) as IllusionRoleEffect[];
    expect(images.map((i) => [i instanceof IllusionRoleEffect, i.x])).toEqual([
      [true, 300],
      [true, 200],
      [true, 100],
    ]);
    d.run(2100);
    expect(images.every((i) => i.destroyed)).toBe(true);
    // Without a target the show must simply not throw.
    new SkillEffect110500(src, null, '215', 'start');
  });
});
