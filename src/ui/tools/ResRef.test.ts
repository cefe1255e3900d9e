/*
 * Follows a resource from its last user's departure to its release from the loader cache, on a
 * simulated clock. Each test starts with two resources loaded from memory; users are plain
 * objects, since only their identity counts. Advancing the engine drives the timer that calls
 * `updateRef`, and the same timer supplies the time `ResRef` measures with, so waits of minutes
 * pass at once. The waiting list, the clock and the loader are static, hence the resets on both
 * sides of each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Loader } from '../../engine/loader/Loader';
import { MemoryBackend } from '../../engine/loader/MemoryBackend';
import { Timer } from '../../engine/Timer';
import { StartTimers } from '../../client/StartTimers';
import { ResRef } from './ResRef';

const SKIN = 'skin/hero.json';
const OTHER = 'skin/boss.json';
let backend: MemoryBackend;

function load(url: string): Promise<unknown> {
  return new Promise((resolve) => Loader.main.load(url, 'json', resolve));
}

function cached(url: string): boolean {
  return Loader.main.cache.has(url);
}

/** Runs the engine clock in steps of half a second (the reference check runs every second). */
function advance(ms: number): void {
  // The step is shorter than the interval of the check, so no check is skipped over.
  Engine.advance(ms, 500);
}

beforeEach(async () => {
  // This also puts the wall clock back, so it has to come before the test's own clock is set.
  Engine.reset();
  ResRef.reset();
  StartTimers.reset();
  backend = new MemoryBackend({ [SKIN]: '{"bones":1}', [OTHER]: '{"bones":2}' });
  Loader.main = new Loader(backend);
  // The wait is on the wall clock; here the engine clock stands in for it.
  ResRef.clock = () => Timer.main.now;
  StartTimers.install(Timer.main);
  StartTimers.onRefCheck = () => ResRef.updateRef();
  // Both must be in the cache beforehand, or a later "not cached" would prove nothing.
  await load(SKIN);
  await load(OTHER);
});

afterEach(() => {
  StartTimers.reset();
  ResRef.reset();
  Loader.main = new Loader(new MemoryBackend());
});

describe('disposal after the last user', () => {
  it('keeps the resource at 180 000 ms after the last user left and disposes it at the next check', () => {
    const ref = new ResRef(SKIN);
    const user = {};
    ref.checkAddRef(user);
    advance(1_000);
    ref.checkDelRef(user);
    expect(ref.waiting).toBe(true);
    // The limit itself does not count as passed: a wait of 180 000 is not more than 180 000. The
    // next check, at 181 000, finds it exceeded.
    advance(180_000);
    expect(cached(SKIN)).toBe(true);
    expect(ref.waiting).toBe(true);
    advance(1_000);
    expect(cached(SKIN)).toBe(false);
    expect(ref.waiting).toBe(false);
  });

  it('keeps the resource for a user returning at 100 000 ms; its next departure starts a full wait', () => {
    const ref = new ResRef(SKIN);
    const [first, second] = [{}, {}];
    ref.checkAddRef(first);
    advance(1_000);
    ref.checkDelRef(first);
    advance(100_000);
    ref.checkAddRef(second);
    expect(ref.waiting).toBe(false);
    // By now 250 000 ms have passed since the first departure, well over the limit, but the
    // returning user took the reference off the waiting list, so the check no longer looks at it.
    advance(150_000);
    expect(cached(SKIN)).toBe(true);
    ref.checkDelRef(second);
    // The time is taken anew at the second departure, so the earlier 100 000 ms do not shorten
    // this wait.
    advance(180_000);
    expect(cached(SKIN)).toBe(true);
    advance(1_000);
    expect(cached(SKIN)).toBe(false);
  });

  it('waits only while no user is left', () => {
    const ref = new ResRef(SKIN);
    const [a, b] = [{}, {}];
    ref.checkAddRef(a);
    ref.checkAddRef(b);
    ref.checkDelRef(a);
    expect(ref.waiting).toBe(false);
    advance(200_000);
    expect(cached(SKIN)).toBe(true);
    expect(ref.refNum).toBe(1);
  });

  it('disposes every waiting reference at once on entering the game, and keeps those in use', () => {
    const waiting = new ResRef(SKIN);
    const used = new ResRef(OTHER);
    const user = {};
    waiting.checkAddRef(user);
    waiting.checkDelRef(user);
    used.checkAddRef(user);
    // No time has passed since the departure; this call ignores the limit and goes through the
    // waiting list only, which `used` never joined.
    ResRef.clearCheckingRes();
    expect([cached(SKIN), cached(OTHER)]).toEqual([false, true]);
    expect(waiting.waiting).toBe(false);
    advance(200_000);
    expect(cached(OTHER)).toBe(true);
  });
});

describe('users', () => {
  it('counts each user once and ignores absent and unknown ones', () => {
    const ref = new ResRef(SKIN);
    const user = {};
    ref.checkAddRef(user);
    ref.checkAddRef(user);
    ref.checkAddRef(null);
    ref.checkAddRef(undefined);
    expect(ref.refNum).toBe(1);
    // An object that was never counted is not found in the set, so the call ends before it could
    // start a wait.
    ref.checkDelRef({});
    ref.checkDelRef(null);
    expect([ref.refNum, ref.waiting]).toEqual([1, false]);
    ref.checkDelRef(user);
    ref.checkDelRef(user);
    expect([ref.refNum, ref.waiting, ref.resName]).toEqual([0, true, SKIN]);
  });

  it('cancels a load still pending for the address when the last user leaves', async () => {
    const url = 'skin/late.json';
    backend.set(url, '{}');
    // The answer is held back until `flush`, which keeps the load pending while the user comes and
    // goes.
    backend.hold = true;
    let answered = false;
    Loader.main.load(url, 'json', () => (answered = true));
    await Promise.resolve();
    expect(Loader.main.isLoading(url)).toBe(true);
    const ref = new ResRef(url);
    const user = {};
    ref.checkAddRef(user);
    ref.checkDelRef(user);
    // The cancellation happens within `checkDelRef` itself and does not wait for the disposal.
    expect(Loader.main.isLoading(url)).toBe(false);
    backend.flush();
    // A timer turn lets promise callbacks already queued run first, so a late answer would have
    // shown up before the check below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe(false);
  });

  it('lets a subclass release its own objects first', () => {
    const released: string[] = [];
    class TemplateRef extends ResRef {
      override disposeRes(): void {
        released.push(`template of ${this.resName}`);
        // The subclass's own entry is recorded before this call and the cache is looked at after
        // it, so the list proves the order as well as the release.
        super.disposeRes();
        released.push(cached(this.resName) ? 'kept' : 'released');
      }
    }
    const ref = new TemplateRef(SKIN);
    // Any object can be a user; the array serves as one here.
    ref.checkAddRef(released);
    ref.checkDelRef(released);
    ResRef.clearCheckingRes();
    expect(released).toEqual([`template of ${SKIN}`, 'released']);
  });
});
