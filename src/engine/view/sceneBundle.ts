import { FORBIDDEN_KEYS } from './SceneLayout';

/**
 * The scene bundle file ("ui.bin"): a header line, the UTF-8 JSON list `[[scene, byteLength], ...]`, a
 * line feed, then each scene's layout as UTF-8 JSON text, one after the other in header order. Start-up
 * reads the header only; a scene's text is decoded and parsed the first time a view asks for it, so that
 * start-up does not grow with the game's windows.
 */

const LINE_FEED = 0x0a;
const decoder = new TextDecoder('utf-8', { fatal: true });
const encoder = new TextEncoder();

/** One scene's layout as packed, parsed on demand. */
export class PackedLayout {
  constructor(private readonly bytes: Uint8Array) {}

  /** The layout as JSON gives it; throws when the text is no JSON. */
  parse(): unknown {
    return JSON.parse(decoder.decode(this.bytes)) as unknown;
  }
}

/** The bundle of `scenes` (name -> layout), in their order. */
export function packSceneBundle(scenes: Iterable<readonly [string, unknown]>): Uint8Array {
  const header: [string, number][] = [];
  const bodies: Uint8Array[] = [];
  for (const [scene, layout] of scenes) {
    const body = encoder.encode(JSON.stringify(layout));
    header.push([scene, body.length]);
    bodies.push(body);
  }
  const head = encoder.encode(`${JSON.stringify(header)}\n`);
  const out = new Uint8Array(head.length + bodies.reduce((n, b) => n + b.length, 0));
  out.set(head);
  let at = head.length;
  for (const body of bodies) {
    out.set(body, at);
    at += body.length;
  }
  return out;
}

/**
 * The scenes of a bundle by name, each unparsed; throws when the header is broken, a name cannot name a
 * scene or comes twice, or the lengths do not add up to the file.
 */
export function readSceneBundle(bytes: Uint8Array): Map<string, PackedLayout> {
  const end = bytes.indexOf(LINE_FEED);
  if (end < 0) throw new Error('scene bundle: no header line');
  let header: unknown;
  try {
    header = JSON.parse(decoder.decode(bytes.subarray(0, end)));
  } catch (error) {
    throw new Error('scene bundle: the header is no JSON', { cause: error });
  }
  if (!Array.isArray(header)) throw new Error('scene bundle: the header must list [scene, length] pairs');
  const scenes = new Map<string, PackedLayout>();
  let at = end + 1;
  for (const entry of header as unknown[]) {
    if (!Array.isArray(entry) || entry.length !== 2)
      throw new Error('scene bundle: the header must list [scene, length] pairs');
    const [scene, length] = entry as unknown[];
    if (typeof scene !== 'string' || scene === '' || FORBIDDEN_KEYS.has(scene) || scenes.has(scene))
      throw new Error(`scene bundle: ${JSON.stringify(scene)} cannot name a scene`);
    if (!Number.isSafeInteger(length) || (length as number) < 0 || at + (length as number) > bytes.length)
      throw new Error(`scene bundle: scene "${scene}" overruns the file`);
    scenes.set(scene, new PackedLayout(bytes.subarray(at, at + (length as number))));
    at += length as number;
  }
  if (at !== bytes.length) throw new Error('scene bundle: bytes after the last scene');
  return scenes;
}
