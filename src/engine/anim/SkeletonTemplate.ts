import { Event } from '../Event';
import { EventDispatcher } from '../EventDispatcher';
import { Texture } from '../Texture';
import {
  parseSkeletonData,
  readSkeletonData,
  type SkeletonData,
  type SkeletonEventData,
} from './parseSkeletonData';
import { SkeletonFormatError } from './SkeletonFormatError';
import { SkeletonPose } from './SkeletonPose';

/** Where a template is: waiting for its file, usable, failed, or given up. */
export type SkeletonTemplateState = 'loading' | 'loaded' | 'error' | 'disposed';

/** The pictures of a template by name: an atlas (anything with `get(name)`) or a plain record. */
export type SkeletonTextures =
  { get(name: string): Texture | null | undefined } | Readonly<Record<string, Texture>>;

/** Size of the placeholder drawn for a part whose picture the template was not given. */
export const MISSING_PART_SIZE = 32;

interface Part {
  readonly name: string;
  readonly texture: Texture;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly alpha: number;
  readonly pivotX: number;
  readonly pivotY: number;
  /** Index of the part of the same name in the next key, or -1. */
  readonly next: number;
}

interface Key {
  readonly time: number;
  readonly parts: readonly Part[];
}

interface Animation {
  readonly name: string;
  readonly duration: number;
  readonly events: readonly SkeletonEventData[];
  readonly keys: readonly Key[];
  /** Cached poses by cache frame rate, filled frame by frame as players reach them. */
  readonly cache: Map<number, (SkeletonPose | undefined)[]>;
}

const NO_EVENTS: readonly SkeletonEventData[] = Object.freeze([]);

function lookup(textures: SkeletonTextures, name: string): Texture | null {
  const getter = (textures as { get?: unknown }).get;
  const found =
    typeof getter === 'function'
      ? (textures as { get(name: string): Texture | null | undefined }).get(name)
      : Object.prototype.hasOwnProperty.call(textures, name)
        ? (textures as Readonly<Record<string, Texture>>)[name]
        : undefined;
  return found instanceof Texture ? found : null;
}

/**
 * The shared data of a skeleton: named animations with their durations, events and keyed poses, and
 * the pictures of its parts. One template serves every player of the same file. It starts "loading";
 * `fromData` makes it "loaded" (event "complete") or "error" (event "error" with the message); `fail`
 * records a file that could not be read.
 */
export class SkeletonTemplate extends EventDispatcher {
  /** The address the template comes from, for messages and the owner's registry. */
  readonly url: string;
  private currentState: SkeletonTemplateState = 'loading';
  private message = '';
  private list: Animation[] = [];
  private names: readonly string[] = [];
  private byName = new Map<string, number>();

  constructor(url = '') {
    super();
    this.url = url;
  }

  get state(): SkeletonTemplateState {
    return this.currentState;
  }

  /** Whether players can use the template. */
  get loaded(): boolean {
    return this.currentState === 'loaded';
  }

  /** Why the template failed ("" unless its state is "error"). */
  get errorMessage(): string {
    return this.message;
  }

  /** The animation names in file order (an animation's index is its place here). */
  get animationNames(): readonly string[] {
    return this.names;
  }

  /**
   * Takes the template's data: JSON text, or a decoded (or already checked) value, and its pictures by
   * name. Answers whether it is now loaded; otherwise it is in the "error" state with the reason. Only a
   * template still loading takes data.
   */
  fromData(json: unknown, textures: SkeletonTextures): boolean {
    if (this.currentState !== 'loading')
      throw new Error(`skeleton template "${this.url}": data given while ${this.currentState}`);
    let data: SkeletonData;
    try {
      data = typeof json === 'string' ? parseSkeletonData(json, this.url) : readSkeletonData(json, this.url);
    } catch (error) {
      if (!(error instanceof SkeletonFormatError)) throw error;
      this.fail(error.message);
      return false;
    }
    this.build(data, textures);
    this.currentState = 'loaded';
    this.emit(Event.COMPLETE);
    return true;
  }

  /** Records that the template cannot be had (a missing or unreadable file); raises "error". */
  fail(message: string): void {
    if (this.currentState !== 'loading') return;
    this.currentState = 'error';
    this.message = message;
    this.emit(Event.ERROR, message);
  }

  /** Gives the template up: its data and cached poses are dropped and its players stop drawing it. */
  dispose(): void {
    if (this.currentState === 'disposed') return;
    this.currentState = 'disposed';
    this.list = [];
    this.names = [];
    this.byName.clear();
    this.offAll();
  }

  /** The index of an animation by name, or -1. */
  animationIndex(name: string): number {
    return this.byName.get(name) ?? -1;
  }

  /** The index of an animation by name or index, or -1 when there is none. */
  resolve(nameOrIndex: string | number): number {
    if (typeof nameOrIndex === 'string') return this.animationIndex(nameOrIndex);
    return Number.isInteger(nameOrIndex) && nameOrIndex >= 0 && nameOrIndex < this.list.length
      ? nameOrIndex
      : -1;
  }

  /** The duration in ms of an animation; throws for an animation the template does not have. */
  duration(nameOrIndex: string | number): number {
    return this.animation(nameOrIndex).duration;
  }

  /** The events of an animation by time, as {name, time}; throws for an animation it does not have. */
  events(nameOrIndex: string | number): readonly SkeletonEventData[] {
    return this.animation(nameOrIndex).events;
  }

  /**
   * The shared pose of frame `frame` of an animation cached at `frameRate` frames per second (frame i
   * shows time i * 1000 / frameRate, the last one the animation's end). Made once, on first need.
   */
  cachedPose(index: number, frameRate: number, frame: number): SkeletonPose {
    const animation = this.list[index]!;
    let frames = animation.cache.get(frameRate);
    if (!frames) animation.cache.set(frameRate, (frames = []));
    const last = Math.floor((animation.duration * frameRate) / 1000 + 1e-9);
    const i = frame < 0 ? 0 : frame > last ? last : frame;
    let pose = frames[i];
    if (pose === undefined) {
      pose = new SkeletonPose();
      this.poseAt(index, Math.min((i * 1000) / frameRate, animation.duration), pose);
      frames[i] = pose;
    }
    return pose;
  }

  /** The frame number of a time in an animation cached at `frameRate`. */
  static frameOf(time: number, frameRate: number): number {
    return Math.floor((time * frameRate) / 1000 + 1e-9);
  }

  /**
   * Writes the pose of an animation at `time` ms into `out`: the parts of the last key at or before the
   * time, each eased linearly towards the part of the same name in the next key (the picture is the
   * earlier key's). Before the first key its pose holds, after the last key the last pose.
   */
  poseAt(index: number, time: number, out: SkeletonPose): void {
    const keys = this.list[index]!.keys;
    if (keys.length === 0) {
      out.count = 0;
      return;
    }
    let lo = 0;
    let hi = keys.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (keys[mid]!.time <= time) lo = mid;
      else hi = mid - 1;
    }
    const key = keys[lo]!;
    const next = keys[lo + 1];
    let f = next === undefined ? 0 : (time - key.time) / (next.time - key.time);
    if (f < 0) f = 0;
    else if (f > 1) f = 1;
    const parts = key.parts;
    out.reserve(parts.length);
    for (let i = 0; i < parts.length; i++) {
      const a = parts[i]!;
      const p = out.parts[i]!;
      p.name = a.name;
      p.texture = a.texture;
      const b = f > 0 && a.next >= 0 ? next!.parts[a.next]! : null;
      if (b === null) {
        p.x = a.x;
        p.y = a.y;
        p.rotation = a.rotation;
        p.scaleX = a.scaleX;
        p.scaleY = a.scaleY;
        p.alpha = a.alpha;
        p.pivotX = a.pivotX;
        p.pivotY = a.pivotY;
      } else {
        p.x = a.x + (b.x - a.x) * f;
        p.y = a.y + (b.y - a.y) * f;
        p.rotation = a.rotation + (b.rotation - a.rotation) * f;
        p.scaleX = a.scaleX + (b.scaleX - a.scaleX) * f;
        p.scaleY = a.scaleY + (b.scaleY - a.scaleY) * f;
        p.alpha = a.alpha + (b.alpha - a.alpha) * f;
        p.pivotX = a.pivotX + (b.pivotX - a.pivotX) * f;
        p.pivotY = a.pivotY + (b.pivotY - a.pivotY) * f;
      }
    }
    out.count = parts.length;
  }

  private animation(nameOrIndex: string | number): Animation {
    const index = this.resolve(nameOrIndex);
    const found = this.list[index];
    if (found === undefined)
      throw new Error(
        `skeleton template "${this.url}": no animation ${JSON.stringify(nameOrIndex)} (${this.currentState})`,
      );
    return found;
  }

  private build(data: SkeletonData, textures: SkeletonTextures): void {
    const pictures = new Map<string, Texture>();
    const picture = (name: string): Texture => {
      let texture = pictures.get(name);
      if (!texture) {
        texture = lookup(textures, name) ?? Texture.missing(MISSING_PART_SIZE, MISSING_PART_SIZE, name);
        pictures.set(name, texture);
      }
      return texture;
    };
    this.list = data.animations.map((a) => {
      const keys: Key[] = a.keys.map((k, i) => {
        const following = a.keys[i + 1];
        return {
          time: k.time,
          // Spelled out, not spread: every part gets the same object shape, which keeps pose making fast.
          parts: k.parts.map((p): Part => ({
            name: p.name,
            texture: picture(p.texture),
            x: p.x,
            y: p.y,
            rotation: p.rotation,
            scaleX: p.scaleX,
            scaleY: p.scaleY,
            alpha: p.alpha,
            pivotX: p.pivotX,
            pivotY: p.pivotY,
            next: following ? following.parts.findIndex((q) => q.name === p.name) : -1,
          })),
        };
      });
      const events =
        a.events.length === 0 ? NO_EVENTS : Object.freeze(a.events.map((e) => Object.freeze({ ...e })));
      return { name: a.name, duration: a.duration, events, keys, cache: new Map() };
    });
    this.names = Object.freeze(this.list.map((a) => a.name));
    this.byName = new Map(this.names.map((name, i) => [name, i]));
  }
}
