import { ResourceError } from './ResourceError';
import { keysInFileOrder } from './jsonKeyOrder';
import { errorText } from '../errorText';

/** One picture of an atlas as the file gives it. */
export interface AtlasFrameData {
  name: string;
  /** Where the (trimmed) picture lies in the sheet. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Where the trimmed picture sits within the untrimmed one. */
  offsetX: number;
  offsetY: number;
  /** The untrimmed size. */
  sourceWidth: number;
  sourceHeight: number;
}

export interface AtlasData {
  frames: AtlasFrameData[];
  /** The sheet image named by "meta.image", relative to the atlas file; null when absent. */
  image: string | null;
}

type Json = Record<string, unknown>;

function isObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function num(where: string, obj: Json, key: string, min: number): number {
  const v = obj[key];
  if (typeof v !== 'number' || !Number.isFinite(v) || v < min)
    throw new ResourceError(`${where}: "${key}" is ${JSON.stringify(v)}, not a number >= ${min}`);
  return v;
}

function rect(where: string, v: unknown, keys: readonly string[], min: number): number[] {
  if (!isObject(v)) throw new ResourceError(`${where} is missing`);
  return keys.map((k) => num(where, v, k, min));
}

function frameOf(name: string, entry: unknown): AtlasFrameData {
  const where = `frame "${name}"`;
  if (!isObject(entry)) throw new ResourceError(`${where} is not an object`);
  if (entry.rotated === true)
    throw new ResourceError(`${where} is rotated; rotated frames are not supported`);
  const [x, y, width, height] = rect(`${where} "frame"`, entry.frame, ['x', 'y', 'w', 'h'], 0) as [
    number,
    number,
    number,
    number,
  ];
  let offsetX = 0;
  let offsetY = 0;
  let sourceWidth = width;
  let sourceHeight = height;
  if (entry.spriteSourceSize !== undefined || entry.sourceSize !== undefined) {
    [offsetX, offsetY] = rect(`${where} "spriteSourceSize"`, entry.spriteSourceSize, ['x', 'y'], 0) as [
      number,
      number,
    ];
    [sourceWidth, sourceHeight] = rect(`${where} "sourceSize"`, entry.sourceSize, ['w', 'h'], 0) as [
      number,
      number,
    ];
    if (offsetX + width > sourceWidth || offsetY + height > sourceHeight)
      throw new ResourceError(`${where}: the trimmed picture lies outside its source size`);
  }
  return { name, x, y, width, height, offsetX, offsetY, sourceWidth, sourceHeight };
}

/**
 * Reads an atlas in the JSON frame format: "frames" as an object keyed by picture name or as an array of
 * entries with "filename", each with "frame" {x, y, w, h}, optional "rotated", "trimmed",
 * "spriteSourceSize" {x, y} and "sourceSize" {w, h}; "meta" with "image". Frames keep file order.
 */
export function parseAtlas(text: string): AtlasData {
  let root: unknown;
  try {
    root = JSON.parse(text) as unknown;
  } catch (error) {
    throw new ResourceError(`invalid JSON: ${errorText(error)}`);
  }
  if (!isObject(root)) throw new ResourceError('an atlas is a JSON object');
  const frames: AtlasFrameData[] = [];
  const seen = new Set<string>();
  const add = (frame: AtlasFrameData): void => {
    if (seen.has(frame.name)) throw new ResourceError(`picture "${frame.name}" appears twice`);
    seen.add(frame.name);
    frames.push(frame);
  };
  const list = root.frames;
  if (Array.isArray(list)) {
    list.forEach((entry, i) => {
      const name = isObject(entry) ? entry.filename : undefined;
      if (typeof name !== 'string' || name === '') throw new ResourceError(`frame ${i} has no "filename"`);
      add(frameOf(name, entry));
    });
  } else if (isObject(list)) {
    const order = keysInFileOrder(text, 'frames') ?? Object.keys(list);
    for (const name of order) add(frameOf(name, list[name]));
  } else {
    throw new ResourceError('"frames" is missing');
  }
  const meta = root.meta;
  let image: string | null = null;
  if (isObject(meta) && meta.image !== undefined) {
    if (typeof meta.image !== 'string' || meta.image === '')
      throw new ResourceError('"meta.image" is not a file name');
    image = meta.image;
  }
  return { frames, image };
}
