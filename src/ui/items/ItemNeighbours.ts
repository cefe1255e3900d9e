import { LatePackage } from '../../framework/LatePackage';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { SysRef } from '../SysRef';

/** The function unlocks, as the bag and the tips ask them. */
interface FuncOpenSide {
  sysAvailable(funcId: number): boolean;
  panelCanOpen(funcId: number, showTips?: boolean): boolean;
}

interface RuneSide {
  readonly allRune: readonly unknown[];
}

interface GemSide {
  getGemBag(overlay?: boolean): unknown[];
}

interface AwakeSide {
  canAwake(baseId: number): boolean;
  checkTipEquip(equipRow: unknown): boolean;
  open(item: unknown): void;
}

interface MarkSide {
  checkTipEquip(item: unknown): boolean;
  open(item: unknown): void;
}

interface HeroEquipSide {
  getOnlyidByEquipId(id: string): string | number;
  getEquipCP(equip: unknown, cardid: number): number;
}

interface SettingsSide {
  getSetting(key: string): number;
  /** False when nothing could be sent (no configuration is known yet). */
  changeSetting(key: string, value: number): boolean | void;
}

/** A registry member as the side it may offer, once its feature is built; null until then. */
function side<T>(member: unknown): Partial<T> | null {
  return (member ?? null) as Partial<T> | null;
}

/**
 * What the bag, the vault and the item tips ask of controllers that later features build (unlocks,
 * titles, runes, gems, awakening, camp marks, the heroes' equipment, the user settings). Each is read
 * through its registry member; while the member (or the operation) is missing the answer is the one that
 * keeps the windows usable, as each operation says.
 */
export class ItemNeighbours {
  /** Whether a function is open; every function is while the unlock controller is not built. */
  static funcAvailable(funcId: number): boolean {
    const open = side<FuncOpenSide>(SysRef.funcopenManager);
    return open?.sysAvailable?.(funcId) ?? true;
  }

  /** Whether a function may open now (the unlock controller toasts why not); yes while it is not built. */
  static panelCanOpen(funcId: number): boolean {
    const open = side<FuncOpenSide>(SysRef.funcopenManager);
    return open?.panelCanOpen?.(funcId, true) ?? true;
  }

  /** Whether the player owns the title of an id; none is owned while the title controller is not built. */
  static hasTitle(titleId: number): boolean {
    return SysRef.titleManager?.hasTitle[titleId] === true;
  }

  /** Every rune entry (worn and in the bag); none while the rune controller is not built. */
  static allRune(): readonly unknown[] {
    return side<RuneSide>(SysRef.runeManager)?.allRune ?? [];
  }

  /** The stacked gem bag; empty while the gem controller does not offer it. */
  static gemBag(): unknown[] {
    return side<GemSide>(SysRef.gemManager)?.getGemBag?.() ?? [];
  }

  /** Whether an equipment base id has an awakening. */
  static canAwake(baseId: number): boolean {
    return side<AwakeSide>(SysRef.equipAwakeMan)?.canAwake?.(baseId) ?? false;
  }

  /** Whether a piece (its equipment row) is ready to awaken. */
  static awakeReady(equipRow: unknown): boolean {
    return side<AwakeSide>(SysRef.equipAwakeMan)?.checkTipEquip?.(equipRow) ?? false;
  }

  /** Opens the awakening window for a piece. */
  static openAwake(item: ItemInfo): void {
    LatePackage.runNamed('card', () => side<AwakeSide>(SysRef.equipAwakeMan)?.open?.(item));
  }

  /** Whether a piece is ready to take a camp mark. */
  static markReady(item: ItemInfo): boolean {
    return side<MarkSide>(SysRef.equipMarkManager)?.checkTipEquip?.(item) ?? false;
  }

  /** Opens the camp-marking window for a piece. */
  static openMark(item: ItemInfo): void {
    LatePackage.runNamed('card', () => side<MarkSide>(SysRef.equipMarkManager)?.open?.(item));
  }

  /** Opens the re-marking window for a piece. */
  static openRedo(item: ItemInfo): void {
    LatePackage.runNamed('card', () => side<MarkSide>(SysRef.equipRedoManager)?.open?.(item));
  }

  /** The only-id of the hero wearing a piece, or -1. */
  static wearerOf(pieceId: string): string | number {
    return side<HeroEquipSide>(SysRef.cardEquipManager)?.getOnlyidByEquipId?.(pieceId) ?? -1;
  }

  /** The heroes' equipment controller's combat power of a piece for a hero card id, or null without it. */
  static equipCP(item: ItemInfo, cardid: number): number | null {
    return side<HeroEquipSide>(SysRef.cardEquipManager)?.getEquipCP?.(item, cardid) ?? null;
  }

  /** A field of the player's user settings; 0 while the role-info controller is not built. */
  static getSetting(key: string): number {
    const value = side<SettingsSide>(SysRef.roleInfoManager)?.getSetting?.(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }

  /** Stores a user setting through the role-info controller; answers false when it could not send it. */
  static changeSetting(key: string, value: number): boolean {
    const settings = side<SettingsSide>(SysRef.roleInfoManager);
    if (settings?.changeSetting === undefined) return false;
    return settings.changeSetting(key, value) !== false;
  }
}
