import {
  CLEAR,
  CanvasTextMetrics,
  Container,
  Matrix,
  Rectangle,
  type RenderGroup,
  type RenderOptions,
  type Renderer,
  Ticker,
  WebGLRenderer,
  autoDetectRenderer,
  executeInstructions,
  updateRenderGroupTransform,
} from 'pixi.js';
import { Engine } from '../Engine';
import type { PointerKind } from '../InputRouter';
import type { Stage } from '../Stage';
import { setPixelReader } from '../pixels/spritePixels';
import { TextInput } from '../ui/TextInput';
import { DomTextEditor } from '../web/DomTextEditor';
import { FramePacer, type FrameDrawn } from './FramePacer';
import { type DrawReason, type PageRect, SceneMirror } from './SceneMirror';
import { splitGraphemes } from './graphemes';
import { uploadLayerQuadsOnChange } from './layerQuads';
import {
  STAGE_ANTIALIAS,
  makeDrawingContext,
  pixelSize,
  skipUnusedExtensions,
  takeEarlyContext,
} from './earlyContext';
import { shareDrawingContext } from './pageCanvases';
import { pagePixelReader } from './pagePixelReader';
import { setUpPixi } from './pixiSetup';
import { registerDefaultPainters } from './registerDefaultPainters';

export interface BrowserRendererOptions {
  /** The page element the canvas fills; its size is the screen size of the stage. */
  container: HTMLElement;
  /** Colour behind the stage. */
  background?: number;
}

/** How the stage's renderer is set up. */
interface StageSettings {
  background: number;
  antialias: boolean;
  resolution: number;
  autoDensity: boolean;
  width: number;
  height: number;
}

/** A drawn frame and why it was drawn. */
export interface DrawnFrame {
  /** The page's clock at the frame, ms. */
  time: number;
  reasons: DrawReason[];
  /** The share of the canvas drawn: 1 for a whole frame, less for one drawn where it changed. */
  share: number;
}

/** The longest frame time passed to the engine, so a page coming back from the background does not leap. */
const MAX_FRAME_MS = 1000;
/** The largest texture side taken for granted when the context cannot be asked. */
const FALLBACK_MAX_TEXTURE = 2048;
/** Screen pixels of one wheel line, for wheels that report lines. */
const WHEEL_LINE_PX = 40;

/**
 * Draws a stage into a canvas with PixiJS, feeds the page's pointer and key input to it and runs the frame
 * loop on the display's refresh. The engine's frame runs on every refresh while the picture moves faster
 * than the effects' pose rate, and at that rate when it does not (see FramePacer); the canvas is drawn only
 * when the picture changed, so a still stage costs less than a still page woken on every refresh.
 */
export class BrowserRenderer {
  /** The renderer drawing the page, for diagnostics. */
  static current: BrowserRenderer | null = null;
  readonly mirror: SceneMirror;
  /** Frames drawn into the canvas so far. */
  drawnFrames = 0;
  /** Frames of the loop run so far, drawn or not. */
  framesRun = 0;
  /**
   * While set, frames mirror the tree but draw only when `draw` asks: for a tool that looks at the page
   * now and then (software drawing of animations nobody looks at is most of its time).
   */
  drawOnlyWhenAsked = false;
  /** While explaining, every drawn frame with its reasons. */
  private drawLog: DrawnFrame[] | null = null;
  /** Fits the stage's view to the screen. */
  private readonly screen = new Container();
  private readonly pointerIds = new Map<number, number>();
  private readonly detachers: Array<() => void> = [];
  private frameHandle = 0;
  /** The timer that asks for the next refresh while the loop rests; 0 when none is pending. */
  private restTimer = 0;
  private readonly pacer = new FramePacer();
  private lastTime = -1;
  private frameParity = 0;
  private pendingMs = 0;
  private running = false;
  /** Whether the canvas keeps its picture between frames, so a frame may redraw only where it changed. */
  private readonly keepsPicture: boolean;
  private readonly partFrame = new Rectangle();
  private readonly partTransform = new Matrix();
  private readonly screenTransform = new Matrix();

  private constructor(
    readonly stage: Stage,
    readonly renderer: Renderer,
    private readonly container: HTMLElement,
  ) {
    const gl = (renderer as Partial<WebGLRenderer>).gl;
    const maxTexture = gl ? (gl.getParameter(gl.MAX_TEXTURE_SIZE) as number) : FALLBACK_MAX_TEXTURE;
    this.keepsPicture = gl?.getContextAttributes()?.preserveDrawingBuffer === true;
    // Still layers' quads are sent to the context when they change, not every time they are drawn.
    if (gl) uploadLayerQuadsOnChange((renderer as WebGLRenderer).renderPipes.renderGroup);
    this.mirror = new SceneMirror(stage, {
      stage,
      resolution: () => this.renderer.resolution,
      maxTextureSize: () => maxTexture,
    });
    registerDefaultPainters(this.mirror, stage);
    this.screen.addChild(this.mirror.root);
  }

  /** Makes the canvas inside `container` and starts drawing the stage. */
  static async start(stage: Stage, options: BrowserRendererOptions): Promise<BrowserRenderer> {
    // Of PixiJS's optional parts only the filter system is registered (glow, shadow, colour matrix): its
    // input events, accessibility layer and DOM elements are left out, as the page's input is routed to the
    // stage here and nothing draws DOM elements over the canvas through PixiJS.
    setUpPixi();
    CanvasTextMetrics.graphemeSegmenter = splitGraphemes;
    const settings: StageSettings = {
      background: options.background ?? 0x000000,
      antialias: STAGE_ANTIALIAS,
      resolution: window.devicePixelRatio || 1,
      autoDensity: true,
      width: Math.max(1, options.container.clientWidth),
      height: Math.max(1, options.container.clientHeight),
    };
    const renderer = (await startWebGL(settings, options.container)) ?? (await startChosen(settings));
    const self = new BrowserRenderer(stage, renderer, options.container);
    self.attach();
    BrowserRenderer.current = self;
    setPixelReader(pagePixelReader(renderer, self.mirror));
    return self;
  }

  /** The canvas drawn into. */
  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas;
  }

  /** Whether the loop runs at the rest rate rather than on every refresh. */
  get resting(): boolean {
    return this.pacer.resting;
  }

  /** Stops the loop and removes the canvas and the input listeners. */
  destroy(): void {
    if (BrowserRenderer.current === this) {
      BrowserRenderer.current = null;
      setPixelReader(null);
    }
    this.running = false;
    cancelAnimationFrame(this.frameHandle);
    clearTimeout(this.restTimer);
    this.restTimer = 0;
    for (const detach of this.detachers) detach();
    this.mirror.dispose();
    this.screen.destroy();
    this.renderer.destroy(true);
    shareDrawingContext(null);
  }

  /** Mirrors the tree and draws it now, changed or not. */
  draw(): void {
    this.mirror.requestDraw('forced');
    this.drawChanges(true);
  }

  /**
   * Draws the whole tree now from its parts, every cached layer dropped (they are cached again once still):
   * what the cached frames must look like.
   */
  drawUncached(): void {
    const layers = this.mirror.layers;
    if (layers === null) return this.draw();
    const on = layers.enabled;
    layers.enabled = false;
    layers.dropAll();
    this.draw();
    layers.enabled = on;
  }

  /**
   * Starts listing every drawn frame with what made it draw (the path and the changes of each node that
   * showed, or why a draw was asked for); answers the list, which fills until `stopExplaining`.
   */
  startExplaining(): DrawnFrame[] {
    this.mirror.explain = true;
    this.drawLog = [];
    return this.drawLog;
  }

  stopExplaining(): void {
    this.mirror.explain = false;
    this.drawLog = null;
  }

  /** Mirrors the tree and draws it when the picture changed since the last drawn frame; answers what it drew. */
  private drawChanges(asked = false): FrameDrawn {
    if (!this.mirror.sync()) return 'nothing';
    const drawn: FrameDrawn = this.mirror.damage === null ? 'more' : 'contents';
    if (this.drawOnlyWhenAsked && !asked) return drawn;
    const damage = this.keepsPicture && !asked ? this.mirror.damage : null;
    let share = 1;
    if (damage !== null) share = this.drawParts(damage);
    else this.renderer.render({ container: this.screen });
    this.drawnFrames++;
    this.drawLog?.push({ time: performance.now(), reasons: this.mirror.reasons, share });
    return drawn;
  }

  /**
   * Redraws the canvas only within `parts` (page rectangles, rounded out to whole device pixels): each is
   * cleared and drawn with the whole stage placed so that only what lies in it is drawn; the rest of the
   * canvas keeps its picture. The first part is drawn by a render of the drawing library, which brings its
   * picture of the tree up to date (transforms, batches, buffers); the others draw that picture again into
   * their own frames, the tree not walked again. Answers the share of the canvas drawn.
   */
  private drawParts(parts: readonly PageRect[]): number {
    const renderer = this.renderer as WebGLRenderer;
    const gl = renderer.gl;
    const k = renderer.resolution;
    const width = renderer.canvas.width;
    const height = renderer.canvas.height;
    // Drawn through a back buffer, a render presents the whole of it: every part is rendered on its own.
    const again = renderer.backBuffer?.useBackBuffer !== true;
    let rendered = false;
    let drawn = 0;
    this.screen.updateLocalTransform();
    for (const part of parts) {
      const x0 = Math.max(0, Math.floor(part.minX * k));
      const y0 = Math.max(0, Math.floor(part.minY * k));
      const x1 = Math.min(width, Math.ceil(part.maxX * k));
      const y1 = Math.min(height, Math.ceil(part.maxY * k));
      if (x1 <= x0 || y1 <= y0) continue;
      // The clear keeps to the part; the drawing keeps to the frame's viewport.
      gl.enable(gl.SCISSOR_TEST);
      gl.scissor(x0, height - y1, x1 - x0, y1 - y0);
      renderer.renderTarget.bind({
        target: renderer.view.renderTarget,
        clear: CLEAR.ALL,
        clearColor: renderer.background.colorRgba,
      });
      gl.disable(gl.SCISSOR_TEST);
      const frame = this.partFrame;
      frame.x = x0 / k;
      frame.y = y0 / k;
      frame.width = (x1 - x0) / k;
      frame.height = (y1 - y0) / k;
      const place = this.partTransform.copyFrom(this.screen.localTransform).translate(-frame.x, -frame.y);
      if (rendered && again) {
        this.drawAgain(renderer, frame, place);
      } else {
        // The drawing library takes the frame of the target to draw into, though its type leaves it out.
        renderer.render({ container: this.screen, frame, transform: place, clear: false } as RenderOptions);
        rendered = true;
      }
      drawn += (x1 - x0) * (y1 - y0);
    }
    return drawn / Math.max(1, width * height);
  }

  /**
   * Draws the stage into `frame` of the canvas, placed by `place`, from the instructions the last render
   * left: what a render of an unchanged tree draws, without bringing the tree up to date again. The groups
   * drawn directly (not from a cached picture) are placed again from the stage's new place, as a render
   * places them.
   */
  private drawAgain(renderer: WebGLRenderer, frame: Rectangle, place: Matrix): void {
    const group = this.screen.renderGroup;
    renderer.renderTarget.renderStart({ target: renderer.view.renderTarget, clear: false, frame });
    const own = this.screenTransform.copyFrom(group.localTransform);
    group.localTransform.copyFrom(place);
    placeGroups(group);
    group.localTransform.copyFrom(own);
    renderer.globalUniforms.start({ worldTransformMatrix: place, worldColor: group.worldColorAlpha });
    executeInstructions(group, renderer.renderPipes);
    renderer.renderTarget.finishRenderPass();
  }

  private attach(): void {
    const canvas = this.renderer.canvas;
    canvas.style.display = 'block';
    canvas.style.touchAction = 'none';
    this.container.appendChild(canvas);
    this.resize();
    // A resized canvas is blank until drawn: draw before the page shows it.
    const observer = new ResizeObserver(() => {
      this.resize();
      this.draw();
    });
    observer.observe(this.container);
    this.detachers.push(
      () => observer.disconnect(),
      () => canvas.remove(),
    );
    // What the page showed may be gone when it comes back, or when the drawing context was lost.
    this.listen(document, 'visibilitychange', () => {
      if (document.visibilityState !== 'visible') return;
      this.mirror.requestDraw('page shown');
      this.wake();
    });
    // The cached layers' pictures die with the context. Pictures drawn on a restored context miss parts
    // (the drawing library keeps objects of the lost one), so the layers are drawn from their parts from then on.
    this.listen(canvas, 'webglcontextlost', () => {
      const layers = this.mirror.layers;
      if (layers === null) return;
      layers.dropAll();
      layers.enabled = false;
    });
    this.listen(canvas, 'webglcontextrestored', () => {
      this.mirror.requestDraw('context restored');
      this.wake();
    });
    this.listen(canvas, 'pointerdown', (e) => this.pointer('down', e as PointerEvent));
    this.listen(canvas, 'pointermove', (e) => this.pointer('move', e as PointerEvent));
    this.listen(window, 'pointerup', (e) => this.pointer('up', e as PointerEvent));
    this.listen(window, 'pointercancel', (e) => this.pointer('cancel', e as PointerEvent));
    this.listen(canvas, 'pointerleave', (e) => {
      if ((e as PointerEvent).buttons === 0) this.pointer('leave', e as PointerEvent);
    });
    this.listen(canvas, 'wheel', (e) => this.wheel(e as WheelEvent), { passive: false });
    // Focused text inputs are edited in the page's own input box, laid over the canvas.
    const editor = new DomTextEditor(canvas, this.stage);
    TextInput.editorHost = editor;
    this.detachers.push(() => {
      editor.dispose();
      if (TextInput.editorHost === editor) TextInput.editorHost = null;
    });
    this.listen(window, 'keydown', (e) => this.key('down', e as KeyboardEvent));
    this.listen(window, 'keyup', (e) => this.key('up', e as KeyboardEvent));
    // PixiJS's own clock (its texture clean-up) runs a frame loop of its own; it is
    // driven from this one instead, so a still page wakes once a frame.
    Ticker.system.autoStart = false;
    Ticker.system.stop();
    this.detachers.push(() => {
      Ticker.system.autoStart = true;
      Ticker.system.start();
    });
    this.running = true;
    this.frameHandle = requestAnimationFrame(this.onRefresh);
  }

  private listen(
    target: EventTarget,
    type: string,
    fn: (e: globalThis.Event) => void,
    options?: AddEventListenerOptions,
  ): void {
    target.addEventListener(type, fn, options);
    this.detachers.push(() => target.removeEventListener(type, fn, options));
  }

  private resize(): void {
    const w = Math.max(1, this.container.clientWidth);
    const h = Math.max(1, this.container.clientHeight);
    this.renderer.resize(w, h, window.devicePixelRatio || 1);
    this.stage.setScreenSize(w, h);
    this.screen.scale.set(this.stage.screenScale);
    this.screen.position.set(this.stage.screenOffsetX, this.stage.screenOffsetY);
    this.mirror.requestDraw('resize');
    this.wake();
  }

  private pointer(kind: PointerKind, e: PointerEvent): void {
    this.wake();
    if (kind !== 'down' && !this.pointerIds.has(e.pointerId) && e.pointerType !== 'mouse') return;
    const rect = this.renderer.canvas.getBoundingClientRect();
    const p = this.stage.screenToStage(e.clientX - rect.left, e.clientY - rect.top);
    let id = this.pointerIds.get(e.pointerId);
    if (id === undefined) {
      // The first pointer down is pointer 0, the one hover and clicks follow.
      const used = new Set(this.pointerIds.values());
      id = 0;
      while (used.has(id)) id++;
      if (kind === 'down') this.pointerIds.set(e.pointerId, id);
    }
    if (kind === 'up' || kind === 'cancel' || kind === 'leave') this.pointerIds.delete(e.pointerId);
    this.stage.dispatchPointer(kind, p.x, p.y, id, e);
  }

  private wheel(e: WheelEvent): void {
    this.wake();
    // The page must not scroll under the game.
    e.preventDefault();
    const rect = this.renderer.canvas.getBoundingClientRect();
    const p = this.stage.screenToStage(e.clientX - rect.left, e.clientY - rect.top);
    // Lines and pages are turned into screen pixels, then into stage pixels.
    const unit = e.deltaMode === 1 ? WHEEL_LINE_PX : e.deltaMode === 2 ? rect.height : 1;
    const s = this.stage.screenScale || 1;
    this.stage.dispatchWheel(p.x, p.y, (e.deltaX * unit) / s, (e.deltaY * unit) / s, e);
  }

  private key(kind: 'down' | 'up', e: KeyboardEvent): void {
    this.wake();
    this.stage.dispatchKey(kind, e.keyCode, e);
  }

  private readonly onRefresh = (time: number): void => this.tick(time);

  private readonly onRestTimer = (): void => {
    this.restTimer = 0;
    if (this.running) this.frameHandle = requestAnimationFrame(this.onRefresh);
  };

  private tick(time: number): void {
    this.frameHandle = 0;
    if (!this.running) return;
    this.framesRun++;
    const start = performance.now();
    const elapsed = this.lastTime < 0 ? 0 : Math.min(time - this.lastTime, MAX_FRAME_MS);
    this.lastTime = time;
    let drawn: FrameDrawn = 'nothing';
    try {
      Ticker.system.update(time);
      // A resting frame held back long (a page in the background) leaps no further than any frame.
      const advanced = Math.min(this.pacer.advance(start, elapsed), MAX_FRAME_MS);
      this.pendingMs += advanced;
      this.frameParity ^= 1;
      if (this.stage.frameRate === 'slow' && this.frameParity === 0 && !this.pacer.resting) return;
      // Timers counted in frames count the display's refreshes, also those a resting frame stands for.
      Engine.frame(this.pendingMs, this.pacer.refreshesIn(advanced));
      this.pendingMs = 0;
      // A new pixel ratio (zoom, another screen) need not resize the page: draw at the new density.
      if ((window.devicePixelRatio || 1) !== this.renderer.resolution) this.resize();
      drawn = this.drawChanges();
    } finally {
      // A frame that throws does not stop the loop.
      this.askRefresh(this.pacer.ran(start, elapsed, drawn, performance.now()));
    }
  }

  private askRefresh(wait: number): void {
    if (!this.running || this.frameHandle !== 0 || this.restTimer !== 0) return;
    if (wait > 0) this.restTimer = window.setTimeout(this.onRestTimer, wait);
    else this.frameHandle = requestAnimationFrame(this.onRefresh);
  }

  /** Input or an outside change: the loop runs on every refresh again, from the next one. */
  private wake(): void {
    this.pacer.wake();
    if (this.restTimer === 0) return;
    clearTimeout(this.restTimer);
    this.restTimer = 0;
    this.askRefresh(0);
  }
}

/**
 * Places a render group and the groups under it that are drawn directly from the place of the group above,
 * as a render does; a group drawn from a cached picture is placed by its parent's batch, its own groups are
 * inside the picture.
 */
function placeGroups(group: RenderGroup): void {
  updateRenderGroupTransform(group);
  if (group.isCachedAsTexture) return;
  // A group's matrices are read fresh only once after they are marked stale.
  group.invalidateMatrices();
  for (const child of group.renderGroupChildren) placeGroups(child);
}

/**
 * The renderer PixiJS picks without WebGL, which may be its canvas one: that one's parts are loaded and
 * registered first (the WebGL page never loads them).
 */
async function startChosen(settings: StageSettings): Promise<Renderer> {
  const { setUpPixiCanvas } = await import('./pixiCanvasSetup');
  setUpPixiCanvas();
  return autoDetectRenderer({ ...settings, preference: 'webgl', skipExtensionImports: true });
}

/**
 * The WebGL renderer on a context of our own making, the early one where the page made it: the only one the
 * page opens (PixiJS would open one to see whether WebGL works and one more for its probes, see
 * pageCanvases.ts). Null without WebGL, when the renderer chosen as PixiJS chooses it takes over.
 */
async function startWebGL(settings: StageSettings, container: HTMLElement): Promise<Renderer | null> {
  let made = takeEarlyContext(container);
  if (made === null) {
    const size = pixelSize(container);
    made = makeDrawingContext(size.width, size.height, settings.antialias);
  }
  if (made === null) return null;
  skipUnusedExtensions(made.gl);
  shareDrawingContext(made.gl);
  const renderer = new WebGLRenderer();
  // PixiJS tells the two versions apart itself; its option is typed for the newer one.
  await renderer.init({
    ...settings,
    canvas: made.canvas,
    context: made.gl as WebGL2RenderingContext,
    skipExtensionImports: true,
  });
  return renderer;
}
