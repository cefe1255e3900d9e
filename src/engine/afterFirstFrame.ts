/** The longest wait for a frame (a hidden page draws none). */
const FRAME_WAIT_MS = 1000;

/** Runs `run` once the next frame has been drawn, or after `FRAME_WAIT_MS` where no frame comes. */
export function afterFirstFrame(run: () => void): void {
  let done = false;
  const once = (): void => {
    if (done) return;
    done = true;
    run();
  };
  // A timer set in a frame callback runs after that frame is drawn.
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(once, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, FRAME_WAIT_MS);
}
