// A sound that cannot be played must still end, or whoever waits for it waits for ever.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loader } from '../loader/Loader';
import { MemoryBackend } from '../loader/MemoryBackend';
import type { WebAudioBackend } from './WebAudioBackend';

// The reset matters because `webAudioContext` keeps its answer in a module variable, null
// included: without it, the null found by the first test would leave the later ones without audio
// even after they stub `AudioContext`.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

/** A page's audio just far enough for a play to load its file. */
class FakeAudioContext {
  readonly destination = {};
  readonly currentTime = 0;
  readonly state = 'running';
  createGain(): object {
    return { gain: { value: 1 }, connect() {}, disconnect() {} };
  }
}

// A fresh module each time: the page's audio context is made once per module.
async function backend(): Promise<WebAudioBackend> {
  const fresh = await import('./WebAudioBackend');
  return new fresh.WebAudioBackend(new Loader(new MemoryBackend()));
}

describe('WebAudioBackend', () => {
  it('ends a sound at once on a page without audio', async () => {
    const ended = vi.fn();
    (await backend()).play({ url: 'sound/a.mp3', loops: 1, volume: 1, music: false }, ended);
    expect(ended).not.toHaveBeenCalled();
    // `play` queued the end as a microtask before this await queued its own continuation, so a
    // single turn is enough to see it.
    await Promise.resolve();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('asks for a missing sound file once however often it is played (a tap sound on every tap)', async () => {
    vi.stubGlobal('AudioContext', FakeAudioContext);
    // Making the context adds resume listeners to `window`, so both methods must exist; they do
    // nothing, as no gesture is played here.
    vi.stubGlobal('window', { addEventListener() {}, removeEventListener() {} });
    const files = new MemoryBackend();
    const fresh = await import('./WebAudioBackend');
    const out = new fresh.WebAudioBackend(new Loader(files));
    const ended = vi.fn();
    for (let i = 0; i < 20; i++) {
      out.play({ url: 'sound/tap.mp3', loops: 1, volume: 1, music: false }, ended);
      // Waiting for each end before the next play keeps the 20 plays apart, so the single fetch
      // below cannot come from plays that merely shared one pending load.
      await vi.waitFor(() => expect(ended).toHaveBeenCalledTimes(i + 1));
    }
    expect(files.fetched).toEqual(['sound/tap.mp3']);
  });

  it('ends a sound whose file fails to load, but not one stopped first', async () => {
    vi.stubGlobal('AudioContext', FakeAudioContext);
    vi.stubGlobal('window', { addEventListener() {}, removeEventListener() {} });
    const out = await backend();
    const ended = vi.fn();
    const kept = vi.fn();
    out.play({ url: 'sound/missing.mp3', loops: 0, volume: 1, music: true }, ended);
    // `stop()` wins even if the loader answers inside `play`, since a failed load queues its end
    // and that end returns early once `stopped` is set.
    out.play({ url: 'sound/missing.mp3', loops: 1, volume: 1, music: false }, kept).stop();
    await vi.waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    expect(kept).not.toHaveBeenCalled();
  });
});
