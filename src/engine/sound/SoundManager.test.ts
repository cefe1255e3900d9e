/*
 * Exercises the static SoundManager against a recording back end, so that volumes, muting,
 * replacement, positions and completion can be read from plain records. Time passes when a test
 * calls Engine.advance, and the recorder's end timers follow that clock. The manager and the clock
 * are shared by the tests, so both are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { Handler } from '../Handler';
import { RecordingSoundBackend } from './RecordingSoundBackend';
import { SoundManager } from './SoundManager';

afterEach(() => {
  // Stopping what a test left playing also clears its pending end timer, so no completion reaches
  // the next test.
  SoundManager.reset();
  Engine.reset();
});

/**
 * Call it before playing anything, since setBackend stops what already plays. Sounds without a
 * duration here last until stopped or finished by hand.
 */
function recorder(durations: Record<string, number> = {}): RecordingSoundBackend {
  const r = new RecordingSoundBackend(durations);
  SoundManager.setBackend(r);
  return r;
}

describe('SoundManager', () => {
  it('starts with music at 0.9 and sounds at 1, and applies volumes and muting to what plays', () => {
    const rec = recorder();
    expect([SoundManager.musicVolume, SoundManager.soundVolume]).toEqual([0.9, 1]);
    SoundManager.playMusic('bgm/home.mp3');
    SoundManager.playSound('ty_switch.mp3');
    expect(rec.records.map((r) => [r.url, r.music, r.loops, r.volume])).toEqual([
      ['bgm/home.mp3', true, 0, 0.9],
      ['ty_switch.mp3', false, 1, 1],
    ]);
    SoundManager.musicVolume = 0.5;
    // Clamped to 1, so the effect's record stays at 1.
    SoundManager.soundVolume = 2;
    expect(rec.records.map((r) => r.volume)).toEqual([0.5, 1]);
    SoundManager.musicMuted = true;
    SoundManager.soundMuted = true;
    // A muted sound still reaches the back end, at volume 0, hence the third record.
    SoundManager.playSound('Hit_M.mp3');
    expect(rec.records.map((r) => r.volume)).toEqual([0, 0, 0]);
    SoundManager.musicMuted = false;
    expect(rec.records[0]!.volume).toBe(0.5);
  });

  it('replaces the music with the next playMusic, and stopMusic stops it', () => {
    const rec = recorder();
    const first = SoundManager.playMusic('a.mp3');
    const second = SoundManager.playMusic('b.mp3', 2);
    expect(first.stopped).toBe(true);
    expect(SoundManager.currentMusic).toBe(second);
    expect(rec.playing.map((r) => r.url)).toEqual(['b.mp3']);
    SoundManager.stopMusic();
    expect([second.stopped, SoundManager.currentMusic, rec.playing]).toEqual([true, null, []]);
  });

  it('gives a channel whose position follows the engine clock, which stops without completing', () => {
    recorder({ 'walk.mp3': 1000 });
    let completed = 0;
    const channel = SoundManager.playSound('walk.mp3', 3, () => completed++);
    // 1250 ms is one full loop of 1000 plus 250 into the second.
    Engine.advance(1250);
    expect(channel.position).toBeCloseTo(250);
    channel.stop();
    Engine.advance(5000);
    expect([channel.stopped, completed]).toEqual([true, 0]);
    expect(channel.position).toBeCloseTo(250);
  });

  it('completes a sound after its loops, and stopAllSounds stops effects but not the music', () => {
    const rec = recorder({ 'Death_M.mp3': 400 });
    const done: string[] = [];
    const music = SoundManager.playMusic('bgm.mp3');
    const death = SoundManager.playSound(
      'Death_M.mp3',
      2,
      Handler.of(null, () => done.push('death')),
    );
    const loop = SoundManager.playSound('FlyMount.mp3', 0);
    // Two loops of 400 ms end at 800, so nothing may complete at 799.
    Engine.advance(799);
    expect(done).toEqual([]);
    Engine.advance(1);
    expect([done, death.stopped]).toEqual([['death'], true]);
    SoundManager.stopAllSounds();
    expect([loop.stopped, music.stopped]).toEqual([true, false]);
    expect(rec.playing.map((r) => r.url)).toEqual(['bgm.mp3']);
    expect(rec.finish('bgm.mp3')).toBe(true);
    expect(SoundManager.currentMusic).toBeNull();
  });
});
