import type { ResourceOf } from '../engine/loader/Loader';
import type { ResourceType } from '../engine/loader/ResourceCache';

/** How the client addresses, loads and keeps one kind of resource. */
export interface ResourceKindSettings {
  /**
   * Address under the resource base; {0}, {1} take the names in order. The framework property
   * "resource.url." + kind replaces it.
   */
  readonly pattern: string;
  /**
   * What the engine loads it as. A "skeleton" kind loads a ".json" address as an atlas (frame
   * animations) and a picture address as an image.
   */
  readonly loadAs: ResourceType;
  /** Whether the engine keeps it once loaded. */
  readonly cached: boolean;
  /** Place in the load queue: 0 starts first. */
  readonly priority: number;
  /** Ms after its last referrer left (or, never referred to, after it loaded) until it is released; null: never. */
  readonly releaseDelay: number | null;
  /**
   * Whether a load task addresses it by the clip alone when one is given: a window's atlas is its clip, the
   * name being the window's configuration name, which is not loaded.
   */
  readonly clipOnly: boolean;
}

/** Every resource kind, in one place. */
export const RESOURCE_KINDS = {
  uiAtlas: {
    pattern: 'ui/{0}',
    loadAs: 'atlas',
    cached: true,
    priority: 0,
    releaseDelay: null,
    clipOnly: true,
  },
  uiCfg: {
    pattern: 'ui/{0}',
    loadAs: 'json',
    cached: false,
    priority: 0,
    releaseDelay: null,
    clipOnly: false,
  },
  icon: {
    pattern: 'icon/{0}',
    loadAs: 'image',
    cached: true,
    priority: 0,
    releaseDelay: 60_000,
    clipOnly: false,
  },
  uiACBase: {
    pattern: 'ui/baseUI/{0}',
    loadAs: 'image',
    cached: true,
    priority: 3,
    releaseDelay: null,
    clipOnly: false,
  },
  uiAtlasClip: {
    pattern: 'ui/{0}/{1}',
    loadAs: 'image',
    cached: true,
    priority: 0,
    releaseDelay: null,
    clipOnly: false,
  },
  uiCommon: {
    pattern: 'ui/common/{0}',
    loadAs: 'image',
    cached: true,
    priority: 0,
    releaseDelay: null,
    clipOnly: false,
  },
  map: {
    pattern: 'map/{0}/{1}',
    loadAs: 'image',
    cached: false,
    priority: 0,
    releaseDelay: null,
    clipOnly: false,
  },
  mapCfg: {
    pattern: 'mapCfg/{0}',
    loadAs: 'binary',
    cached: false,
    priority: 0,
    releaseDelay: null,
    clipOnly: false,
  },
  avatar: {
    pattern: 'avatar/{0}/{1}',
    loadAs: 'skeleton',
    cached: true,
    priority: 0,
    releaseDelay: null,
    clipOnly: false,
  },
  effect: {
    pattern: 'effect/{0}/{1}',
    loadAs: 'skeleton',
    cached: true,
    priority: 0,
    releaseDelay: null,
    clipOnly: false,
  },
  sound: {
    pattern: 'sound/{0}',
    loadAs: 'sound',
    cached: true,
    priority: 0,
    releaseDelay: null,
    clipOnly: false,
  },
  font: {
    pattern: 'font/{0}',
    loadAs: 'bitmapFont',
    cached: true,
    priority: 0,
    releaseDelay: null,
    clipOnly: false,
  },
  schema: {
    pattern: 'proto/{0}',
    loadAs: 'text',
    cached: false,
    priority: 0,
    releaseDelay: null,
    clipOnly: false,
  },
  bannedWords: {
    pattern: 'bannedWords.bin',
    loadAs: 'binary',
    cached: false,
    priority: 0,
    releaseDelay: null,
    clipOnly: false,
  },
  sceneLayouts: {
    pattern: 'ui.bin',
    loadAs: 'binary',
    cached: false,
    priority: 0,
    releaseDelay: null,
    clipOnly: false,
  },
  preload: {
    pattern: 'preload.json',
    loadAs: 'json',
    cached: false,
    priority: 0,
    releaseDelay: null,
    clipOnly: false,
  },
  tables: {
    pattern: 'tables.bin',
    loadAs: 'binary',
    cached: false,
    priority: 0,
    releaseDelay: null,
    clipOnly: false,
  },
} as const satisfies Record<string, ResourceKindSettings>;

/** The name of a resource kind. */
export type ResKind = keyof typeof RESOURCE_KINDS;

/** What a load of a kind answers (a "skeleton" kind answers unknown: a skeleton, an atlas or an image). */
export type ResultOfKind<K extends ResKind> = ResourceOf[(typeof RESOURCE_KINDS)[K]['loadAs']];

/** The settings of a kind, or null for a kind the client does not know. */
export function resourceKind(kind: string): ResourceKindSettings | null {
  return Object.hasOwn(RESOURCE_KINDS, kind) ? RESOURCE_KINDS[kind as ResKind] : null;
}
