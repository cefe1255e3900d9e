import type { Loader } from '../loader/Loader';
import type { PlayRequest, SoundBackend, SoundPlayback } from '../sound/SoundBackend';
import type { WebSound } from './FetchBackend';
import { webAudioContext } from './webAudioContext';

/**
 * Plays sounds through Web Audio. The file is loaded (and cached) through the loader's "sound" type;
 * a play stopped before its file arrives never starts. A file that fails to load, or a page without
 * audio, plays nothing and ends at once, so that whoever waits for the sound goes on.
 */
export class WebAudioBackend implements SoundBackend {
  constructor(private readonly loader: Loader) {}

  play(request: PlayRequest, ended: () => void): SoundPlayback {
    const ctx = webAudioContext();
    let stopped = false;
    let source: AudioBufferSourceNode | null = null;
    let gain: GainNode | null = null;
    let volume = request.volume;
    let startedAt = 0;
    let duration = 0;
    const start = (sound: WebSound, left: number): void => {
      if (stopped || ctx === null) return;
      gain ??= ctx.createGain();
      gain.gain.value = volume;
      gain.connect(ctx.destination);
      const node = ctx.createBufferSource();
      node.buffer = sound.buffer;
      node.loop = request.loops === 0;
      node.connect(gain);
      node.onended = () => {
        if (stopped || source !== node) return;
        if (left > 1) {
          start(sound, left - 1);
          return;
        }
        stopped = true;
        gain?.disconnect();
        ended();
      };
      source = node;
      startedAt = ctx.currentTime;
      duration = sound.buffer.duration;
      node.start();
    };
    const unplayable = (): void => {
      if (stopped) return;
      stopped = true;
      ended();
    };
    if (ctx === null) queueMicrotask(unplayable);
    else
      this.loader.load(request.url, 'sound', (sound: unknown) => {
        if (sound !== null) start(sound as WebSound, request.loops);
        // Never inside `play`, before the caller holds the playback.
        else queueMicrotask(unplayable);
      });
    return {
      stop: () => {
        if (stopped) return;
        stopped = true;
        try {
          source?.stop();
        } catch {
          // never started
        }
        gain?.disconnect();
      },
      setVolume: (v) => {
        volume = v;
        if (gain) gain.gain.value = v;
      },
      get position() {
        if (ctx === null || source === null || duration <= 0) return 0;
        return ((ctx.currentTime - startedAt) % duration) * 1000;
      },
    };
  }
}
