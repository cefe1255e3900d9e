/*
 * Checks SoundCtrl through a recording backend, which notes what would have been heard.
 * SoundManager is static and shared by the tests, so it is reset and given a new backend before
 * each one and reset again afterwards. Assertions read either the history (records) or what still
 * sounds (playing).
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingSoundBackend } from '../../engine/sound/RecordingSoundBackend';
import { SoundManager } from '../../engine/sound/SoundManager';
import { SoundCtrl } from './SoundCtrl';

let backend: RecordingSoundBackend;

beforeEach(() => {
  SoundManager.reset();
  backend = new RecordingSoundBackend();
  SoundManager.setBackend(backend);
});
afterEach(() => SoundManager.reset());

describe('the sound controller', () => {
  it('plays effect sounds by name, an mp3 when the name has no extension, and nothing for none', () => {
    const sounds = new SoundCtrl();
    // Both calls return before they reach SoundManager, so the records below hold just the two
    // named sounds.
    expect([sounds.playEffectSound(''), sounds.playEffectSound('0')]).toEqual([null, null]);
    sounds.playEffectSound('Hit_M');
    sounds.playEffectSound('Death_W.mp3');
    expect(backend.records.map((r) => [r.url, r.music])).toEqual([
      ['sound/Hit_M.mp3', false],
      ['sound/Death_W.mp3', false],
    ]);
  });

  it('plays one story sound at a time and stops it on request', () => {
    const sounds = new SoundCtrl();
    sounds.playStoryEffSound('a');
    sounds.playStoryEffSound('b');
    expect(backend.playing.map((r) => r.url)).toEqual(['sound/b.mp3']);
    sounds.checkStopLastStorySound();
    expect(backend.playing).toEqual([]);
  });

  it('starts the music only when none plays, and silences music and effects by their switches', () => {
    const sounds = new SoundCtrl();
    sounds.checkPlayBGM();
    // The second call finds the same address already playing and starts nothing, hence one music
    // record.
    sounds.checkPlayBGM();
    expect(backend.records.filter((r) => r.music)).toHaveLength(1);
    sounds.enableBGM = 0;
    sounds.enableSE = 0;
    sounds.playEffectSound('walk');
    // A muted effect still reaches the backend, at volume 0; the other 0 is the music that was
    // already playing.
    expect([sounds.enableBGM, sounds.enableSE, backend.records.map((r) => r.volume)]).toEqual([0, 0, [0, 0]]);
    sounds.enableBGM = 1;
    expect(backend.records[0]!.volume).toBeGreaterThan(0);
  });

  it("plays a place's music over the background music and brings the background music back", () => {
    const sounds = new SoundCtrl();
    sounds.checkPlayBGM('BG_city.mp3');
    sounds.checkPlayBGM('BG_city.mp3');
    sounds.checkPlayBGM();
    sounds.stopMusic();
    // Stopping leaves bgmName as it was, and the repeated BG_city.mp3 call above started nothing.
    expect([sounds.bgmName, SoundManager.currentMusic]).toEqual([SoundCtrl.TOWN_BGM, null]);
    expect(backend.records.filter((r) => r.music).map((r) => r.url)).toEqual([
      'sound/BG_city.mp3',
      'sound/' + SoundCtrl.TOWN_BGM,
    ]);
  });
});
