import { buildResUrl, type ResName } from './resUrl';

/**
 * The resource side of the client. For now its resource addresses; the leader of the totem "resource"
 * (start-up loading, its commands) joins it later.
 */
export class ResLoader {
  /**
   * The full address of a resource of a kind: (kind, name), or (kind, folder or atlas, name) for the kinds
   * with two placeholders. "" (with an error log) for an unknown kind or a missing name.
   */
  static getFullResUrl(kind: string, ...names: ResName[]): string {
    return buildResUrl(kind, names);
  }

  /** The same address as `getFullResUrl`: the full address under the resource base. */
  static getAbResUrl(kind: string, ...names: ResName[]): string {
    return buildResUrl(kind, names);
  }
}
