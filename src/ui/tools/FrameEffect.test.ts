/*
 * Plays FrameEffect through ResGetTools with an atlas held in memory and a clock moved by hand. An
 * effect asks for its atlas when its motion is set, and frames exist only after the load queue has
 * run and the promises have settled, so each test starts a play, adds its listeners, calls arrive
 * and only then looks at the result.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { makePng } from '../../../tests/support/pictures';
import { Engine } from '../../engine/Engine';
import { setEngineLogSink } from '../../engine/engineLog';
import { Event } from '../../engine/Event';
import { Loader } from '../../engine/loader/Loader';
import { MemoryBackend } from '../../engine/loader/MemoryBackend';
import { Sprite } from '../../engine/Sprite';
import type { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { LoaderTask } from '../../resource/LoaderTask';
import { setResPropertyReader } from '../../resource/resUrl';
import { ResGetTools } from './ResGetTools';
import type { FrameEffect } from './FrameEffect';

/** Three pictures: a pass of 100 ms at 30 frames a second. */
const ATLAS = JSON.stringify({
  frames: {
    '00001.png': { frame: { x: 0, y: 0, w: 2, h: 2 } },
    '00002.png': { frame: { x: 2, y: 0, w: 2, h: 2 } },
    '00003.png': { frame: { x: 4, y: 0, w: 2, h: 2 } },
  },
  meta: { image: 'A0.png', size: { w: 6, h: 2 } },
});

let stage: Stage;

async function settle(): Promise<void> {
  // Chained promises need several microtask turns; the setImmediate after them also lets work
  // queued outside the microtasks finish.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setImmediate(r));
}

/** Lets the effect's atlas arrive. */
async function arrive(): Promise<void> {
  Engine.advance(1);
  await settle();
}

beforeEach(() => {
  Engine.reset();
  stage = Engine.init();
  LoaderTask.reset();
  setResPropertyReader((key) => (key === 'system.res' ? 'res' : null));
  Loader.main = new Loader(
    new MemoryBackend({
      'res/effect/40000/start/A0.json': ATLAS,
      'res/effect/40000/start/A0.png': makePng(6, 2),
    }),
  );
  // The loader's budget clock stands still, so real elapsed time cannot affect how much of the
  // queue a check handles.
  LoaderTask.budgetClock = () => 0;
  // The queue is checked once a frame, which is why arrive advances the engine before it settles.
  Timer.main.everyFrames(1, LoaderTask, LoaderTask.checkQueue);
  setEngineLogSink(() => {});
});

afterEach(() => {
  LoaderTask.reset();
  setResPropertyReader(null);
  setEngineLogSink(null);
});

it("plays the motion's atlas once, then raises stopped and leaves its container", async () => {
  const box = stage.addChild(new Sprite());
  const eff = ResGetTools.playEffect(box, '40000', 'start', false, 0, false) as FrameEffect;
  const events: string[] = [];
  eff.on(Event.LOADED, null, () => events.push('loaded'));
  eff.on(Event.STOPPED, null, () => events.push('stopped'));
  eff.on(Event.REMOVED, null, () => events.push('removed'));
  await arrive();
  expect([eff.frames.length, eff.isPlaying, eff.currentFrame]).toEqual([3, true, 0]);
  // Three frames in 100 ms last about 33 ms each, so 50 ms falls in the second frame, index 1; the
  // next 50 ms complete the pass.
  Engine.advance(50);
  expect(eff.currentFrame).toBe(1);
  Engine.advance(50);
  // Stopped comes before removed because motionEnded emits it first and disposes the effect
  // afterwards, so listeners still find it in its container.
  expect(events).toEqual(['loaded', 'stopped', 'removed']);
  expect([eff.destroyed, box.numChildren]).toEqual([true, 0]);
  // Destroying the effect also gives back its reference to the atlas.
  expect(LoaderTask.getTask('effect').hasRef(eff, '40000', 'start/A0.json')).toBe(false);
});

it('loops without end at the cycle time given', async () => {
  const box = stage.addChild(new Sprite());
  const eff = ResGetTools.playEffect(box, '40000', 'start', true, 300) as FrameEffect;
  await arrive();
  expect(eff.circleT).toBe(300);
  // 1000 ms is more than three cycles of 300 ms, so a play that ended after one pass would be gone
  // by now.
  Engine.advance(1000);
  expect([eff.parent, eff.isPlaying]).toEqual([box, true]);
});

it('ends a single play whose pictures cannot be had, so that nobody waits for it', async () => {
  const box = stage.addChild(new Sprite());
  let stopped = 0;
  const eff = ResGetTools.playEffect(box, '40000', 'missing') as FrameEffect;
  eff.on(Event.STOPPED, null, () => stopped++);
  await arrive();
  expect([stopped, eff.destroyed]).toEqual([1, true]);
  // A looping play promises no end, so failed pictures raise nothing and the effect stays in its
  // container.
  const looping = ResGetTools.playEffect(box, '40000', 'missing', true) as FrameEffect;
  await arrive();
  expect(looping.parent).toBe(box);
});
