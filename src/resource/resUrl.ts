import { Framework } from '../framework/Framework';
import { Logger } from '../framework/Logger';
import { resourceKind } from './resourceKinds';

/** Prefix of the framework properties that replace a kind's address pattern ("resource.url.icon"). */
export const RES_URL_PROPERTY = 'resource.url.';
/** The framework property of the resource base: the game argument `res`. */
export const RES_BASE_PROPERTY = 'system.res';

/** Reads a framework property; null when it is not set. */
export type PropertyReader = (key: string) => string | null;

/** A name that fills a placeholder of an address pattern. */
export type ResName = string | number;

let reader: PropertyReader | null = null;

/** Replaces where properties are read (tests, tools); null goes back to the framework's. */
export function setResPropertyReader(next: PropertyReader | null): void {
  reader = next;
}

function frameworkProperty(key: string): string | null {
  // No framework yet (tools, tests of this layer): no properties. Asked without throwing: this runs for
  // every picture address, and a thrown error costs far more than the look-up.
  return Framework.current?.getProperty(key) ?? null;
}

function property(key: string): string | null {
  return reader ? reader(key) : frameworkProperty(key);
}

/** The base address followed by a path under it, with one "/" between them. */
function underBase(base: string, path: string): string {
  if (base === '' || base.endsWith('/')) return base + path;
  return `${base}/${path}`;
}

/**
 * The address of a resource relative to the resource base: its kind's pattern (or the property
 * "resource.url." + kind) with the names in its placeholders. An unknown kind, or a placeholder left
 * without a name, gives "" and an error log.
 */
export function buildResPath(kind: string, names: readonly (ResName | null | undefined)[]): string {
  const settings = resourceKind(kind);
  if (settings === null) {
    Logger.getMe().error(`unknown resource kind "${kind}" (names: ${names.join(', ')})`);
    return '';
  }
  const pattern = property(RES_URL_PROPERTY + kind) || settings.pattern;
  let missing: string | null = null;
  const path = pattern.replace(/\{(\d+)\}/g, (placeholder, index: string) => {
    const name = names[Number(index)];
    const text = name === null || name === undefined ? '' : String(name);
    if (text === '') missing ??= placeholder;
    return text;
  });
  if (missing !== null) {
    Logger.getMe().error(
      `resource "${kind}": no name for ${missing} of "${pattern}" (names: ${names.join(', ')})`,
    );
    return '';
  }
  return path;
}

/** The full address of a resource: `buildResPath` under the resource base ("" when no path can be built). */
export function buildResUrl(kind: string, names: readonly (ResName | null | undefined)[]): string {
  const path = buildResPath(kind, names);
  return path === '' ? '' : underBase(property(RES_BASE_PROPERTY) ?? '', path);
}

const IMAGE_EXTENSION = /\.(png|jpe?g|gif|webp|bmp)$/i;

/** Whether an address names a picture file (by its extension; a query or fragment is ignored). */
export function isImageRes(url: string): boolean {
  const cut = url.search(/[?#]/);
  return IMAGE_EXTENSION.test(cut < 0 ? url : url.slice(0, cut));
}

/** The resource base (the framework property "system.res"), "" when it is not set. */
export function resBase(): string {
  return property(RES_BASE_PROPERTY) ?? '';
}
