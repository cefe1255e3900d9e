import { Host } from '../Host';
import { LocalStorage } from '../LocalStorage';

/** Points the engine's storage and device facts at the page. */
export function installWebHost(): void {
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
