/*
 * Checks the emitter together with its pooled particles, on a clock moved by hand, a fixed random
 * source and captured timeouts. `advance` stands in for the frame hook, and a pause ends only when
 * a test calls the captured callback. Emitters and particles live in static lists shared by all
 * tests, so these are emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Host } from '../../engine/Host';
import { Sprite } from '../../engine/Sprite';
import { Texture } from '../../engine/Texture';
import { Logger } from '../../framework/Logger';
import { Particle } from './Particle';
import { ParticleEmitType } from './ParticleEmitType';
import { ParticleGener } from './ParticleGener';

let pending: { fn: () => void; cancelled: boolean }[];
let now: number;

beforeEach(() => {
  pending = [];
  now = 1000;
  ParticleGener.clock = () => now;
  // A draw of 0 gives the least value of each range: a pause of 500 ms, a life of 1000 ms, a death
  // of 500 ms, speed 0.01 and angle 0.
  ParticleGener.random = () => 0;
  vi.spyOn(Host, 'setTimeout').mockImplementation((fn) => {
    const timer = { fn, cancelled: false };
    pending.push(timer);
    return () => (timer.cancelled = true);
  });
});
afterEach(() => {
  // Also puts back the real clock and random source, which the spies' restore does not cover.
  ParticleGener.reset();
  vi.restoreAllMocks();
});

function emitter(num = 2): { gener: ParticleGener; layer: Sprite; made: number } {
  const layer = new Sprite();
  // Without an emit object the particles join the attach object itself, so positions need no
  // conversion and start at (10, 20).
  const gener = new ParticleGener(layer, 10, 20);
  gener.emitNum = num;
  const out = { gener, layer, made: 0 };
  gener.resGenMethod = () => {
    out.made++;
    return new Sprite();
  };
  return out;
}

function advance(to: number): void {
  now = to;
  // Emitters go before particles, as in the frame hook: a particle that ends in this step is not
  // yet idle when the burst takes its particles.
  ParticleGener.updateInstances(now);
  Particle.updateInstances(now);
}

describe('ParticleGener', () => {
  it('emits one burst at start, none more for a second start, the next after the least pause', () => {
    const { gener, layer } = emitter(3);
    gener.start();
    gener.start();
    expect(layer.numChildren).toBe(3);
    advance(1499);
    expect(Particle._runningInstances).toHaveLength(3);
    // The next burst is due at 1000 + 500. The first three live until 2000, so both bursts are
    // running.
    advance(1500);
    expect(Particle._runningInstances).toHaveLength(6);
  });

  it('keeps its timing but emits nothing without a resource maker', () => {
    const { gener, layer } = emitter();
    gener.resGenMethod = null;
    gener.start();
    advance(1500);
    expect([layer.numChildren, gener.isRunning]).toEqual([0, true]);
  });

  it('starts again after a pause, also when stopped during it; a start cancels the pending resume', () => {
    const { gener } = emitter();
    gener.start();
    gener.suspend(300);
    // The pause has already taken the emitter off the running list, so this stop changes nothing
    // and leaves the resume pending.
    gener.stop();
    expect(gener.isRunning).toBe(false);
    pending[0]!.fn();
    expect(gener.isRunning).toBe(true);
    gener.suspend(300);
    gener.start();
    expect(pending[1]!.cancelled).toBe(true);
  });

  it('moves a particle at its start speed and twice the gravity, and holds a dying one still', () => {
    const { gener } = emitter(1);
    gener.start();
    const p = Particle._runningInstances[0]!;
    expect([p.x, p.y, p.v.x, p.v.y, p.liveDura, p.dieDura]).toEqual([10, 20, 0.01, 0, 1000, 500]);
    advance(1100);
    // In 100 ms x gains 0.01 * 100 = 1. Gravity counts twice, once in the shared combined
    // acceleration and once from `g`, so y gains 0.5 * 0.002 * 100 * 100 = 10.
    expect([p.x, p.y]).toEqual([11, 30]);
    expect(p.v.y).toBeCloseTo(0.2);
    // The step that ends the life still moves the particle, because motion comes before the check;
    // the resting place is therefore read afterwards.
    advance(2000);
    expect(p.dying).toBe(true);
    const at = [p.x, p.y];
    advance(2400);
    expect([p.x, p.y]).toEqual(at);
  });

  it('recycles a particle first in first out, with its resource and its values before the emitter', () => {
    const { gener } = emitter(1);
    gener.liveChangeArgs = { alpha: 0 };
    gener.dieChangeArgs = { scaleX: 2 };
    const deaths: Particle[] = [];
    gener.dieMethod = (p) => deaths.push(p);
    gener.start();
    const p = Particle._runningInstances[0]!;
    // The reset values were recorded when the burst assigned the emitter, so these later changes
    // must be undone on recycling.
    p.alpha = 0.3;
    p.scaleX = 1.5;
    // At 1500 ms of age one update both calls the death callback and recycles the particle. The
    // burst in this same step found no idle particle and made a new one.
    advance(2500);
    expect([deaths, p.parent, Particle._idleInstances, p.alpha, p.scaleX]).toEqual([[p], null, [p], 1, 1]);
    const res = p.res;
    advance(now + 2000);
    expect([Particle._runningInstances[0], Particle._runningInstances[0]!.res]).toEqual([p, res]);
  });

  it('makes one resource per particle object', () => {
    const e = emitter(2);
    // The pause is drawn during `start`, so this must come first. The next burst is then due at
    // 4000, after both particles are idle again.
    e.gener.emitInterv[0] = 3000;
    e.gener.start();
    advance(2500);
    advance(4000);
    expect([e.made, Particle._runningInstances.length, Particle._idleInstances.length]).toEqual([2, 2, 0]);
  });

  // A draw of 0.9999 gives floor(0.9999 * 51) = 50, so the rectangle's far edge is included. Kind
  // 1 matches no branch and keeps the initial (0, 0).
  it.each([
    [ParticleEmitType.CUSTOM, 0.9999, [50, 50]],
    [ParticleEmitType.CUSTOM, 0, [0, 0]],
    [ParticleEmitType.POINT, 0.5, [10, 20]],
    [1, 0.5, [0, 0]],
  ])('starts particles of kind %i (draw %f) at %j', (kind, draw, at) => {
    const { gener } = emitter(1);
    gener.emitType = kind;
    ParticleGener.random = () => draw;
    gener.start();
    const p = Particle._runningInstances[0]!;
    expect([p.x, p.y]).toEqual(at);
  });

  it('draws from the visible pixels of an image, and refuses one without any as no area', () => {
    const error = vi.spyOn(Logger.getMe(), 'error').mockImplementation(() => {});
    // Four opaque pixels, of which only the last, (1, 1), can have red; visibility goes by the red
    // byte, not by alpha.
    const pixels = (red: number): Uint8Array =>
      new Uint8Array([0, 0, 0, 255, 0, 0, 0, 255, 0, 0, 0, 255, red, 0, 0, 255]);
    const image = (red: number): Sprite => {
      const s = new Sprite();
      s.texture = new Texture({ width: 2, height: 2, pixels: pixels(red) });
      return s;
    };
    const { gener } = emitter(1);
    gener.emitType = ParticleEmitType.CUSTOM_VISIBLE;
    // The pause, then (0, 2) and (2, 2) off the pixels, (0, 0) not visible, then (1, 1).
    const draws = [0, 0, 0.9, 0.9, 0.9, 0, 0];
    // Once the list is used up, 0.5 gives floor(0.5 * 3) = 1 for both coordinates, which ends the
    // search.
    ParticleGener.random = () => draws.shift() ?? 0.5;
    gener.emitArea = image(200);
    gener.start();
    const p = Particle._runningInstances[0]!;
    expect([p.x, p.y]).toEqual([1, 1]);
    gener.emitArea = image(0);
    expect([gener.emitArea, error.mock.calls.length]).toEqual([null, 1]);
  });
});
