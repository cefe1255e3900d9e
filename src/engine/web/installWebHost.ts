import { Clipboard } from '../Clipboard';
import { DebugConsole } from '../DebugConsole';
import { Host, type HostOS } from '../Host';
import { Loader } from '../loader/Loader';
import { LocalStorage } from '../LocalStorage';
import { SavedLog } from '../SavedLog';
import { SoundManager } from '../sound/SoundManager';
import { setTextMeasurer } from '../text/textMeasurer';
import { CanvasMeasurer } from './CanvasMeasurer';
import { FetchBackend } from './FetchBackend';
import { pageClipboard } from './pageClipboard';
import { pageDebugConsole } from './pageDebugConsole';
import { pageNavigation } from './pageNavigation';
import { pageSavedLog } from './pageSavedLog';
import { WebPage } from '../WebPage';
import { WebAudioBackend } from './WebAudioBackend';
import { makeAudioContextAfterFirstGesture } from './webAudioContext';

/**
 * Points the engine's storage, device facts, loading, text measuring, sound, debug console, clipboard, saved
 * console log and navigation at the page.
 */
export function installWebHost(): void {
  Loader.main.backend = new FetchBackend();
  setTextMeasurer(new CanvasMeasurer());
  SoundManager.setBackend(new WebAudioBackend(Loader.main));
  makeAudioContextAfterFirstGesture();
  DebugConsole.host = pageDebugConsole();
  Clipboard.host = pageClipboard();
  SavedLog.host = pageSavedLog();
  WebPage.host = pageNavigation();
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
    os: osOf(ua),
    query,
  };
  window.addEventListener('resize', () => {
    Host.facts.screenWidth = window.innerWidth;
    Host.facts.screenHeight = window.innerHeight;
  });
}

/** The system a user agent names; an iPad that presents itself as a desktop Mac reads as iOS by its touch. */
function osOf(ua: string): HostOS {
  if (/iPhone|iPad|iPod/i.test(ua) || (/Macintosh/i.test(ua) && navigator.maxTouchPoints > 1)) return 'ios';
  if (/Android/i.test(ua)) return 'android';
  return 'other';
}
