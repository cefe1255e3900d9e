/** A property value in a layout: JSON data. */
export type LayoutValue =
  string | number | boolean | null | readonly LayoutValue[] | { readonly [key: string]: LayoutValue };

/** Property name to value, applied to a component or script by name (see docs/formats.md). */
export type LayoutProps = { readonly [key: string]: LayoutValue };

/** A script component attached to a node, with the properties set before it wakes. */
export interface ScriptLayout {
  readonly type: string;
  readonly props?: LayoutProps;
}

/** One node of a scene: a component with its properties, children, cell template and scripts. */
export interface NodeLayout {
  /** Registered type name ("Box", "Image", "ScaleButton"...). */
  readonly type: string;
  /** Registered run-time class name made instead of the type's class. */
  readonly runtime?: string;
  /** The node's name; in a view, also the view field it fills. */
  readonly name?: string;
  readonly props?: LayoutProps;
  readonly children?: readonly NodeLayout[];
  /** A list's cell template: the component gets it as its `itemRender`. */
  readonly template?: NodeLayout;
  readonly scripts?: readonly ScriptLayout[];
}

/** One keyframe: the value a track has at a frame; values between keyframes are interpolated linearly. */
export interface KeyframeLayout {
  readonly frame: number;
  readonly value: number;
}

/** A numeric property of a named node (the view itself when `target` is left out) over time. */
export interface TrackLayout {
  readonly target?: string;
  readonly prop: string;
  readonly keys: readonly KeyframeLayout[];
}

/** A timeline animation of the scene, made into the view's field of its name (`ani1`...). */
export interface TimelineLayout {
  readonly name: string;
  /** Frames per second (default 24). */
  readonly frameRate?: number;
  /** Whether the autoplay loops (default true). */
  readonly loop?: boolean;
  /** Whether it starts playing when the view is made (default false). */
  readonly autoplay?: boolean;
  readonly tracks: readonly TrackLayout[];
}

/** A whole scene: the view itself (name, properties, scripts), its children and its animations. */
export interface SceneLayout {
  readonly name?: string;
  readonly props?: LayoutProps;
  readonly children?: readonly NodeLayout[];
  readonly scripts?: readonly ScriptLayout[];
  readonly animations?: readonly TimelineLayout[];
}

/** A layout that cannot be used: names the scene and the place in it. */
export class LayoutError extends Error {
  constructor(
    readonly scene: string,
    readonly path: string,
    detail: string,
    options?: { cause?: unknown },
  ) {
    super(`scene "${scene}"${path === '' ? '' : `, ${path}`}: ${detail}`, options);
    this.name = 'LayoutError';
  }
}

/** Keys that would reach an object's machinery instead of a property. */
export const FORBIDDEN_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** Frames per second of a timeline that gives none. */
export const DEFAULT_TIMELINE_FRAME_RATE = 24;

const ROOT_KEYS: ReadonlySet<string> = new Set(['name', 'props', 'children', 'scripts', 'animations']);
const NODE_KEYS: ReadonlySet<string> = new Set([
  'type',
  'runtime',
  'name',
  'props',
  'children',
  'template',
  'scripts',
]);
const SCRIPT_KEYS: ReadonlySet<string> = new Set(['type', 'props']);
const TIMELINE_KEYS: ReadonlySet<string> = new Set(['name', 'frameRate', 'loop', 'autoplay', 'tracks']);
const TRACK_KEYS: ReadonlySet<string> = new Set(['target', 'prop', 'keys']);
const KEY_KEYS: ReadonlySet<string> = new Set(['frame', 'value']);

type Record_ = Record<string, unknown>;

/** How the place of a layout node is written in messages: "root/boxTop[1]/labTitle[0]". */
export function childPath(parent: string, node: { name?: unknown; type?: unknown }, index: number): string {
  const label =
    typeof node.name === 'string' && node.name !== ''
      ? node.name
      : `(${typeof node.type === 'string' ? node.type : '?'})`;
  return `${parent}/${label}[${index}]`;
}

class Checker {
  /** Names of the nodes outside cell templates, for the animation targets. */
  readonly names = new Set<string>();

  constructor(readonly scene: string) {}

  fail(path: string, detail: string): never {
    throw new LayoutError(this.scene, path, detail);
  }

  record(value: unknown, path: string, what: string): Record_ {
    if (value === null || typeof value !== 'object' || Array.isArray(value))
      this.fail(path, `${what} must be an object`);
    return value as Record_;
  }

  keys(obj: Record_, allowed: ReadonlySet<string>, path: string): void {
    for (const key of Object.keys(obj))
      if (!allowed.has(key)) this.fail(path, `unknown key "${key}" (allowed: ${[...allowed].join(', ')})`);
  }

  text(obj: Record_, key: string, path: string, required: boolean): string | undefined {
    const v = obj[key];
    if (v === undefined) {
      if (required) this.fail(path, `"${key}" is required`);
      return undefined;
    }
    if (typeof v !== 'string' || v === '') this.fail(path, `"${key}" must be a non-empty text`);
    return v;
  }

  flag(obj: Record_, key: string, path: string): boolean | undefined {
    const v = obj[key];
    if (v === undefined) return undefined;
    if (typeof v !== 'boolean') this.fail(path, `"${key}" must be true or false`);
    return v;
  }

  list(obj: Record_, key: string, path: string): readonly unknown[] | undefined {
    const v = obj[key];
    if (v === undefined) return undefined;
    if (!Array.isArray(v)) this.fail(path, `"${key}" must be a list`);
    return v as unknown[];
  }

  value(v: unknown, path: string, depth = 0): LayoutValue {
    if (depth > 32) this.fail(path, 'value nested too deeply');
    if (v === null || typeof v === 'string' || typeof v === 'boolean') return v;
    if (typeof v === 'number') {
      if (!Number.isFinite(v)) this.fail(path, `${String(v)} is not a finite number`);
      return v;
    }
    if (Array.isArray(v))
      return Object.freeze(v.map((item, i) => this.value(item, `${path}[${i}]`, depth + 1)));
    if (typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
      const out: Record<string, LayoutValue> = {};
      for (const key of Object.keys(v)) {
        if (FORBIDDEN_KEYS.has(key)) this.fail(path, `key "${key}" is not allowed`);
        out[key] = this.value((v as Record_)[key], `${path}.${key}`, depth + 1);
      }
      return Object.freeze(out);
    }
    return this.fail(path, `a ${typeof v} is not layout data (text, number, true/false, null, list, object)`);
  }

  props(obj: Record_, path: string): LayoutProps | undefined {
    const raw = obj['props'];
    if (raw === undefined) return undefined;
    const rec = this.record(raw, path, '"props"');
    const out: Record<string, LayoutValue> = {};
    for (const key of Object.keys(rec)) {
      if (FORBIDDEN_KEYS.has(key)) this.fail(path, `property "${key}" is not allowed`);
      if (key === 'name') this.fail(path, 'property "name": give the name as the node\'s "name"');
      out[key] = this.value(rec[key], `${path}, property "${key}"`);
    }
    return Object.freeze(out);
  }

  scripts(obj: Record_, path: string): readonly ScriptLayout[] | undefined {
    const raw = this.list(obj, 'scripts', path);
    if (raw === undefined) return undefined;
    return Object.freeze(
      raw.map((item, i) => {
        const p = `${path}/scripts[${i}]`;
        const rec = this.record(item, p, 'a script');
        this.keys(rec, SCRIPT_KEYS, p);
        const type = this.text(rec, 'type', p, true)!;
        const props = this.props(rec, p);
        return Object.freeze(props ? { type, props } : { type });
      }),
    );
  }

  children(obj: Record_, path: string, inTemplate: boolean): readonly NodeLayout[] | undefined {
    const raw = this.list(obj, 'children', path);
    if (raw === undefined) return undefined;
    return Object.freeze(
      raw.map((item, i) => {
        const rec = this.record(item, `${path}/[${i}]`, 'a node');
        return this.node(rec, childPath(path, rec, i), inTemplate);
      }),
    );
  }

  node(rec: Record_, path: string, inTemplate: boolean): NodeLayout {
    this.keys(rec, NODE_KEYS, path);
    const out: { -readonly [K in keyof NodeLayout]: NodeLayout[K] } = {
      type: this.text(rec, 'type', path, true)!,
    };
    const runtime = this.text(rec, 'runtime', path, false);
    if (runtime !== undefined) out.runtime = runtime;
    const name = this.text(rec, 'name', path, false);
    if (name !== undefined) {
      out.name = name;
      if (!inTemplate) this.names.add(name);
    }
    const props = this.props(rec, path);
    if (props) out.props = props;
    const children = this.children(rec, path, inTemplate);
    if (children) out.children = children;
    if (rec['template'] !== undefined) {
      const p = `${path}/template`;
      out.template = this.node(this.record(rec['template'], p, '"template"'), p, true);
    }
    const scripts = this.scripts(rec, path);
    if (scripts) out.scripts = scripts;
    return Object.freeze(out);
  }

  timeline(item: unknown, index: number, seen: Set<string>): TimelineLayout {
    let path = `animations[${index}]`;
    const rec = this.record(item, path, 'an animation');
    const name = this.text(rec, 'name', path, true)!;
    path = `animations[${index}](${name})`;
    this.keys(rec, TIMELINE_KEYS, path);
    if (FORBIDDEN_KEYS.has(name)) this.fail(path, `"${name}" cannot name an animation`);
    if (seen.has(name)) this.fail(path, `a second animation named "${name}"`);
    if (this.names.has(name)) this.fail(path, `"${name}" already names a node of the scene`);
    seen.add(name);
    const out: { -readonly [K in keyof TimelineLayout]: TimelineLayout[K] } = { name, tracks: [] };
    const rate = rec['frameRate'];
    if (rate !== undefined) {
      if (typeof rate !== 'number' || !Number.isFinite(rate) || rate <= 0)
        this.fail(path, '"frameRate" must be a number above 0');
      out.frameRate = rate;
    }
    const loop = this.flag(rec, 'loop', path);
    if (loop !== undefined) out.loop = loop;
    const autoplay = this.flag(rec, 'autoplay', path);
    if (autoplay !== undefined) out.autoplay = autoplay;
    const tracks = this.list(rec, 'tracks', path);
    if (tracks === undefined) this.fail(path, '"tracks" is required');
    out.tracks = Object.freeze(tracks.map((t, i) => this.track(t, `${path}/tracks[${i}]`)));
    return Object.freeze(out);
  }

  track(item: unknown, path: string): TrackLayout {
    const rec = this.record(item, path, 'a track');
    this.keys(rec, TRACK_KEYS, path);
    const target = this.text(rec, 'target', path, false);
    if (target !== undefined && !this.names.has(target))
      this.fail(path, `target "${target}" names no node of the scene`);
    const prop = this.text(rec, 'prop', path, true)!;
    if (FORBIDDEN_KEYS.has(prop)) this.fail(path, `property "${prop}" is not allowed`);
    const keys = this.list(rec, 'keys', path);
    if (keys === undefined || keys.length === 0) this.fail(path, '"keys" must list at least one keyframe');
    let last = -1;
    const out = keys.map((k, i) => {
      const p = `${path}/keys[${i}]`;
      const key = this.record(k, p, 'a keyframe');
      this.keys(key, KEY_KEYS, p);
      const frame = key['frame'];
      const value = key['value'];
      if (typeof frame !== 'number' || !Number.isInteger(frame) || frame < 0)
        this.fail(p, '"frame" must be a whole number from 0');
      if (frame <= last) this.fail(p, `frame ${frame} does not come after frame ${last}`);
      if (typeof value !== 'number' || !Number.isFinite(value))
        this.fail(p, '"value" must be a finite number');
      last = frame;
      return Object.freeze({ frame, value });
    });
    return Object.freeze(target === undefined ? { prop, keys: out } : { target, prop, keys: out });
  }
}

/**
 * Checks a scene layout (parsed JSON or an inline record) against the schema and answers a frozen copy
 * holding only what the schema knows. A bad layout is a `LayoutError` naming the scene and the place.
 * Types are checked against the registry when a view is built, not here.
 */
export function parseSceneLayout(scene: string, value: unknown): SceneLayout {
  const c = new Checker(scene);
  const rec = c.record(value, 'root', 'a scene layout');
  c.keys(rec, ROOT_KEYS, 'root');
  const out: { -readonly [K in keyof SceneLayout]: SceneLayout[K] } = {};
  const name = c.text(rec, 'name', 'root', false);
  if (name !== undefined) out.name = name;
  const props = c.props(rec, 'root');
  if (props) out.props = props;
  const children = c.children(rec, 'root', false);
  if (children) out.children = children;
  const scripts = c.scripts(rec, 'root');
  if (scripts) out.scripts = scripts;
  const animations = c.list(rec, 'animations', 'root');
  if (animations) {
    const seen = new Set<string>();
    out.animations = Object.freeze(animations.map((a, i) => c.timeline(a, i, seen)));
  }
  return Object.freeze(out);
}

/**
 * The scenes of a record (scene name -> layout), their layouts unchecked; throws when the bundle
 * is no such record or a name cannot name a scene.
 */
export function sceneBundleEntries(value: unknown): [string, unknown][] {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new Error('scene bundle: must be an object of scene name -> layout');
  const scenes = Object.keys(value);
  for (const scene of scenes)
    if (scene === '' || FORBIDDEN_KEYS.has(scene))
      throw new Error(`scene bundle: "${scene}" cannot name a scene`);
  return scenes.map((scene) => [scene, (value as Record_)[scene]]);
}

/** Checks a scene bundle; answers every scene or throws for the first bad one. */
export function parseSceneBundle(value: unknown): Map<string, SceneLayout> {
  return new Map(
    sceneBundleEntries(value).map(([scene, layout]) => [scene, parseSceneLayout(scene, layout)]),
  );
}
