/*
 * Steps the engine's clock by hand and checks which picture a FrameSequencePlayer shows after a
 * frame and at which engine time its events arrive. The tests start from a reset engine and a new
 * stage, and put the player on that stage, because a player off the stage is not driven and its
 * play time would stand still.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { Event } from '../Event';
import { Stage } from '../Stage';
import { Texture } from '../Texture';
import { Timer } from '../Timer';
import { FrameSequencePlayer } from './FrameSequencePlayer';

const FRAMES = ['00', '01', '02', '03'].map((n) => Texture.missing(64, 64, `fx/A0/${n}.png`));

describe('FrameSequencePlayer', () => {
  let stage: Stage;
  beforeEach(() => {
    Engine.reset();
    stage = new Stage();
  });
  afterEach(() => Engine.reset());

  /** The frame shown at the end of each of `frames` frames of `ms`. */
  function trace(player: FrameSequencePlayer, frames: number, ms: number): number[] {
    const shown: number[] = [];
    for (let i = 0; i < frames; i++) {
      Engine.frame(ms);
      shown.push(player.currentFrame);
    }
    return shown;
  }

  it('shows its pictures in order at its frame rate, as its texture', () => {
    const p = stage.addChild(new FrameSequencePlayer(FRAMES, 10));
    expect([p.currentFrame, p.texture]).toEqual([-1, null]);
    p.play();
    expect([p.currentFrame, p.texture]).toEqual([0, FRAMES[0]]);
    // At 10 pictures a second a picture lasts 100 ms, so frames of 50 ms change it every second
    // frame. The eighth frame reaches 400 ms, the end of the pass, and wraps to picture 0.
    expect(trace(p, 9, 50)).toEqual([0, 1, 1, 2, 2, 3, 3, 0, 0]);
    expect(p.texture).toBe(FRAMES[0]);
  });

  it('stretches one pass to its cycle time, with "loop" per pass and "complete" after a single play', () => {
    const p = stage.addChild(new FrameSequencePlayer(FRAMES));
    p.cycleTime = 800;
    const log: string[] = [];
    p.on(FrameSequencePlayer.LOOP, null, () => log.push(`loop@${Math.round(Timer.main.now)}`));
    p.on(Event.COMPLETE, null, () => log.push(`complete@${Math.round(Timer.main.now)}`));
    p.play(0, true);
    expect(trace(p, 9, 100)).toEqual([0, 1, 1, 2, 2, 3, 3, 0, 0]);
    Engine.advance(900);
    expect(log).toEqual(['loop@800', 'loop@1600']);

    log.length = 0;
    // Starting at picture 2 puts the play time at 2 * 800 / 4 = 400 ms. The other 400 ms of the
    // pass run from engine time 1800 to 2200.
    p.play(2, false);
    expect(trace(p, 5, 100)).toEqual([2, 3, 3, 3, 3]);
    expect(log).toEqual(['complete@2200']);
    expect([p.isPlaying, p.texture]).toEqual([false, FRAMES[3]]);
  });

  it('follows its clock, rate and pause', () => {
    const combat = new Timer(Timer.main);
    combat.scale = 2;
    const p = stage.addChild(new FrameSequencePlayer(FRAMES, 10));
    p.timer = combat;
    p.play(0, false);
    let done = -1;
    p.on(Event.COMPLETE, null, () => (done = Timer.main.now));
    Engine.advance(100);
    expect(p.currentFrame).toBe(2);
    p.pause();
    expect(p.ticking).toBe(false);
    Engine.advance(1000);
    expect(p.currentFrame).toBe(2);
    p.resume();
    // Rate 0.5 on a clock of scale 2 gives one ms of play per engine ms. The play held at 200 of
    // 400 ms, so it needs 200 more after the 1100 already gone.
    p.playbackRate(0.5);
    Engine.advance(200);
    expect(done).toBeCloseTo(1300);
  });

  it('measures no pass without pictures or a cycle time, and refuses bad numbers', () => {
    const p = stage.addChild(new FrameSequencePlayer());
    let ended = false;
    p.on(Event.COMPLETE, null, () => (ended = true));
    p.play(0, false);
    Engine.advance(1000);
    expect([ended, p.currentFrame]).toEqual([false, -1]);
    // Pictures that arrive later play from the time reached.
    p.frames = FRAMES;
    // The clock ran on without pictures, so this frame finds a play time of 1010 ms against a new
    // pass of 4 * 1000 / 30 = 133 ms and ends the play at once.
    Engine.frame(10);
    expect([ended, p.currentFrame]).toEqual([true, 3]);
    expect(() => (p.frameRate = 0)).toThrow(/frame rate must be a finite number > 0, got 0/);
    expect(() => (p.cycleTime = -1)).toThrow(/cycle time must be a finite number >= 0/);
  });
});
