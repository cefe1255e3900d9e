import { DebugConsole } from '../../engine/DebugConsole';
import { LocalStorage } from '../../engine/LocalStorage';
import { ComponentRegistry } from '../../engine/view/ComponentRegistry';
import { GameArgs } from '../../framework/GameArgs';
import { Logger } from '../../framework/Logger';
import { PfApi } from '../../platform/PfApi';

/** A class as `getClassName` takes it. */
type AnyClass = abstract new (...args: never[]) => unknown;

/** A keyed collection of `addOrUpdateItem`: a list, or a record of items by key. */
type ItemCollection<T> = T[] | { [key: string]: T };

function isRecordLike(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/** Whether a piece of a text reads as 0 (the empty piece included). */
function readsAsZero(text: string): boolean {
  return text.trim() === '' || Number(text) === 0;
}

/** Record and list utilities, and the switch of the on-screen debug console. */
export class UtilTool {
  /** The local-storage key of the debug-console switch: "1" on, "0" off. */
  static readonly VCONSOLE_KEY = 'vconsole';
  /** The console's script, under the resource base (in the local package on mini-game hosts). */
  static readonly VCONSOLE_SCRIPT = 'libs/debugConsole.js';

  /**
   * Whether a value counts as empty: 0, absent, false, the empty text; a text whose "_"-separated pieces
   * all read as 0 ("0", "0_0"); a list whose elements are all absent or read as 0. Records are never empty.
   */
  static isEmpty(value: unknown): boolean {
    if (value === null || value === undefined || value === false) return true;
    if (typeof value === 'number') return value === 0;
    if (typeof value === 'string') return value === '' || value.split('_').every(readsAsZero);
    if (Array.isArray(value))
      return value.every(
        (element: unknown) =>
          element === null ||
          element === undefined ||
          element === 0 ||
          (typeof element === 'string' && readsAsZero(element)),
      );
    return false;
  }

  /**
   * A deep copy: records and lists are copied field by field (own fields), recursively, into new objects
   * of the same class; maps and sets are new maps and sets of copied entries, dates new dates of the same
   * time; other values are returned as they are. An object met twice is copied once.
   */
  static deepClone<T>(value: T): T {
    return UtilTool.cloneOf(value, new Map()) as T;
  }

  private static cloneOf(value: unknown, copies: Map<object, unknown>): unknown {
    if (!isRecordLike(value)) return value;
    const known = copies.get(value);
    if (known !== undefined) return known;
    const copy = UtilTool.emptyLike(value);
    copies.set(value, copy);
    // Maps, sets and dates keep their contents inside the object, not in fields.
    if (value instanceof Map)
      for (const [k, v] of value)
        (copy as Map<unknown, unknown>).set(UtilTool.cloneOf(k, copies), UtilTool.cloneOf(v, copies));
    else if (value instanceof Set)
      for (const v of value) (copy as Set<unknown>).add(UtilTool.cloneOf(v, copies));
    const source = value as Record<string, unknown>;
    const target = copy as Record<string, unknown>;
    for (const key of Object.keys(source)) target[key] = UtilTool.cloneOf(source[key], copies);
    return copy;
  }

  /** A new empty object of the value's class: a real map, set, date or list where the value is one. */
  private static emptyLike(value: object): object {
    const made =
      value instanceof Map
        ? new Map()
        : value instanceof Set
          ? new Set()
          : value instanceof Date
            ? new Date(value.getTime())
            : Array.isArray(value)
              ? new Array<unknown>(value.length)
              : null;
    const proto = Object.getPrototypeOf(value) as object | null;
    if (made === null) return Object.create(proto) as object;
    if (Object.getPrototypeOf(made) !== proto) Object.setPrototypeOf(made, proto);
    return made;
  }

  /** The value rounded to `places` decimals (halves towards positive infinity); 0 when not a number. */
  static roundToDecimal(value: number, places = 2): number {
    const factor = 10 ** places;
    const result = Math.round(value * factor) / factor;
    return Number.isNaN(result) ? 0 : result;
  }

  /** For a record or list: whether every field or element is true in the loose sense; other values as they are. */
  static isAllTrue(value: unknown): unknown {
    if (!isRecordLike(value)) return value;
    return Object.values(value).every((field) => Boolean(field));
  }

  /**
   * Puts an item into a list (replacing the first element whose `listKey` equals the item's `key`, else
   * appending) or into a record (under the value of its `key`). Answers whether the item was new.
   */
  static addOrUpdateItem<T extends object>(
    collection: ItemCollection<T>,
    item: T,
    key: string,
    listKey: string = key,
  ): boolean {
    const id = (item as Record<string, unknown>)[key];
    if (Array.isArray(collection)) {
      const at = collection.findIndex((element) => (element as Record<string, unknown>)[listKey] === id);
      if (at >= 0) {
        collection[at] = item;
        return false;
      }
      collection.push(item);
      return true;
    }
    const name = String(id);
    const isNew = !Object.prototype.hasOwnProperty.call(collection, name);
    collection[name] = item;
    return isNew;
  }

  /** The first element whose field equals the value (same type and value), or null. */
  static findFirstItem<T extends object>(
    list: readonly T[] | null | undefined,
    field: string,
    value: unknown,
  ): T | null {
    return list?.find((element) => (element as Record<string, unknown>)[field] === value) ?? null;
  }

  /**
   * A class's name: the last dotted part of the full name it is registered under for scene layouts, or
   * its own name; "" for none.
   */
  static getClassName(cls: AnyClass | null | undefined): string {
    if (typeof cls !== 'function') return '';
    const registry = ComponentRegistry.main;
    const full = registry.names().find((name) => name.includes('.') && registry.get(name) === cls);
    if (full !== undefined) return full.slice(full.lastIndexOf('.') + 1);
    return cls.name;
  }

  /** `getClassName` of an object's class; "" for none. */
  static getConstructorName(object: unknown): string {
    if (!isRecordLike(object)) return '';
    return UtilTool.getClassName((object as { constructor?: AnyClass }).constructor);
  }

  /**
   * Flips the debug-console switch, "1" to "0" and anything else to "1", then `openVconsole`. A switch
   * turned off can be turned on again.
   */
  static setVconsole(): void {
    const held = LocalStorage.getItem(UtilTool.VCONSOLE_KEY);
    LocalStorage.setItem(UtilTool.VCONSOLE_KEY, held === '1' ? '0' : '1');
    UtilTool.openVconsole();
  }

  /**
   * Loads the on-screen debug console when the game argument "vConsole" allows it and the switch is "1":
   * its script comes from the resource base (the local package on mini-game hosts), nowhere else.
   */
  static openVconsole(): void {
    if (!GameArgs.vConsole || LocalStorage.getItem(UtilTool.VCONSOLE_KEY) !== '1') return;
    const address = UtilTool.consoleScriptUrl();
    void DebugConsole.open(address).then((up) => {
      if (!up) Logger.getMe().warn(`the debug console could not be opened from ${address}`);
    });
  }

  private static consoleScriptUrl(): string {
    if (PfApi.getMe().wxApp) return UtilTool.VCONSOLE_SCRIPT;
    const base = typeof GameArgs.args.res === 'string' ? GameArgs.args.res : '';
    if (base === '' || base.endsWith('/')) return base + UtilTool.VCONSOLE_SCRIPT;
    return `${base}/${UtilTool.VCONSOLE_SCRIPT}`;
  }
}
