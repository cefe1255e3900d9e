import type { SoundChannel } from '../../engine/sound/SoundChannel';
import { SoundManager } from '../../engine/sound/SoundManager';
import { ResLoader } from '../../resource/ResLoader';
import type { SoundControl } from '../../ui/sysRefEntries';

/** A sound name without an extension is an mp3 file. */
const DEFAULT_EXTENSION = '.mp3';

/**
 * The sound controller (`SysRef.soundCtrl`): effect sounds by name, the background music, and the story
 * sound, of which one plays at a time. Sounds come from the resource kind "sound"; the two switches
 * silence the music and the effects without forgetting what plays.
 */
export class SoundCtrl implements SoundControl {
  /** The music of the home screen, played until a map or a window names another. */
  static readonly TOWN_BGM = 'bgm_town.mp3';
  private bgm = SoundCtrl.TOWN_BGM;
  private storySound: SoundChannel | null = null;

  /** 1 plays the background music, 0 silences it. */
  get enableBGM(): number {
    return SoundManager.musicMuted ? 0 : 1;
  }

  set enableBGM(value: number) {
    SoundManager.musicMuted = value === 0;
  }

  /** 1 plays the effect sounds, 0 silences them. */
  get enableSE(): number {
    return SoundManager.soundMuted ? 0 : 1;
  }

  set enableSE(value: number) {
    SoundManager.soundMuted = value === 0;
  }

  /** The music `checkPlayBGM` starts. */
  get bgmName(): string {
    return this.bgm;
  }

  /** The address of a sound by its name. */
  static soundUrl(name: string): string {
    const file = /\.[a-z0-9]+$/i.test(name) ? name : name + DEFAULT_EXTENSION;
    return ResLoader.getFullResUrl('sound', file);
  }

  /** Plays an effect sound once; nothing for the empty name or "0". */
  playEffectSound(name: string | null | undefined): SoundChannel | null {
    if (!SoundCtrl.named(name)) return null;
    return SoundManager.playSound(SoundCtrl.soundUrl(name));
  }

  /**
   * Without a name, starts the background music when it does not play (none, or a place's own music
   * played over it); with a name, plays that music over the background music, which stays what a later
   * call without a name brings back.
   */
  checkPlayBGM(name?: string): void {
    const music = SoundCtrl.named(name) ? name : this.bgm;
    const url = SoundCtrl.soundUrl(music);
    if (SoundManager.currentMusic?.url !== url) SoundManager.playMusic(url);
  }

  /** Stops the music that plays. */
  stopMusic(): void {
    SoundManager.stopMusic();
  }

  /** Plays a story sound, stopping the one before. */
  playStoryEffSound(name: string | null | undefined): SoundChannel | null {
    this.checkStopLastStorySound();
    this.storySound = this.playEffectSound(name);
    return this.storySound;
  }

  /** Stops the story sound that plays, if any. */
  checkStopLastStorySound(): void {
    this.storySound?.stop();
    this.storySound = null;
  }

  /** Stops every effect sound (the music goes on). */
  stopAllEffects(): void {
    this.storySound = null;
    SoundManager.stopAllSounds();
  }

  private static named(name: string | null | undefined): name is string {
    return typeof name === 'string' && name !== '' && name !== '0';
  }
}
