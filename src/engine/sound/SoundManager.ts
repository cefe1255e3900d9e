import { engineWarn } from '../engineLog';
import { RecordingSoundBackend } from './RecordingSoundBackend';
import type { SoundBackend } from './SoundBackend';
import { type SoundComplete, SoundChannel } from './SoundChannel';

const clamp = (v: number): number => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

/**
 * Background music (one at a time) and sound effects, with a volume and a mute switch each. Muting
 * plays at volume 0, so unmuting goes on where the sound is.
 */
export class SoundManager {
  private static out: SoundBackend = new RecordingSoundBackend();
  private static music: SoundChannel | null = null;
  private static readonly sounds = new Set<SoundChannel>();
  private static musicLevel = 0.9;
  private static soundLevel = 1;
  private static musicOff = false;
  private static soundOff = false;

  /** Where sounds are played: a recorder headless, Web Audio in the browser. */
  static get backend(): SoundBackend {
    return SoundManager.out;
  }

  /** Replaces the back end; what is playing is stopped first. */
  static setBackend(backend: SoundBackend): void {
    SoundManager.stopMusic();
    SoundManager.stopAllSounds();
    SoundManager.out = backend;
  }

  /** Stops everything and restores the start settings, with a fresh recorder. */
  static reset(): void {
    SoundManager.setBackend(new RecordingSoundBackend());
    SoundManager.musicLevel = 0.9;
    SoundManager.soundLevel = 1;
    SoundManager.musicOff = false;
    SoundManager.soundOff = false;
  }

  static get musicVolume(): number {
    return SoundManager.musicLevel;
  }

  static set musicVolume(value: number) {
    SoundManager.musicLevel = clamp(value);
    SoundManager.music?.setVolume(SoundManager.level(true));
  }

  static get soundVolume(): number {
    return SoundManager.soundLevel;
  }

  static set soundVolume(value: number) {
    SoundManager.soundLevel = clamp(value);
    for (const c of SoundManager.sounds) c.setVolume(SoundManager.level(false));
  }

  static get musicMuted(): boolean {
    return SoundManager.musicOff;
  }

  static set musicMuted(value: boolean) {
    SoundManager.musicOff = value;
    SoundManager.music?.setVolume(SoundManager.level(true));
  }

  static get soundMuted(): boolean {
    return SoundManager.soundOff;
  }

  static set soundMuted(value: boolean) {
    SoundManager.soundOff = value;
    for (const c of SoundManager.sounds) c.setVolume(SoundManager.level(false));
  }

  /** The music playing now, or null. */
  static get currentMusic(): SoundChannel | null {
    return SoundManager.music;
  }

  /** Plays background music `loops` times (0: until stopped), replacing the music playing. */
  static playMusic(url: string, loops = 0): SoundChannel {
    SoundManager.stopMusic();
    const channel = SoundManager.start(url, loops, true, null);
    if (!channel.stopped) SoundManager.music = channel;
    return channel;
  }

  static stopMusic(): void {
    SoundManager.music?.stop();
    SoundManager.music = null;
  }

  /** Plays a sound effect `loops` times (0: until stopped); `complete` runs when it finishes on its own. */
  static playSound(url: string, loops = 1, complete: SoundComplete | null = null): SoundChannel {
    const channel = SoundManager.start(url, loops, false, complete);
    if (!channel.stopped) SoundManager.sounds.add(channel);
    return channel;
  }

  /** Stops every sound effect (not the music). */
  static stopAllSounds(): void {
    for (const c of [...SoundManager.sounds]) c.stop();
    SoundManager.sounds.clear();
  }

  private static level(music: boolean): number {
    if (music) return SoundManager.musicOff ? 0 : SoundManager.musicLevel;
    return SoundManager.soundOff ? 0 : SoundManager.soundLevel;
  }

  private static start(
    url: string,
    loops: number,
    music: boolean,
    complete: SoundComplete | null,
  ): SoundChannel {
    const times = Number.isFinite(loops) && loops > 0 ? Math.floor(loops) : 0;
    const channel = new SoundChannel(url, times, music, complete, (c) => {
      if (SoundManager.music === c) SoundManager.music = null;
      SoundManager.sounds.delete(c);
    });
    if (url === '') {
      engineWarn(`no sound played: empty address`);
      channel.stop();
      return channel;
    }
    channel.attach(
      SoundManager.out.play({ url, loops: times, volume: SoundManager.level(music), music }, () =>
        channel.ended(),
      ),
    );
    return channel;
  }
}
