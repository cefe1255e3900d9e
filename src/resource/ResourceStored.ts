import type { ByteArray } from '../framework/ByteArray';

/** What start-up loading keeps for the rest of the run. */
export class ResourceStored {
  /** The banned words, upper case, one per line of the banned-word list; empty until it is loaded. */
  static bannedWords: readonly string[] = [];
  /** The message schemas' descriptors by file name ("about_login"). */
  static readonly schemas = new Map<string, unknown>();
  /** The scene layouts by scene name. */
  static readonly sceneLayouts = new Map<string, unknown>();
  /** The map configuration: the inflated bytes of each entry by entry name. */
  static readonly mapCfg = new Map<string, ByteArray>();

  /** Forgets everything stored (a fresh client or test). */
  static reset(): void {
    ResourceStored.bannedWords = [];
    ResourceStored.schemas.clear();
    ResourceStored.sceneLayouts.clear();
    ResourceStored.mapCfg.clear();
  }
}
