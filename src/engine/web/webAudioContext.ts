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

/**
 * Makes the page's audio context once the page is idle after the first touch or key, not at the first
 * sound: making one costs tens of milliseconds, at times over a hundred, and the first sound is the music
 * that starts as the player enters the game, in the task that builds the home screen. A sound asked for
 * before then makes it at once, as without this.
 */
export function makeAudioContextAfterFirstGesture(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): void {
  let seen = false;
  const gesture = (): void => {
    if (seen) return;
    seen = true;
    target.removeEventListener('pointerdown', gesture, true);
    target.removeEventListener('keydown', gesture, true);
    const idle = (globalThis as { requestIdleCallback?: (run: () => void, o: { timeout: number }) => void })
      .requestIdleCallback;
    if (idle) idle(() => void webAudioContext(), { timeout: 2000 });
    else setTimeout(() => void webAudioContext(), 0);
  };
  target.addEventListener('pointerdown', gesture, true);
  target.addEventListener('keydown', gesture, true);
}
