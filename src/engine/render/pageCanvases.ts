import { BrowserAdapter, DOMAdapter } from 'pixi.js';
import { pageTextCanvas } from '../web/pageTextCanvas';

import type { DrawingContext } from './earlyContext';

/** The context the stage is drawn with, which PixiJS's capability probes read instead of one of their own. */
let shared: DrawingContext | null = null;
let sharedView: DrawingContext | null = null;

const CONTEXT_TYPES = new Set(['webgl', 'webgl2', 'experimental-webgl']);

/**
 * PixiJS makes its canvases (texts drawn among them) as the text measurer makes its own. It also makes
 * throw-away canvases only to ask a WebGL context what the device can do (shader precision, texture
 * units); a context costs tens of milliseconds to make under software WebGL, and hundreds on a busy
 * machine, so once the stage's context exists those questions go to it. The probes get a view of it
 * that cannot lose it (they drop their own contexts once asked).
 */
export function drawOnPageCanvases(): void {
  DOMAdapter.set({
    ...BrowserAdapter,
    createCanvas: (width, height) => {
      const canvas = pageTextCanvas(width, height);
      const own = canvas.getContext.bind(canvas) as (type: string, options?: unknown) => unknown;
      canvas.getContext = ((type: string, options?: unknown) =>
        CONTEXT_TYPES.has(type) && shared !== null && !shared.isContextLost()
          ? sharedView
          : own(type, options)) as HTMLCanvasElement['getContext'];
      return canvas;
    },
  });
}

/** Makes `gl`, the stage's context, the one PixiJS's probes read (null: they make their own again). */
export function shareDrawingContext(gl: DrawingContext | null): void {
  shared = gl;
  sharedView = gl === null ? null : probeView(gl);
}

/** A view of `gl` for the probes: everything of it but its `WEBGL_lose_context`. */
export function probeView(gl: DrawingContext): DrawingContext {
  return new Proxy(gl, {
    get(target, key) {
      if (key === 'getExtension')
        return (name: string) => (name === 'WEBGL_lose_context' ? null : target.getExtension(name));
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  });
}
