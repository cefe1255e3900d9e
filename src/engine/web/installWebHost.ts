import { Host } from '../Host';
import { Loader } from '../loader/Loader';
import { LocalStorage } from '../LocalStorage';
import { SoundManager } from '../sound/SoundManager';
import { setTextMeasurer } from '../text/textMeasurer';
import { CanvasMeasurer } from './CanvasMeasurer';
import { FetchBackend } from './FetchBackend';
import { WebAudioBackend } from './WebAudioBackend';

/** Points the engine's storage, device facts, loading, text measuring and sound at the page. */
export function installWebHost(): void {
  Loader.main.backend = new FetchBackend();
  setTextMeasurer(new CanvasMeasurer());
  SoundManager.setBackend(new WebAudioBackend(Loader.main));
  try {
    const storage = window.localStorage;
    if (storage) LocalStorage.setBackend(storage);
  } catch {
    // storage refused by the page: entries stay in memory for this session
  }
  const query: Record<string, string> = {};
  new URLSearchParams(window.location.search).forEach((value, key) => {
    query[key] = value;
  });
  const ua = navigator.userAgent;
  Host.facts = {
    screenWidth: window.innerWidth,
    screenHeight: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio || 1,
    isMobile: /Android|iPhone|iPad|iPod|Mobile|HarmonyOS/i.test(ua) || navigator.maxTouchPoints > 1,
    query,
  };
  window.addEventListener('resize', () => {
    Host.facts.screenWidth = window.innerWidth;
    Host.facts.screenHeight = window.innerHeight;
  });
}
