/*
 * Steps by hand through the delayed making of the audio context: idle callbacks are collected in a
 * list and run by the test, which checks after listening, gesture and idle time whether the
 * constructor has run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('the page audio context', () => {
  it('is made once, when the page is idle after the first touch or key, not before', async () => {
    const made = vi.fn();
    vi.stubGlobal(
      'AudioContext',
      class {
        readonly state = 'running';
        constructor() {
          made();
        }
      },
    );
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const page = new EventTarget();
    // One target serves as both `window` and the gesture source, because making the context adds
    // its own resume listeners to `window`.
    vi.stubGlobal('window', page);
    const audio = await import('./webAudioContext');
    audio.makeAudioContextAfterFirstGesture(page);
    expect(idle).toHaveLength(0);
    page.dispatchEvent(new Event('keydown'));
    page.dispatchEvent(new Event('pointerdown'));
    expect([idle.length, made.mock.calls.length]).toEqual([1, 0]); // not inside the gesture's own task
    idle[0]!();
    expect(made).toHaveBeenCalledTimes(1);
    expect(audio.webAudioContext()).toBe(audio.webAudioContext());
    expect(made).toHaveBeenCalledTimes(1);
  });
});
