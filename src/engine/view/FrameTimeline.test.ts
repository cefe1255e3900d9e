/*
 * Drives timelines through views built from small layouts, moving the engine clock by hand so that
 * every sampled value is exact to the millisecond. `ani1` is started by the tests and animates the
 * child `boxTop`; `ani2` starts by itself and animates the view. The tests read the animated
 * properties, the completion count and whether a call still waits on the main timer.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Callback } from '../Handler';
import { Engine } from '../Engine';
import { Event } from '../Event';
import { Timer } from '../Timer';
import type { Box } from '../ui/Box';
import { registerTestComponents } from '../../../tests/support/layoutComponents';
import type { FrameTimeline } from './FrameTimeline';
import type { SceneLayout, TimelineLayout } from './SceneLayout';
import { SceneView } from './SceneView';

const OPENING: TimelineLayout = {
  name: 'ani1',
  frameRate: 24,
  tracks: [
    {
      target: 'boxTop',
      prop: 'alpha',
      keys: [
        { frame: 0, value: 0 },
        { frame: 24, value: 1 },
      ],
    },
    {
      target: 'boxTop',
      prop: 'x',
      keys: [
        { frame: 0, value: 0 },
        { frame: 12, value: 100 },
        { frame: 24, value: 40 },
      ],
    },
  ],
};

function viewClass(animations: TimelineLayout[]) {
  return class OpeningUI extends SceneView {
    static override uiView: SceneLayout = {
      children: [{ type: 'Box', name: 'boxTop', props: { x: 5 } }],
      animations,
    };
    boxTop!: Box;
    ani1!: FrameTimeline;
    ani2!: FrameTimeline;
  };
}

const At = viewClass([
  OPENING,
  {
    name: 'ani2',
    autoplay: true,
    frameRate: 10,
    tracks: [
      {
        prop: 'y',
        keys: [
          { frame: 0, value: 0 },
          { frame: 10, value: 50 },
        ],
      },
    ],
  },
]);

/** Whether the timeline has a call waiting on the engine clock. */
function ticking(t: FrameTimeline): boolean {
  // `tick` is reached through a cast because the timer finds a call by its owner and method
  // together.
  return Timer.main.has(t, (t as unknown as { tick: Callback }).tick);
}

beforeAll(() => {
  registerTestComponents();
});

beforeEach(() => {
  // Some tests end with `ani2` still looping, so the shared clock is reset before each one.
  Timer.resetMain();
});

describe('FrameTimeline', () => {
  it('interpolates keyframes on the virtual clock and completes once at the end of a play without loop', () => {
    const view = At.create();
    // `ani2` autoplays; stopping it leaves `ani1` as the view's only running timeline.
    view.ani2.stop();
    let completes = 0;
    view.ani1.on(Event.COMPLETE, null, () => completes++);
    // Until `play`, x keeps the layout's 5; `play` then writes the first keys at once, before the
    // clock moves.
    expect([view.ani1.playing, view.boxTop.x]).toEqual([false, 5]);
    view.ani1.play(0, false);
    expect([view.boxTop.x, view.boxTop.alpha, view.ani1.ending]).toEqual([0, 0, true]);
    const samples: number[][] = [];
    // At 24 frames a second each 250 ms step is 6 frames: frame 6 is halfway from 0 to 100, so x
    // is 50, and frame 18 is halfway from 100 to 40, so x is 70.
    for (const ms of [250, 250, 250, 250]) {
      Engine.advance(ms);
      samples.push([view.boxTop.x, view.boxTop.alpha]);
    }
    samples.forEach((s, i) => {
      const [x, alpha] = [
        [50, 0.25],
        [100, 0.5],
        [70, 0.75],
        [40, 1],
      ][i]!;
      expect(s[0]).toBeCloseTo(x!, 6);
      expect(s[1]).toBeCloseTo(alpha!, 6);
    });
    expect([completes, view.ani1.playing, view.ani1.ending, ticking(view.ani1)]).toEqual([
      1,
      false,
      false,
      false,
    ]);
    // More time after the end must neither complete again nor move x.
    Engine.advance(500);
    expect([completes, view.boxTop.x]).toEqual([1, 40]);
  });

  it('loops from frame 0 without completing, and stops where it is with nothing left on the clock', () => {
    const view = At.create();
    let completes = 0;
    view.ani1.on(Event.COMPLETE, null, () => completes++);
    view.ani1.play();
    // 1250 ms is 30 frames, which wraps past 24 to frame 6, where x is 50 again.
    Engine.advance(1250);
    expect(view.boxTop.x).toBeCloseTo(50, 6);
    // A loop never settles: nothing waits for its end.
    expect([view.ani1.playing, view.ani1.ending]).toEqual([true, false]);
    expect(view.ani1.frame).toBeCloseTo(6, 6);
    view.ani1.stop();
    Engine.advance(300);
    expect(view.boxTop.x).toBeCloseTo(50, 6);
    expect([completes, ticking(view.ani1)]).toEqual([0, false]);
  });

  it('starts from a given frame', () => {
    const view = At.create();
    let done = false;
    view.ani1.on(Event.COMPLETE, null, () => (done = true));
    view.ani1.play(12, false);
    expect(view.boxTop.x).toBe(100);
    // The 12 frames left from frame 12 last 500 ms, so completion falls exactly on the last
    // millisecond.
    Engine.advance(499);
    expect(done).toBe(false);
    Engine.advance(1);
    expect([done, view.boxTop.x]).toEqual([true, 40]);
  });

  it('autoplays what the layout asks, on the view itself when a track names no target', () => {
    const view = At.create();
    expect([view.ani2.playing, view.ani1.playing]).toEqual([true, false]);
    // `ani2` lasts 10 frames at 10 a second; 1500 ms is one and a half rounds, so y is at frame 5,
    // half of 50.
    Engine.advance(1500);
    expect(view.y).toBeCloseTo(25, 6);
  });

  it('runs on the view timer, scaled and paused with it', () => {
    const view = At.create();
    const clock = new Timer(Timer.main);
    clock.scale = 2;
    view.timer = clock;
    view.ani1.play(0, false);
    // At double scale 250 ms counts as 500, which is frame 12 and x 100; unpaused, the next step
    // would bring x to 40.
    Engine.advance(250);
    expect(view.boxTop.x).toBeCloseTo(100, 6);
    clock.pause();
    Engine.advance(250);
    expect(view.boxTop.x).toBeCloseTo(100, 6);
  });

  it('stops when the view is destroyed', () => {
    const view = At.create();
    view.ani1.play();
    view.destroy();
    // Both were running before `destroy`, `ani2` through autoplay.
    expect([ticking(view.ani1), ticking(view.ani2)]).toEqual([false, false]);
  });

  it('refuses a track on a property that is not a settable number', () => {
    const Bad = viewClass([
      { name: 'ani1', tracks: [{ target: 'boxTop', prop: 'name', keys: [{ frame: 0, value: 1 }] }] },
    ]);
    // The bad track is reported when the view is created, with its place in the layout, not when
    // the class is defined.
    expect(() => Bad.create()).toThrow(
      'animations[0](ani1)/tracks[0]: property "name" of "boxTop" is not a settable number',
    );
  });
});
