/*
 * Feeds small JSON skeletons to the parser and the template and checks both the results and the
 * refusals. The parser cases stand alone; the template cases share one two-animation text, and
 * each builds its own templates, because a template accepts data only while it is loading. From
 * there they follow the data through picture lookup, interpolation into a caller's pose and the
 * pose cache. All calls are synchronous, so events and states are checked right after the call
 * that causes them.
 */
import { describe, expect, it } from 'vitest';
import { Event } from '../Event';
import { Texture } from '../Texture';
import { parseSkeletonData } from './parseSkeletonData';
import { SkeletonFormatError } from './SkeletonFormatError';
import { MISSING_PART_SIZE, type SkeletonTextures, SkeletonTemplate } from './SkeletonTemplate';
import { SkeletonPose } from './SkeletonPose';

/**
 * `extra` is spread last, so a case can replace the 1000 ms duration as well as add events or
 * keys. An event at 1200 or a key at 1001 is out of range only because of that default.
 */
function animation(extra: Record<string, unknown>): string {
  return JSON.stringify({ animations: [{ name: 'idle', duration: 1000, ...extra }] });
}

describe('parseSkeletonData', () => {
  it.each([
    ['bad JSON', '{"animations": [', /^skeleton template "a.sk": not valid JSON \(/],
    ['no animations', '{"animations": []}', /"animations" must be a non-empty array/],
    ['an unknown version', '{"version": 2, "animations": []}', /"version" 2 is not supported/],
    [
      'a missing duration',
      '{"animations": [{"name": "idle"}]}',
      /animations\[0\] "idle": "duration" is missing/,
    ],
    ['a negative duration', animation({ duration: -5 }), /animations\[0\] "idle": "duration" -5 is negative/],
    [
      'an event past the end',
      animation({ events: [{ name: 'hit', time: 1200 }] }),
      /"idle": event "hit" \(events\[0\]\): "time" 1200 ms is past the animation's end \(1000 ms\)/,
    ],
    [
      'a negative event time',
      animation({ events: [{ name: 'hit', time: -1 }] }),
      /event "hit".*-1 is negative/,
    ],
    [
      'an event without a name',
      animation({ events: [{ time: 1 }] }),
      /events\[0\] "name" must be a non-empty string/,
    ],
    [
      'a name used twice',
      JSON.stringify({
        animations: [
          { name: 'idle', duration: 1 },
          { name: 'idle', duration: 2 },
        ],
      }),
      /animations\[1\]: the name "idle" is used twice/,
    ],
    [
      'keys out of order',
      animation({ keys: [{ time: 500 }, { time: 500 }] }),
      /keys\[1\]: "time" 500 must be later than the key before \(500\)/,
    ],
    [
      'a key past the end',
      animation({ keys: [{ time: 1001 }] }),
      /keys\[0\]: "time" 1001 lies outside the animation/,
    ],
    [
      'a part without a picture',
      animation({ keys: [{ time: 0, parts: [{ name: 'arm' }] }] }),
      /parts\[0\] "arm": "texture" must be a non-empty string/,
    ],
    [
      'a number that is text',
      animation({ keys: [{ time: 0, parts: [{ name: 'arm', texture: 'a', x: '3' }] }] }),
      /"arm": "x" must be a finite number, got "3"/,
    ],
    [
      'an alpha above 1',
      animation({ keys: [{ time: 0, parts: [{ name: 'arm', texture: 'a', alpha: 2 }] }] }),
      /"arm": "alpha" 2 lies outside 0 to 1/,
    ],
  ])('refuses %s, naming it', (_what, text, message) => {
    // The class matters as much as the text: `fromData` turns only a `SkeletonFormatError` into
    // the "error" state and rethrows anything else.
    expect(() => parseSkeletonData(text, 'a.sk')).toThrow(SkeletonFormatError);
    expect(() => parseSkeletonData(text, 'a.sk')).toThrow(message);
  });

  // `b` and `c` share time 500 and must stay in that order, while `a` at 100 moves to the front.
  // The player relies on time order, since it stops at the first event later than the time
  // reached.
  it('fills defaults and orders events by time, keeping the file order of equal times', () => {
    const data = parseSkeletonData(
      animation({
        events: [
          { name: 'b', time: 500 },
          { name: 'a', time: 100 },
          { name: 'c', time: 500 },
        ],
        keys: [{ time: 0, parts: [{ name: 'arm', texture: 'arm.png' }] }],
      }),
    );
    const idle = data.animations[0]!;
    expect(idle.events.map((e) => e.name)).toEqual(['a', 'b', 'c']);
    expect(idle.keys[0]!.parts[0]).toEqual({
      name: 'arm',
      texture: 'arm.png',
      x: 0,
      y: 0,
      rotation: 0,
      scaleX: 1,
      scaleY: 1,
      alpha: 1,
      pivotX: 0,
      pivotY: 0,
    });
  });
});

describe('SkeletonTemplate', () => {
  // The last key of "walk" lies at 400 of 800 ms, which leaves a stretch where the last pose
  // holds. "idle" has neither keys nor length, which covers the empty pose and the zero duration.
  const text = JSON.stringify({
    animations: [
      {
        name: 'walk',
        duration: 800,
        events: [{ name: 'step', time: 400 }],
        keys: [
          { time: 0, parts: [{ name: 'leg', texture: 'leg.png', x: 0, rotation: -20, alpha: 0 }] },
          { time: 400, parts: [{ name: 'leg', texture: 'leg2.png', x: 40, rotation: 20, alpha: 1 }] },
        ],
      },
      { name: 'idle', duration: 0 },
    ],
  });

  it('goes from loading to loaded with "complete" and answers names, durations and events', () => {
    const tpl = new SkeletonTemplate('avatar/7/7.sk');
    const log: string[] = [];
    tpl.on(Event.COMPLETE, null, () => log.push('complete'));
    expect(tpl.state).toBe('loading');
    // An empty record is enough to load: parts without a picture get placeholders instead of
    // failing the template.
    expect(tpl.fromData(text, {})).toBe(true);
    expect([tpl.state, tpl.loaded, log]).toEqual(['loaded', true, ['complete']]);
    expect(tpl.animationNames).toEqual(['walk', 'idle']);
    expect([tpl.duration('walk'), tpl.duration(1)]).toEqual([800, 0]);
    expect(tpl.events('walk')).toEqual([{ name: 'step', time: 400 }]);
    expect(tpl.events(1)).toEqual([]);
    expect([tpl.animationIndex('idle'), tpl.animationIndex('run')]).toEqual([1, -1]);
    // `animationIndex` answers -1 for an unknown name, but `duration` throws.
    expect(() => tpl.duration('run')).toThrow(/"avatar\/7\/7.sk": no animation "run"/);
    expect(() => tpl.fromData(text, {})).toThrow(/data given while loaded/);
  });

  it('goes to "error" with the reason for bad data or a failed load', () => {
    const tpl = new SkeletonTemplate('effect/3/3.sk');
    const errors: unknown[] = [];
    tpl.on(Event.ERROR, null, (message: string) => errors.push(message));
    // Bad data does not throw here: `fromData` catches the format error, passes its message to
    // `fail` and answers false.
    expect(tpl.fromData(animation({ duration: -1 }), {})).toBe(false);
    expect(tpl.state).toBe('error');
    expect(tpl.errorMessage).toMatch(/"effect\/3\/3.sk": animations\[0\] "idle": "duration" -1 is negative/);
    expect(errors).toEqual([tpl.errorMessage]);

    const missing = new SkeletonTemplate('b.sk');
    missing.fail('load failed: 404');
    expect([missing.state, missing.errorMessage]).toEqual(['error', 'load failed: 404']);
    expect(missing.animationNames).toEqual([]);
  });

  it('takes pictures from a record, a map or an atlas, with a placeholder for missing ones', () => {
    const leg = new Texture({ width: 20, height: 60 });
    const pose = new SkeletonPose();
    // The map and the atlas are both read through their `get` function; the plain record has none
    // and is read by its own property.
    const sources: SkeletonTextures[] = [
      { 'leg.png': leg },
      new Map([['leg.png', leg]]),
      { get: (n: string) => (n === 'leg.png' ? leg : null) },
    ];
    for (const textures of sources) {
      const tpl = new SkeletonTemplate();
      tpl.fromData(text, textures);
      tpl.poseAt(0, 0, pose);
      expect(pose.parts[0]!.texture).toBe(leg);
      // At exactly 400 the second key is already the current one, so its picture `leg2.png` is
      // asked for, which none of the sources has.
      tpl.poseAt(0, 400, pose);
      const placeholder = pose.parts[0]!.texture!;
      expect([placeholder.ready, placeholder.width, placeholder.url]).toEqual([
        false,
        MISSING_PART_SIZE,
        'leg2.png',
      ]);
    }
  });

  it('eases each part towards the next key and keeps the earlier picture', () => {
    const tpl = new SkeletonTemplate();
    tpl.fromData(text, {});
    const pose = new SkeletonPose();
    // 100 ms is a quarter of the way from key 0 to key 400: x = 0 + 40 * 0.25 = 10, rotation = -20
    // + 40 * 0.25 = -10, alpha = 0.25.
    tpl.poseAt(0, 100, pose);
    // `leg` is an entry that `poseAt` reuses, so its values must be read before the next call
    // overwrites them.
    const leg = pose.parts[0]!;
    expect([leg.x, leg.rotation, leg.alpha, leg.texture!.url]).toEqual([10, -10, 0.25, 'leg.png']);
    tpl.poseAt(0, 800, pose);
    expect([pose.count, pose.parts[0]!.x, pose.parts[0]!.texture!.url]).toEqual([1, 40, 'leg2.png']);
    tpl.poseAt(1, 0, pose);
    // Only `count` drops to 0; the part entry stays in the array as a spare, so its length says
    // nothing about what is drawn.
    expect(pose.count).toBe(0);
  });

  it('makes each cached pose once, the last frame at the animation end', () => {
    const tpl = new SkeletonTemplate();
    tpl.fromData(text, {});
    // Frame 1 at 10 per second is the pose at 100 ms, hence x = 10.
    const first = tpl.cachedPose(0, 10, 1);
    expect(tpl.cachedPose(0, 10, 1)).toBe(first);
    expect(first.parts[0]!.x).toBeCloseTo(10);
    // 800 ms at 10 per second: frames 0 to 8; beyond answers the last.
    expect(tpl.cachedPose(0, 10, 99)).toBe(tpl.cachedPose(0, 10, 8));
    // Frame 2 at 20 per second is also 100 ms, yet it is a different object because each rate has
    // its own cache.
    expect(tpl.cachedPose(0, 20, 2)).not.toBe(first);
    tpl.dispose();
    expect([tpl.state, tpl.animationNames]).toEqual(['disposed', []]);
  });
});
