/*
 * Checks the timing of SkeletonPlayer: when its events, pass ends and stops are raised, which time
 * it reports, and when its pose is computed, shared or kept. The tests reset the engine, build a
 * template from DATA, put players on a new stage and then step time with Engine.frame for one
 * frame or Engine.advance for a stretch of frames. Expected times are engine times, so a scaled
 * clock, a playback rate or a cycle time shows up as a shift in the log. Engine time runs on
 * through a test, so later plays in it are logged from where the earlier ones left off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../Engine';
import { Event } from '../Event';
import { Sprite } from '../Sprite';
import { Stage } from '../Stage';
import { Timer } from '../Timer';
import { SkeletonEvent } from './SkeletonEvent';
import { SkeletonPlayer } from './SkeletonPlayer';
import { SkeletonTemplate } from './SkeletonTemplate';

/** Two animations without art: the timing behaviours need names, durations and events only. */
const DATA = {
  animations: [
    {
      name: 'attack',
      duration: 1000,
      events: [
        { name: 'end', time: 1000 },
        { name: 'hit', time: 400 },
        { name: 'start', time: 0 },
        { name: 'hit2', time: 400 },
      ],
      keys: [
        {
          time: 0,
          parts: [
            { name: 'body', texture: 'body', x: 0 },
            { name: 'arm', texture: 'arm', x: 10 },
          ],
        },
        { time: 500, parts: [{ name: 'body', texture: 'body', x: 100 }] },
      ],
    },
    { name: 'cast', duration: 600, events: [{ name: 'fire', time: 300 }] },
  ],
};

/**
 * Builds a new object at each call, so two results hold the same animations yet count as different
 * templates to a player.
 */
function template(): SkeletonTemplate {
  const tpl = new SkeletonTemplate('avatar/1/1.sk');
  expect(tpl.fromData(JSON.stringify(DATA), {})).toBe(true);
  return tpl;
}

/** What a player raised, with the engine time rounded to the ms. */
function record(player: SkeletonPlayer, log: string[]): void {
  // Rounded because frames of 1000 / 60 ms add up to times that are not whole numbers.
  const at = () => Math.round(Timer.main.now);
  player.on(SkeletonEvent.TYPE, null, (e: SkeletonEvent) => log.push(`${e.name}@${at()}`));
  player.on(Event.COMPLETE, null, () => log.push(`complete@${at()}`));
  player.on(Event.STOPPED, null, () => log.push(`stopped@${at()}`));
}

describe('SkeletonPlayer', () => {
  let stage: Stage;
  let tpl: SkeletonTemplate;

  beforeEach(() => {
    Engine.reset();
    stage = new Stage();
    tpl = template();
  });
  afterEach(() => Engine.reset());

  function player(mode: 0 | 2 = 0): SkeletonPlayer {
    // The player joins the stage before it plays, since off the stage its clock would hold still.
    const p = stage.addChild(new SkeletonPlayer());
    p.init(tpl, mode);
    return p;
  }

  it('stretches a pass to its cycle time on a combat clock at scale 2, ending with hits timed alike', () => {
    const combat = new Timer(Timer.main);
    combat.scale = 2;
    const p = player();
    p.timer = combat;
    const log: string[] = [];
    record(p, log);
    // The cycle time of 1000 stretches the 600 ms of "cast" over 1000 ms of the combat clock,
    // which at scale 2 is 500 ms of engine time. "fire" sits at 300 of 600, halfway, so it comes
    // at 250.
    p.play('cast', false, true, 0, 0, 1000);
    // A hit scheduled from the same number on the same clock.
    combat.once(1000, null, () => log.push(`hit scheduled@${Math.round(Timer.main.now)}`));
    Engine.advance(499);
    expect(log).toEqual(['fire@250']);
    expect(p.isPlaying).toBe(true);
    Engine.advance(1);
    expect(log).toEqual(['fire@250', 'hit scheduled@500', 'complete@500', 'stopped@500']);
    // The time reported is that of the animation, 600, not the 1000 ms the pass took on its clock.
    expect(p.currentTime).toBe(600);
    expect(p.ticking).toBe(false);
  });

  it('raises "complete" at every loop end, "stopped" only after a play that does not loop', () => {
    const p = player();
    const log: string[] = [];
    record(p, log);
    p.play('cast', true);
    Engine.advance(1300);
    expect(log).toEqual(['fire@300', 'complete@600', 'fire@900', 'complete@1200']);

    log.length = 0;
    // Starts at engine time 1300, so "fire" is due at 1600 and the end at 1900.
    p.play('cast', false);
    Engine.advance(2000);
    expect(log).toEqual(['fire@1600', 'complete@1900', 'stopped@1900']);
    expect([p.isPlaying, p.currentTime, p.ticking]).toEqual([false, 600, false]);
    expect(p.pose).not.toBeNull();

    // stop() and a new play raise nothing.
    log.length = 0;
    p.play('cast', false);
    Engine.advance(100);
    p.stop();
    // "attack" has an event at time 0, but this play is replaced before a frame runs, so that
    // event never comes. The last "cast" gets 50 ms, short of "fire" at 300.
    p.play('attack', false);
    p.play('cast', false);
    Engine.advance(50);
    expect(log).toEqual([]);
  });

  it('raises each event once per pass, in time order, when one frame passes several or a whole pass', () => {
    const p = player();
    const log: string[] = [];
    record(p, log);
    p.play('attack', true);
    Engine.frame(450);
    // The event at time 0 comes with the first frame, not from inside play(). DATA lists the
    // events out of time order, and "hit" and "hit2" share a time and keep their listed order.
    expect(log).toEqual(['start@450', 'hit@450', 'hit2@450']);
    log.length = 0;
    Engine.frame(600);
    // The frame crosses the end at 1000 ms: the old pass finishes its events and completes before
    // the new pass, now at 50 ms, raises its own.
    expect(log).toEqual(['end@1050', 'complete@1050', 'start@1050']);
    expect(p.currentTime).toBeCloseTo(50);
    // A frame of several passes ends one pass and keeps the phase.
    log.length = 0;
    // From 50 ms this frame reaches 3550. One pass is taken off and the rest wraps: (3550 - 1000)
    // % 1000 = 550. The old pass raises what it had left, the new one its events up to 550, and
    // the passes in between raise nothing.
    Engine.frame(3500);
    expect(log).toEqual([
      'hit@4550',
      'hit2@4550',
      'end@4550',
      'complete@4550',
      'start@4550',
      'hit@4550',
      'hit2@4550',
    ]);
    expect(p.currentTime).toBeCloseTo(550);
  });

  it('keeps a running play of the same animation when force is false', () => {
    const p = player();
    p.play('attack', true);
    Engine.advance(300);
    // The call reports success but drops all its arguments: the time stays 300 rather than 200 and
    // the play still loops. Had the cycle time of 5000 been taken, the next 100 ms would move the
    // time by 20 instead of 100.
    expect(p.play('attack', false, false, 200, 0, 5000)).toBe(true);
    expect([p.currentTime, p.loop]).toEqual([300, true]);
    Engine.advance(100);
    expect(p.currentTime).toBeCloseTo(400);

    // A forced play restarts; another animation always plays.
    p.play('attack', true, true);
    expect(p.currentTime).toBe(0);
    p.play('cast', false, false);
    expect(p.animationName).toBe('cast');
    // A play that ended is played again.
    Engine.advance(700);
    expect(p.isPlaying).toBe(false);
    p.play('cast', false, false);
    expect([p.isPlaying, p.currentTime]).toEqual([true, 0]);
  });

  it.each([
    // start, end, cycle time: the pass length in ms and the events of one pass.
    { label: '200 to 700', start: 200, end: 700, cycle: 0, length: 500, events: ['hit', 'hit2'] },
    { label: '400 to the end', start: 400, end: 0, cycle: 0, length: 600, events: ['hit', 'hit2', 'end'] },
    {
      label: 'the start to 400',
      start: 0,
      end: 400,
      cycle: 0,
      length: 400,
      events: ['start', 'hit', 'hit2'],
    },
    { label: '500 to 600 stretched to 1000 ms', start: 500, end: 600, cycle: 1000, length: 1000, events: [] },
    { label: 'a start past the end', start: 1200, end: 0, cycle: 0, length: 0, events: ['end'] },
    { label: 'an end before the start', start: 700, end: 300, cycle: 0, length: 0, events: [] },
  ])('clips a pass: $label', ({ start, end, cycle, length, events }) => {
    // An end of 0 stands for the end of the animation, and events lying exactly on either edge of
    // the clip belong to it, as "hit" at 400 does in both clips that touch 400. A start past the
    // end is pulled back to 1000, where "end" is still raised.
    const p = player();
    const names: string[] = [];
    let completedAt = -1;
    p.on(SkeletonEvent.TYPE, null, (e: SkeletonEvent) => names.push(e.name));
    p.on(Event.COMPLETE, null, () => (completedAt = Timer.main.now));
    p.play('attack', false, true, start, end, cycle);
    const from = Math.min(start, 1000);
    expect(p.currentTime).toBe(from);
    // The extra 200 ms would expose events raised after the clip has ended.
    Engine.advance(length + 200);
    expect(names).toEqual(events);
    // A clip of no length ends on the first frame.
    expect(completedAt).toBeCloseTo(Math.max(length, 1000 / 60), 6);
    // An end before the start leaves the time at the start: for 700 to 300 this gives max(700,
    // 300) = 700.
    expect(p.currentTime).toBe(end > 0 ? Math.max(from, Math.min(end, 1000)) : 1000);
  });

  it('holds its time while paused or off the stage, with no call on its timer', () => {
    const p = player();
    const log: string[] = [];
    record(p, log);
    p.play('cast', false);
    Engine.advance(200);
    p.paused();
    expect([p.ticking, p.isPaused, p.isPlaying]).toEqual([false, true, true]);
    Engine.advance(1000);
    expect(p.currentTime).toBeCloseTo(200);
    // A play while paused shows its first pose and holds it.
    p.play('cast', false, true, 100);
    Engine.advance(500);
    expect(p.currentTime).toBe(100);
    p.resume();
    Engine.advance(150);
    expect(p.currentTime).toBeCloseTo(250);

    // Taken off the stage at 1850 with 250 ms played, and put back at 2850. "fire" is 50 ms of
    // play away and the end 350, hence 2900 and 3200 in the log.
    p.removeSelf();
    expect(p.ticking).toBe(false);
    Engine.advance(1000);
    stage.addChild(p);
    Engine.advance(400);
    expect(log).toEqual(['fire@2900', 'complete@3200', 'stopped@3200']);
  });

  it('follows the playback rate, also when it changes mid-pass, and caches poses at its cache frame rate', () => {
    const p = player();
    const log: string[] = [];
    record(p, log);
    p.playbackRate(2);
    p.play('cast', false);
    Engine.advance(300);
    expect(log).toEqual(['fire@150', 'complete@300', 'stopped@300']);

    log.length = 0;
    p.playbackRate(1);
    p.play('cast', false);
    Engine.advance(150);
    // 150 ms are played by engine time 450. At half speed the 150 left to "fire" take 300 ms and
    // the 450 left to the end take 900, giving 750 and 1350.
    p.playbackRate(0.5);
    Engine.advance(900);
    expect(log).toEqual(['fire@750', 'complete@1350', 'stopped@1350']);
    expect(() => p.playbackRate(-1)).toThrow(/rate must be a finite number >= 0, got -1/);

    // Rate 2 with the cache frame rate it implies, ceil(15 / 2) = 8: a pose per 125 ms of the animation.
    p.playbackRate(2);
    p.cacheFrameRate = Math.ceil(15 / 2);
    const poses = new Set<unknown>();
    p.play('attack', false);
    for (let i = 0; i < 40; i++) {
      Engine.frame(1000 / 60);
      poses.add(p.pose);
    }
    // 40 frames at rate 2 are 1333 ms of play, enough to end the pass of 1000 ms. It shows poses 0
    // to 7, one per 125 ms, and the pose at 1000 ms itself, number 8, which then stays.
    expect(poses.size).toBe(9);
    expect(p.pose).toBe(tpl.cachedPose(0, 8, 8));
  });

  it('shares cached poses between players of a template in mode 0 and computes its own in mode 2', () => {
    const a = player(0);
    const b = player(0);
    const live = player(2);
    for (const p of [a, b, live]) p.play('attack');
    Engine.advance(250);
    expect(a.pose).not.toBeNull();
    expect(b.pose).toBe(a.pose);
    expect(b.pose!.parts[0]).toBe(a.pose!.parts[0]);
    expect(live.pose).not.toBe(a.pose);
    // Frame 7 of 30 per second (233.3 ms) against the exact time.
    expect(a.pose!.parts[0]!.x).toBeCloseTo((100 * 700) / 3 / 500);
    // "body" moves from 0 at 0 ms to 100 at 500 ms, so 250 ms gives 50, while the cached pose lies
    // at 46.7. "arm" has no second key and keeps its 10.
    expect(live.pose!.parts[0]!.x).toBeCloseTo(50);
    expect(live.pose!.parts.slice(0, live.pose!.count).map((q) => [q.name, q.x])).toEqual([
      ['body', expect.closeTo(50)],
      ['arm', 10],
    ]);
    // The same frame next pass is the same object; the mode 2 player keeps one pose it rewrites.
    const frame = a.pose;
    const own = live.pose;
    Engine.advance(1000);
    expect(a.pose).toBe(frame);
    expect(live.pose).toBe(own);
    Engine.advance(300);
    // Now 550 ms into the second pass, past the key at 500 that lists "body" alone. The pose
    // object is reused, so count, not the length of parts, tells how many parts are valid.
    expect(live.pose!.count).toBe(1);
  });

  it('changes the cached poses of players started at different moments on the same frames', () => {
    const a = player(0);
    const b = player(0);
    // Players start within frames: one a frame after the other is out of step at 30 poses a second.
    a.play('attack');
    Engine.frame(1000 / 60);
    b.play('attack');
    const changedOn = (p: SkeletonPlayer, log: number[], frame: number, was: unknown): void => {
      if (p.pose !== was) log.push(frame);
    };
    const fa: number[] = [];
    const fb: number[] = [];
    for (let i = 0; i < 50; i++) {
      // Taken before the frame runs, so a different object afterwards means the pose changed on
      // this very frame.
      const [pa, pb] = [a.pose, b.pose];
      Engine.frame(1000 / 60);
      changedOn(a, fa, i, pa);
      changedOn(b, fb, i, pb);
    }
    // Every other frame at 30 poses a second, and the later player on frames of the earlier one's.
    expect(fa.length).toBeGreaterThanOrEqual(24);
    expect(fb.length).toBeGreaterThanOrEqual(23);
    // The second player began one frame later. Counted from its own start, its changes would fall
    // on the frames between those of the first, and a crowd would change poses on every frame.
    expect(fb.filter((f) => !fa.includes(f))).toEqual([]);
    // The time shown is still each player's own.
    expect(b.currentTime).toBeCloseTo(a.currentTime - 1000 / 60, 6);
  });

  it('computes no pose while it or a parent is hidden, yet keeps its clock, events and pass end', () => {
    const button = stage.addChild(new Sprite());
    const loops = button.addChild(new SkeletonPlayer());
    loops.init(tpl, 2);
    const once = button.addChild(new SkeletonPlayer());
    once.init(tpl, 0);
    const log: string[] = [];
    record(once, log);
    // The same play in sight, to compare poses with.
    const seen = player(2);
    seen.play('attack', true);
    loops.play('attack', true);
    once.play('cast', false);
    Engine.advance(100);
    // The number is copied because a mode 2 player rewrites one pose object, so comparing the
    // object with itself later would prove nothing.
    const shown = loops.pose!.parts[0]!.x;
    button.visible = false;
    const computed = vi.spyOn(tpl, 'poseAt');
    Engine.advance(300);
    // Only the player in sight computed its poses.
    expect(computed).toHaveBeenCalled();
    // The third argument is the pose object being filled, which tells whose computation a call
    // was.
    expect(computed.mock.calls.every((call) => call[2] === seen.pose)).toBe(true);
    expect(loops.pose!.parts[0]!.x).toBe(shown);
    expect(loops.currentTime).toBeCloseTo(400, 0);
    expect(log).toEqual(['fire@300']);
    Engine.advance(300);
    expect(log).toEqual(['fire@300', 'complete@600', 'stopped@600']);
    button.visible = true;
    // Becoming visible does not refresh the pose by itself here; the test runs a frame first, and
    // the pose then matches the player that was in sight throughout.
    Engine.frame(50);
    expect(loops.pose!.parts[0]!.x).toBeCloseTo(seen.pose!.parts[0]!.x);
    expect(loops.currentTime).toBeCloseTo(seen.currentTime);
  });

  it('keeps a cached pose while hidden, its time exact on every frame, and takes the current pose when shown', () => {
    const button = stage.addChild(new Sprite());
    const hidden = button.addChild(new SkeletonPlayer());
    hidden.init(tpl, 0);
    const seen = player(0);
    seen.play('attack', true);
    hidden.play('attack', true);
    Engine.advance(100);
    expect(hidden.pose).toBe(seen.pose);
    const shown = hidden.pose;
    button.visible = false;
    const looked = vi.spyOn(tpl, 'cachedPose');
    // Frames of 60 a second: every other one falls between two cached poses.
    for (let i = 1; i <= 20; i++) {
      Engine.frame(1000 / 60);
      expect(hidden.currentTime).toBeCloseTo(100 + (i * 1000) / 60, 6);
    }
    expect(hidden.pose).toBe(shown);
    expect(looked.mock.calls.length).toBeGreaterThan(0);
    // 20 frames last 333 ms, which is 10 steps at 30 poses a second, with one more allowed for the
    // edge. Lookups by the hidden player as well would go past this limit.
    expect(looked.mock.calls.length).toBeLessThanOrEqual(11);
    button.visible = true;
    Engine.frame(1000 / 60);
    expect(hidden.pose).toBe(seen.pose);
    expect(hidden.pose).not.toBe(shown);
  });

  it('clears its drawing and ends its play when the mode or the template changes', () => {
    const p = player(0);
    p.play('attack');
    Engine.advance(100);
    p.init(tpl, 0);
    expect([p.isPlaying, p.pose === null]).toEqual([true, false]);
    p.init(tpl, 2);
    expect([p.isPlaying, p.pose, p.mode]).toEqual([false, null, 2]);
    p.play('attack');
    expect(p.pose).not.toBeNull();
    // The content is equal but the object is another, and that is enough to drop the pose.
    p.init(template(), 2);
    expect(p.pose).toBeNull();
  });

  it('moves to another clock mid-play without losing time', () => {
    const p = player();
    p.play('attack', false);
    Engine.advance(300);
    const combat = new Timer(Timer.main);
    combat.scale = 2;
    p.timer = combat;
    Engine.advance(100);
    expect(p.currentTime).toBeCloseTo(500);
    // Null returns the player to the engine timer. The 300 ms at scale 1 and 100 ms at scale 2
    // make 500, and the last 100 ms count once again.
    p.timer = null;
    Engine.advance(100);
    expect(p.currentTime).toBeCloseTo(600);
  });

  it('stops drawing a template given up under it', () => {
    const p = player();
    const held = player();
    p.play('attack');
    held.play('attack');
    held.paused();
    tpl.dispose();
    // A player notices the disposed template on its next frame. The paused one has no call on its
    // timer, so it keeps its pose until it is resumed.
    Engine.advance(20);
    expect([p.isPlaying, p.pose, p.ticking, p.totalTime]).toEqual([false, null, false, 0]);
    expect(p.play('attack')).toBe(false);
    // A paused one lets go when it resumes.
    expect(held.pose).not.toBeNull();
    held.resume();
    Engine.advance(20);
    expect([held.isPlaying, held.pose]).toEqual([false, null]);
  });

  it('answers bad calls clearly', () => {
    const p = new SkeletonPlayer();
    expect(() => p.play('attack')).toThrow(/no template \(call init first\)/);
    expect(() => p.init(new SkeletonTemplate('x.sk'))).toThrow(/template "x.sk" is loading, not loaded/);
    // The cast gets a mode outside the declared type past the compiler, to reach the check made at
    // run time.
    expect(() => p.init(tpl, 1 as 0)).toThrow(/unknown mode 1/);
    p.init(tpl);
    expect(p.play('run')).toBe(false);
    // DATA holds two animations, so index 2 is out of range. An unknown name or index is answered
    // with false, while a bad number for start or end throws.
    expect(p.play(2)).toBe(false);
    expect(p.animationIndex).toBe(-1);
    expect(() => p.play('attack', true, true, -5)).toThrow(/start must be a finite number >= 0, got -5/);
    expect(() => p.play('attack', true, true, 0, Number.NaN)).toThrow(/end must be/);
    expect(p.play(1)).toBe(true);
    expect([p.animationName, p.totalTime]).toEqual(['cast', 600]);
  });
});
