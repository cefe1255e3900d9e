// A sound controller for tests: it plays nothing and records the names of the effect sounds asked for.
import type { SoundControl } from '../../src/ui/sysRefEntries';

export function recordingSounds(names: string[]): SoundControl {
  return {
    enableBGM: 1,
    enableSE: 1,
    playEffectSound(name) {
      names.push(name);
      return null;
    },
    checkPlayBGM() {},
    stopMusic() {},
    playStoryEffSound(name) {
      names.push(name);
      return null;
    },
    checkStopLastStorySound() {},
    stopAllEffects() {},
  };
}
