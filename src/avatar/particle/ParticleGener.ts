import { Host } from '../../engine/Host';
import type { Node } from '../../engine/Node';
import { Point } from '../../engine/geom/Point';
import { Rectangle } from '../../engine/geom/Rectangle';
import type { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { Logger } from '../../framework/Logger';
import { type ChangeArgs, Particle, type Vec } from './Particle';
import { ParticleEmitType } from './ParticleEmitType';

/** A least and a most value. */
type Range = [number, number];

/** The pixels of an emission area: RGBA rows of the texture's width. */
interface AreaPixels {
  data: Uint8Array;
  width: number;
}

/** A whole number drawn evenly from `least` to `most`, both included. */
function wholeBetween(random: () => number, least: number, most: number): number {
  return Math.floor(random() * (most - least + 1) + least);
}

function realBetween(random: () => number, [least, most]: Range): number {
  return least + random() * (most - least);
}

/** Whether any pixel has a non-zero red byte (the first of its four). */
function hasRed(data: Uint8Array): boolean {
  for (let i = 0; i < data.length; i += 4) if (data[i] !== 0) return true;
  return false;
}

/**
 * A particle emitter: bursts of pooled particles at random intervals, from a point, a rectangle or the
 * visible pixels of an image, into its emit layer (else its attach object). Bursts and motion run on the
 * wall clock through one frame hook (`updateInstances` of both classes with the same time); a pause's resume
 * is a plain one-shot timer.
 */
export class ParticleGener {
  static readonly _runningGener: ParticleGener[] = [];
  /** The clock of bursts and particles. */
  static clock: () => number = () => Host.wallNow();
  static random: () => number = Math.random;
  private static hooked = false;

  attachObj: Sprite;
  attachX: number;
  attachY: number;
  emitObj: Sprite | null;
  emitType = ParticleEmitType.POINT;
  emitRect: Rectangle | null = new Rectangle(0, 0, 50, 50);
  emitNum = 20;
  readonly emitInterv: Range = [500, 1000];
  liveDura: Range = [1000, 5000];
  dieDura: Range = [500, 1000];
  emitSpeed: Range = [0.01, 0.05];
  emitAngle: Range = [0, 360];
  dieMoving = false;
  liveChangeArgs: ChangeArgs | null = null;
  dieChangeArgs: ChangeArgs | null = null;
  /** Makes a particle's display resource; without it nothing is emitted. */
  resGenMethod: ((particle: Particle) => Node) | null = null;
  emitMethod: ((particle: Particle) => void) | null = null;
  dieMethod: ((particle: Particle) => void) | null = null;

  /** The emitter's acceleration and gravity as one vector, changed in place. */
  readonly _combineA: Vec = { x: 0, y: 0.001 };
  private _a: Range = [0, 0];
  private _g = 0.001;
  private _emitArea: Sprite | null = null;
  private _areaPixels: AreaPixels | null = null;
  private running = false;
  private cancelResume: (() => void) | null = null;
  private nextBurst = 0;
  private readonly emitPos = new Point(0, 0);

  constructor(attachObj: Sprite, attachX = 0, attachY = 0, emitObj: Sprite | null = null) {
    this.attachObj = attachObj;
    this.attachX = attachX;
    this.attachY = attachY;
    this.emitObj = emitObj;
  }

  /** Lets every running emitter whose time has come emit a burst. */
  static updateInstances(now: number): void {
    for (const gener of [...ParticleGener._runningGener]) if (now >= gener.nextBurst) gener.burst(now);
  }

  /** Runs both classes' updates on every engine frame, with the wall clock. */
  static hook(): void {
    if (ParticleGener.hooked) return;
    ParticleGener.hooked = true;
    Timer.main.everyFrames(1, ParticleGener, ParticleGener.onFrame);
  }

  /** Stops the frame hook and forgets every emitter and particle (a fresh client, or a test). */
  static reset(): void {
    Timer.main.clearAll(ParticleGener);
    ParticleGener.hooked = false;
    for (const gener of ParticleGener._runningGener) gener.running = false;
    ParticleGener._runningGener.length = 0;
    ParticleGener.clock = () => Host.wallNow();
    ParticleGener.random = Math.random;
    Particle.reset();
  }

  private static onFrame(): void {
    const now = ParticleGener.clock();
    ParticleGener.updateInstances(now);
    Particle.updateInstances(now);
  }

  /** Extra acceleration: magnitude (px/ms²) and direction (degrees). */
  get a(): Range {
    return this._a;
  }

  set a(value: Range) {
    if (value[0] === this._a[0] && value[1] === this._a[1]) return;
    this._a = [value[0], value[1]];
    this.combine();
  }

  /** Gravity in px/ms² along +y. */
  get g(): number {
    return this._g;
  }

  set g(value: number) {
    if (value === this._g) return;
    this._g = value;
    this.combine();
  }

  /**
   * The image whose pixels shape the emission area; its texture's pixels are read once. An image without a
   * single non-zero red byte would make the draws repeat for ever: it is refused as no area, and logged.
   */
  get emitArea(): Sprite | null {
    return this._emitArea;
  }

  set emitArea(value: Sprite | null) {
    if (value === this._emitArea) return;
    this._areaPixels = null;
    const texture = value?.texture ?? null;
    const data = texture?.getPixels() ?? null;
    if (value !== null && data !== null && !hasRed(data)) {
      Logger.getMe().error('particle: the emission image has no visible pixel; it is taken as no area');
      this._emitArea = null;
      return;
    }
    this._emitArea = value;
    if (texture !== null && data !== null) this._areaPixels = { data, width: texture.frame.width };
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts emitting with a burst now; nothing while it runs. A pending resume is cancelled. */
  start(): void {
    if (this.running) return;
    this.running = true;
    ParticleGener.hook();
    this.burst(ParticleGener.clock());
    ParticleGener._runningGener.push(this);
    this.dropResume();
  }

  /** Pauses for `ms`: it stops, and starts again when the pause is over. */
  suspend(ms: number): void {
    if (!this.running) return;
    this.leave();
    this.dropResume();
    this.cancelResume = Host.setTimeout(() => {
      this.cancelResume = null;
      this.start();
    }, ms);
  }

  /** Stops emitting; a pending resume still runs. */
  stop(): void {
    if (this.running) this.leave();
  }

  private leave(): void {
    this.running = false;
    const at = ParticleGener._runningGener.indexOf(this);
    if (at >= 0) ParticleGener._runningGener.splice(at, 1);
  }

  private dropResume(): void {
    this.cancelResume?.();
    this.cancelResume = null;
  }

  private combine(): void {
    const rad = (this._a[1] * Math.PI) / 180;
    this._combineA.x = this._a[0] * Math.cos(rad);
    this._combineA.y = this._a[0] * Math.sin(rad) + this._g;
  }

  private burst(now: number): void {
    const random = ParticleGener.random;
    this.nextBurst = now + realBetween(random, this.emitInterv);
    if (this.resGenMethod === null) return;
    const layer = this.emitObj ?? this.attachObj;
    for (let i = 0; i < this.emitNum; i++) {
      const p = Particle.genInstance();
      p.mouseEnabled = false;
      p.gener = this;
      const at = this.nextEmitPos(layer);
      p.setPosition(at.x, at.y);
      const t = (realBetween(random, this.emitAngle) * Math.PI) / 180;
      const s = realBetween(random, this.emitSpeed);
      p.v = { x: s * Math.cos(t), y: s * Math.sin(t) };
      p.a = this._combineA;
      p.liveDura = wholeBetween(random, this.liveDura[0], this.liveDura[1]);
      p.dieDura = wholeBetween(random, this.dieDura[0], this.dieDura[1]);
      layer.addChild(p);
      if (p.res === null) p.res = this.resGenMethod(p);
      p.launch(now);
    }
  }

  /** A fresh emit position in the space of the layer the particles join (the last one for another kind). */
  private nextEmitPos(layer: Sprite): Point {
    const random = ParticleGener.random;
    const pos = this.emitPos;
    const rect = this.emitRect;
    const area = this._emitArea;
    if (this.emitType === ParticleEmitType.POINT) {
      this.fromAttach(this.attachX, this.attachY, layer);
    } else if (this.emitType === ParticleEmitType.CUSTOM && rect !== null) {
      this.fromAttach(
        rect.x + wholeBetween(random, 0, rect.width),
        rect.y + wholeBetween(random, 0, rect.height),
        layer,
      );
    } else if (this.emitType === ParticleEmitType.CUSTOM_VISIBLE && area !== null) {
      const w = area.width;
      const h = area.height;
      if (w > 0 && h > 0) {
        const pixels = this._areaPixels;
        let x: number;
        let y: number;
        do {
          x = wholeBetween(random, 0, w);
          y = wholeBetween(random, 0, h);
        } while (pixels !== null && !this.visibleAt(pixels, x, y));
        pos.set(x, y);
        this.intoLayer(area, layer);
      }
    }
    return pos;
  }

  private visibleAt(pixels: AreaPixels, x: number, y: number): boolean {
    if (x >= pixels.width) return false;
    const red = pixels.data[(y * pixels.width + x) * 4];
    return red !== undefined && red !== 0;
  }

  private fromAttach(x: number, y: number, layer: Sprite): void {
    this.emitPos.set(x, y);
    this.intoLayer(this.attachObj, layer);
  }

  /** The emit position, given in `from`'s space, into the layer's. */
  private intoLayer(from: Sprite, layer: Sprite): void {
    if (from === layer) return;
    const global = from.localToGlobal(this.emitPos, new Point());
    layer.globalToLocal(global, this.emitPos);
  }
}
