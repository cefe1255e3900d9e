/**
 * The stage's drawing context. Making a WebGL context holds the page's thread for a long while under
 * software WebGL (hundreds of milliseconds on a busy machine), so the page makes it in a small inline
 * script (index.html), while the browser still compiles the client's large one and the thread would wait
 * anyway; the renderer takes it over when it starts (`takeEarlyContext`) and makes its own elsewhere.
 */
/**
 * What the stage is drawn with: an opaque stage, premultiplied alpha, a stencil for masks, and a picture kept
 * between frames, so a frame in which a few small things changed redraws only where they are.
 */
export function contextAttributes(antialias: boolean): WebGLContextAttributes {
  return {
    alpha: false,
    premultipliedAlpha: true,
    antialias,
    stencil: true,
    preserveDrawingBuffer: true,
    powerPreference: 'default',
  };
}

/** The renderer's antialiasing: the early context is made with it. */
export const STAGE_ANTIALIAS = true;

export type DrawingContext = WebGLRenderingContext | WebGL2RenderingContext;

/** A canvas of `width` x `height` pixels with its WebGL context (the newer version where there is one). */
export function makeDrawingContext(
  width: number,
  height: number,
  antialias: boolean,
): { canvas: HTMLCanvasElement; gl: DrawingContext } | null {
  const canvas = document.createElement('canvas');
  // Made at its final size: a new size for a drawing canvas allocates its buffers again.
  canvas.width = width;
  canvas.height = height;
  const attributes = contextAttributes(antialias);
  const gl = canvas.getContext('webgl2', attributes) ?? canvas.getContext('webgl', attributes);
  return gl === null ? null : { canvas, gl };
}

/** What the page's inline script leaves on `window`. */
interface EarlyGlobals {
  __stageContext?: { canvas: unknown; gl: unknown; element: unknown };
}

/** The context the page made for `element`, when it did and it is still usable (taken once), else null. */
export function takeEarlyContext(
  element: HTMLElement,
): { canvas: HTMLCanvasElement; gl: DrawingContext } | null {
  const w = window as unknown as EarlyGlobals;
  const early = w.__stageContext;
  delete w.__stageContext;
  if (early === undefined || early.element !== element || !(early.canvas instanceof HTMLCanvasElement))
    return null;
  const gl = early.gl as DrawingContext;
  return gl.isContextLost() ? null : { canvas: early.canvas, gl };
}

/** The pixel size of a canvas filling `element` at the page's pixel ratio (as the page's script makes it). */
export function pixelSize(element: HTMLElement): { width: number; height: number } {
  const ratio = window.devicePixelRatio || 1;
  return {
    width: Math.round(Math.max(1, element.clientWidth) * ratio),
    height: Math.round(Math.max(1, element.clientHeight) * ratio),
  };
}

/**
 * Extensions PixiJS enables at start that nothing here uses: compressed texture formats (the client
 * loads no compressed textures), linear filtering of float textures and float render targets. Enabling one is a round trip to the browser's GPU process, several milliseconds each on a
 * busy machine, so they are answered as missing without asking.
 */
export const UNUSED_EXTENSIONS: ReadonlySet<string> = new Set([
  'WEBGL_compressed_texture_s3tc',
  'WEBGL_compressed_texture_s3tc_srgb',
  'WEBGL_compressed_texture_etc',
  'WEBGL_compressed_texture_etc1',
  'WEBGL_compressed_texture_pvrtc',
  'WEBKIT_WEBGL_compressed_texture_pvrtc',
  'WEBGL_compressed_texture_atc',
  'WEBGL_compressed_texture_astc',
  'EXT_texture_compression_bptc',
  'EXT_texture_compression_rgtc',
  'OES_texture_float_linear',
  'EXT_color_buffer_float',
]);

/** Makes `gl` answer null for the extensions in `UNUSED_EXTENSIONS`; every other one is asked for as before. */
export function skipUnusedExtensions(gl: DrawingContext): void {
  const own = gl.getExtension.bind(gl) as (name: string) => unknown;
  gl.getExtension = ((name: string) =>
    UNUSED_EXTENSIONS.has(name) ? null : own(name)) as DrawingContext['getExtension'];
}
