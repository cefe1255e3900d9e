import { SkeletonFormatError } from './SkeletonFormatError';
import { errorText } from '../errorText';

/** One part of a keyed pose: a picture placed, turned, scaled and faded. */
export interface SkeletonPartData {
  /** Names the part across keys, so its values ease from one key to the next. */
  readonly name: string;
  /** The picture, by its name in the template's pictures (an atlas's picture name). */
  readonly texture: string;
  readonly x: number;
  readonly y: number;
  /** Degrees, clockwise. */
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly alpha: number;
  /** The point of the picture placed at (x, y), about which it turns and scales. */
  readonly pivotX: number;
  readonly pivotY: number;
}

/** A pose at a time of the animation: its parts in draw order (first drawn first). */
export interface SkeletonKeyData {
  readonly time: number;
  readonly parts: readonly SkeletonPartData[];
}

/** A named moment of an animation. */
export interface SkeletonEventData {
  readonly name: string;
  /** Ms from the start of the animation. */
  readonly time: number;
}

export interface SkeletonAnimationData {
  readonly name: string;
  /** Ms of one pass at rate 1. */
  readonly duration: number;
  /** By time; events of equal time keep their file order. */
  readonly events: readonly SkeletonEventData[];
  /** By time, strictly rising. */
  readonly keys: readonly SkeletonKeyData[];
}

/** A checked skeleton template file, with every default filled in. */
export interface SkeletonData {
  readonly animations: readonly SkeletonAnimationData[];
}

/** Reads a skeleton template from its JSON text; throws `SkeletonFormatError` naming what is wrong. */
export function parseSkeletonData(text: string, source = ''): SkeletonData {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    const reason = errorText(error);
    throw new SkeletonFormatError(`${prefix(source)}not valid JSON (${reason})`);
  }
  return readSkeletonData(value, source);
}

/** Checks a decoded skeleton template (a parsed file, or data already checked) and fills its defaults. */
export function readSkeletonData(value: unknown, source = ''): SkeletonData {
  const where = prefix(source);
  const root = record(value, `${where}the file`);
  if (root.version !== undefined && root.version !== 1)
    throw new SkeletonFormatError(
      `${where}"version" ${JSON.stringify(root.version)} is not supported (1 is)`,
    );
  if (!Array.isArray(root.animations) || root.animations.length === 0)
    throw new SkeletonFormatError(`${where}"animations" must be a non-empty array`);
  const names = new Set<string>();
  const animations = root.animations.map((item: unknown, i: number) => {
    const animation = readAnimation(item, `${where}animations[${i}]`);
    if (names.has(animation.name))
      throw new SkeletonFormatError(`${where}animations[${i}]: the name "${animation.name}" is used twice`);
    names.add(animation.name);
    return animation;
  });
  return { animations };
}

function prefix(source: string): string {
  return source === '' ? 'skeleton template: ' : `skeleton template "${source}": `;
}

function record(value: unknown, where: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new SkeletonFormatError(`${where} must be an object`);
  return value as Record<string, unknown>;
}

function text(value: unknown, where: string): string {
  if (typeof value !== 'string' || value === '')
    throw new SkeletonFormatError(`${where} must be a non-empty string`);
  return value;
}

function number(value: unknown, fallback: number, where: string): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new SkeletonFormatError(`${where} must be a finite number, got ${JSON.stringify(value)}`);
  return value;
}

function list(value: unknown, where: string): readonly unknown[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new SkeletonFormatError(`${where} must be an array`);
  return value;
}

function readAnimation(value: unknown, at: string): SkeletonAnimationData {
  const item = record(value, at);
  const name = text(item.name, `${at} "name"`);
  const where = `${at} "${name}"`;
  if (item.duration === undefined) throw new SkeletonFormatError(`${where}: "duration" is missing`);
  const duration = number(item.duration, 0, `${where}: "duration"`);
  if (duration < 0) throw new SkeletonFormatError(`${where}: "duration" ${duration} is negative`);

  const events = list(item.events, `${where}: "events"`).map((raw, i) => {
    const e = record(raw, `${where}: events[${i}]`);
    const eventName = text(e.name, `${where}: events[${i}] "name"`);
    const eventAt = `${where}: event "${eventName}" (events[${i}])`;
    if (e.time === undefined) throw new SkeletonFormatError(`${eventAt}: "time" is missing`);
    const time = number(e.time, 0, `${eventAt}: "time"`);
    if (time < 0) throw new SkeletonFormatError(`${eventAt}: "time" ${time} is negative`);
    if (time > duration)
      throw new SkeletonFormatError(
        `${eventAt}: "time" ${time} ms is past the animation's end (${duration} ms)`,
      );
    return { name: eventName, time };
  });
  // A stable sort: events of one time are raised in file order.
  const sortedEvents = events
    .map((e, i) => ({ e, i }))
    .sort((a, b) => a.e.time - b.e.time || a.i - b.i)
    .map((x) => x.e);

  let last = -Infinity;
  const keys = list(item.keys, `${where}: "keys"`).map((raw, i) => {
    const k = record(raw, `${where}: keys[${i}]`);
    const kat = `${where}: keys[${i}]`;
    if (k.time === undefined) throw new SkeletonFormatError(`${kat}: "time" is missing`);
    const time = number(k.time, 0, `${kat}: "time"`);
    if (time < 0 || time > duration)
      throw new SkeletonFormatError(
        `${kat}: "time" ${time} lies outside the animation (0 to ${duration} ms)`,
      );
    if (time <= last)
      throw new SkeletonFormatError(`${kat}: "time" ${time} must be later than the key before (${last})`);
    last = time;
    const partNames = new Set<string>();
    const parts = list(k.parts, `${kat}: "parts"`).map((rawPart, j) => {
      const part = readPart(rawPart, `${kat}: parts[${j}]`);
      if (partNames.has(part.name))
        throw new SkeletonFormatError(`${kat}: parts[${j}]: the part name "${part.name}" is used twice`);
      partNames.add(part.name);
      return part;
    });
    return { time, parts };
  });
  return { name, duration, events: sortedEvents, keys };
}

function readPart(value: unknown, at: string): SkeletonPartData {
  const p = record(value, at);
  const name = text(p.name, `${at} "name"`);
  const where = `${at} "${name}"`;
  const alpha = number(p.alpha, 1, `${where}: "alpha"`);
  if (alpha < 0 || alpha > 1) throw new SkeletonFormatError(`${where}: "alpha" ${alpha} lies outside 0 to 1`);
  return {
    name,
    texture: text(p.texture, `${where}: "texture"`),
    x: number(p.x, 0, `${where}: "x"`),
    y: number(p.y, 0, `${where}: "y"`),
    rotation: number(p.rotation, 0, `${where}: "rotation"`),
    scaleX: number(p.scaleX, 1, `${where}: "scaleX"`),
    scaleY: number(p.scaleY, 1, `${where}: "scaleY"`),
    alpha,
    pivotX: number(p.pivotX, 0, `${where}: "pivotX"`),
    pivotY: number(p.pivotY, 0, `${where}: "pivotY"`),
  };
}
