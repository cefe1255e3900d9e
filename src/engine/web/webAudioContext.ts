let context: AudioContext | null | undefined;

/**
 * The page's one audio context, made on first need; null where the page has no Web Audio. Browsers
 * start it suspended until the player touches the page, so it is resumed on the first touch or key.
 */
export function webAudioContext(): AudioContext | null {
  if (context !== undefined) return context;
  const Ctor = (globalThis as { AudioContext?: typeof AudioContext }).AudioContext;
  if (!Ctor) return (context = null);
  const made = new Ctor();
  context = made;
  const resume = (): void => {
    if (made.state === 'suspended') void made.resume();
    if (made.state === 'running') {
      window.removeEventListener('pointerdown', resume, true);
      window.removeEventListener('keydown', resume, true);
    }
  };
  window.addEventListener('pointerdown', resume, true);
  window.addEventListener('keydown', resume, true);
  return made;
}
