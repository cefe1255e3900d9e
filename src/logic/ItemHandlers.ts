/*
 * Turns decoded item messages into changes of the containers in the proxy's data and tells the
 * windows and the map through LogicPorts. An incoming record first gets its templates from
 * QueryTools, because the class and cooldown lookups read what that adds; storeUpdate then picks
 * the container by position, and storeBagUpdate carries cooldown times over. Removals lower the
 * grid count and, in the bag, clear the kind index before the id is deleted. The cooldown helpers
 * share two fields, `lastCDTime` and `dwRestCDTime`, both in the ms of Timer.main.
 */
import { isRecord } from '../engine/isRecord';
import { Timer } from '../engine/Timer';
import type { Bag } from './Bag';
import type { Container } from './Container';
import type { DropRecord } from './Data';
import type { Equipment } from './Equipment';
import { EventSoundRes } from './EventSoundRes';
import { ItemNotice } from './ItemNotice';
import { ItemPosition } from './ItemPosition';
import type { ItemInfo } from './items/ItemInfo';
import { ItemTool } from './items/ItemTool';
import { ItemType } from './items/ItemType';
import type {
  BagRefreshBody,
  BagSlotCountBody,
  BagSlotsBody,
  ItemDeleteBody,
  ItemUpdateBody,
  LogicBody,
} from './LogicBodies';
import type { LogicHandlers } from './LogicHandlers';
import { LogicPorts } from './LogicPorts';
import type { LogicProxy } from './LogicProxy';
import { QueryTools } from './QueryTools';
import type { Role } from './Role';

/** The toast the item handlers show. */
export interface ItemToasts {
  message(text: string): void;
}

/** The answer shown for an item whose validity has run out. */
const EXPIRED_TEXT = '物品已到使用期限';
/** The toast of an item the player's level is too low for: these two texts around the level. */
const LEVEL_TEXT_BEFORE = '很抱歉，该物品需要人物达到';
const LEVEL_TEXT_AFTER = '级后才可使用';
/** `btIdType` of a hot-bar entry that holds an item. */
const HOT_BAR_ITEM = 1;

/** A hot-bar entry as the cooldowns read it. */
interface HotBarEntry {
  btIdType?: number;
  dwBaseId?: number;
  effectInfo?: { cdTeam?: number } | null;
}

/** Whether an item has a cooldown: a cooldown team, or a cooldown on its base row. */
function hasCoolDown(item: ItemInfo): boolean {
  // An effect row counts whatever its length; the base row counts just with a cooldown above 0.
  return !!item.effectInfo || (item.baseInfo?.cd ?? 0) > 0;
}

/** An item's cooldown length in ms. */
function coolDownOf(item: ItemInfo): number {
  // Table cooldowns are in seconds, so 10 gives 10000. The effect row takes precedence over the
  // base row.
  return 1000 * (item.effectInfo ? item.effectInfo.cd : (item.baseInfo?.cd ?? 0));
}

/** Whether two items share their cooldowns: the same base id, or the same cooldown team. */
function sharesCoolDown(a: ItemInfo, b: ItemInfo): boolean {
  // Without the checks for an effect row, two items that have none would compare undefined with
  // undefined and count as one team.
  if (a.dwBaseId === b.dwBaseId) return true;
  return !!a.effectInfo && !!b.effectInfo && a.effectInfo.cdTeam === b.effectInfo.cdTeam;
}

/**
 * Whether the cooldown still runs: with a start of 1000 and a length of 10000 it does at 10999 and
 * no longer at 11000. Missing times count as 0, which means idle.
 */
function isCooling(item: ItemInfo, now: number): boolean {
  return now - (item.lastCDTime ?? 0) < (item.dwRestCDTime ?? 0);
}

/**
 * The item handlers of the logic proxy: full refreshes, single additions, changes and deletions of the
 * containers by position, moves between bag and vault, melting, drops on the map and their pick-up, item
 * cooldowns and the item-use request. Every bag writer keeps `items`, `usedGrid` and the kind index in
 * step; cooldown times survive a refresh for the items that stay.
 */
export class ItemHandlers implements Pick<
  LogicHandlers,
  | 'handleBagInit'
  | 'handleEquipInit'
  | 'handleBagSlotsCount'
  | 'handleItemUpdate'
  | 'handleItemDel'
  | 'handleItemSave2Vault'
  | 'handleItemGetFromVault'
  | 'handleItemsMelt'
  | 'handleItemDrop'
  | 'handleItemPickBack'
  | 'handleItemUseBack'
  | 'handleItemUseByOnlyId'
> {
  constructor(
    private readonly proxy: LogicProxy,
    private readonly toasts: ItemToasts | null,
  ) {}

  private get data() {
    return this.proxy.data;
  }

  /**
   * Replaces a container's content with the listed items. Equipment is left to handleEquipInit and
   * returns without a message; a position without a container changes nothing but is still told to
   * the windows.
   */
  handleBagInit(obj: BagRefreshBody): void {
    const position = obj.btPosition;
    if (position === ItemPosition.EQUIP) return;
    const container = ItemPosition.containerOf(this.data, position);
    if (container !== null) {
      const now = Timer.main.now;
      const listed = Array.isArray(obj.arItems)
        ? (obj.arItems.filter(isRecord) as unknown as ItemInfo[])
        : [];
      const bag = position === ItemPosition.BAG ? (container as Bag) : null;
      bag?.resetItemRef();
      container.usedGrid = listed.length;
      // A shallow copy taken before entries are dropped and overwritten, so the loop can still
      // read the cooldown times of the old records.
      const held = { ...container.items };
      this.checkExist(listed, container);
      for (const item of listed) {
        item.createTime = now;
        QueryTools.readItemTemplate(item);
        if (bag !== null) {
          // A kept item goes on cooling where it was; a new one gets length 0 and is idle at once.
          // Vault items get no times here.
          const before = held[item.i64Id];
          item.lastCDTime = before ? before.lastCDTime : now;
          item.dwRestCDTime = before ? before.dwRestCDTime : 0;
        }
        container.items[item.i64Id] = item;
        bag?.updateRef(item, true);
      }
    }
    LogicPorts.toWindows('propsInitBack', obj);
  }

  /**
   * Fills the main role's equipment and its slots. An empty or missing list leaves the worn items
   * as they are, though the windows are told in either case.
   */
  handleEquipInit(obj: LogicBody): void {
    const items = Array.isArray(obj.items) ? (obj.items.filter(isRecord) as unknown as ItemInfo[]) : [];
    const main = this.data.mainRole;
    if (items.length > 0 && main) {
      const equipment = main.equipment;
      const now = Timer.main.now;
      equipment.usedGrid = items.length;
      this.checkExist(items, equipment);
      for (const item of items) {
        item.createTime = now;
        QueryTools.readItemTemplate(item);
        equipment.items[item.i64Id] = item;
        this.addEquipByIndex(main, item);
      }
    }
    LogicPorts.toWindows('uiInitEquipment');
  }

  /**
   * Other bag types are ignored, so the vault's cell count is not set here.
   */
  handleBagSlotsCount(obj: BagSlotCountBody): void {
    if (obj.btBagType !== ItemPosition.BAG) return;
    this.data.bag.maxGrid = obj.btBagCount;
    LogicPorts.toWindows('bagSlotsChange');
  }

  /**
   * The template must be read before storing, since storeUpdate needs the required class and the
   * cooldown team. The windows are told last, when `obj` may already carry the `oldItem` that
   * storeBagUpdate adds.
   */
  handleItemUpdate(obj: ItemUpdateBody): void {
    const item = obj.item;
    if (isRecord(item)) {
      QueryTools.readItemTemplate(item);
      item.createTime = Timer.main.now;
      this.storeUpdate(obj, item);
    }
    LogicPorts.toWindows('propsAddBack', obj);
  }

  /**
   * Removes one item by position and id. The message goes out even if nothing was held: `dwBaseId`
   * stays -1 unless a bag item was removed, and `item` is set for the bag and the equipment alone.
   */
  handleItemDel(obj: ItemDeleteBody, updateUI = true): void {
    const data = this.data;
    const position = obj.btPosition;
    const id = obj.i64Id;
    let baseId = -1;
    let removed: ItemInfo | undefined;
    const container = ItemPosition.containerOf(data, position);
    const held = container?.items[id];
    if (container !== null && held !== undefined) {
      container.usedGrid -= 1;
      if (position === ItemPosition.EQUIP) this.delEquipByIndex(data.mainRole, held);
      if (position === ItemPosition.BAG) {
        data.bag.delRef(held);
        baseId = held.dwBaseId;
      }
      delete container.items[id];
      if (position === ItemPosition.BAG) this.updateUIQuickBarCount(baseId);
      if (position === ItemPosition.BAG || position === ItemPosition.EQUIP) removed = held;
    }
    if (!updateUI) return;
    LogicPorts.toWindows('propsDeleteBack', {
      dwPos: position,
      index: obj.index,
      i64Id: id,
      dwBaseId: baseId,
      item: removed,
    });
  }

  /**
   * Handles just the bag's side of the move. An absent error code becomes NaN, which is not 0, and
   * so counts as a failure.
   */
  handleItemSave2Vault(obj: LogicBody): void {
    if (Number(obj.dwErrorCode) !== 0) return;
    const bag = this.data.bag;
    const item = bag.items[String(obj.i64Id)];
    if (!item) return;
    this.removeFromBag(item);
    LogicPorts.toWindows('bagDeleteIcon', { dwBaseId: item.dwBaseId, item });
    this.updateUIQuickBarCount(item.dwBaseId);
  }

  handleItemGetFromVault(obj: LogicBody): void {
    if (Number(obj.dwErrorCode) !== 0) return;
    const vault = this.data.vault;
    const id = String(obj.i64Id);
    const item = vault.items[id];
    if (!item) return;
    // Collected before the deletion; an item without a location gives page 0.
    const noted = { dwPage: item.Location?.btTableID ?? 0, i64Id: id, dwBaseId: item.dwBaseId };
    delete vault.items[id];
    vault.usedGrid -= 1;
    LogicPorts.toWindows(ItemNotice.ITEM_GET_FROM_VAULT, noted);
  }

  /**
   * Removes each listed bag item and reports it on its own. An id that is not held is skipped, and
   * so is the second mention of a repeated id, because the first has already removed it.
   */
  handleItemsMelt(obj: LogicBody): void {
    const ids = obj.items;
    if (!Array.isArray(ids)) return;
    const bag = this.data.bag;
    for (const raw of ids) {
      const id = String(raw);
      const item = bag.items[id];
      if (!item) continue;
      this.removeFromBag(item);
      this.updateUIQuickBarCount(item.dwBaseId);
      LogicPorts.toWindows('propsDeleteBack', {
        dwPos: ItemPosition.BAG,
        i64Id: id,
        dwBaseId: item.dwBaseId,
        item,
      });
    }
  }

  /**
   * Stores the drop under its temporary id and completes it in place. As `obj` holds the same
   * record, the map receives it with its times and templates filled in.
   */
  handleItemDrop(obj: LogicBody): void {
    if (!isRecord(obj.item)) return;
    const drop = obj.item as unknown as DropRecord;
    const now = Timer.main.now;
    drop.dropTime = now;
    this.data.dropItems[drop.dwItemTmpId] = drop;
    if (drop.dwBaseId !== undefined) QueryTools.readItemTemplate(drop as ItemInfo);
    drop.dwCreateTime = now;
    if (drop.bDropByPlayer && isRecord(drop.itemInsInfo)) QueryTools.readItemTemplate(drop.itemInsInfo);
    LogicPorts.toAvatar('avatarDropItem', obj);
  }

  /**
   * A drop that is not stored has no icon to fly, but the sound and the removal message follow for
   * it too.
   */
  handleItemPickBack(obj: LogicBody): void {
    if (Number(obj.btErrorCode) !== 0) return;
    const dropId = Number(obj.dwItemTmpId);
    const drops = this.data.dropItems;
    const drop = drops[dropId];
    if (drop) {
      const icon = drop.baseInfo?.icon;
      if (icon) LogicPorts.itemFlight?.flyDropIcon2Bag(`${icon}.png`, dropId);
      delete drops[dropId];
    }
    LogicPorts.playSound(EventSoundRes.PICK_UP_ITEM);
    LogicPorts.toAvatar('removeMudule', { id: dropId, cretType: 5, dwTmpId: obj.dwTmpId });
  }

  /**
   * Starts the cooldown of the used item and of those that share it, then tells the hot bar and
   * the bag. Here, unlike in the vault moves, an absent error code counts as success. The used
   * item restarts even if it was still cooling.
   */
  handleItemUseBack(obj: BagSlotsBody): void {
    if (Number(obj.btErrorCode ?? 0) !== 0) return;
    const bag = this.data.bag;
    const used = bag.items[String(obj.i64Id)];
    if (!used || !hasCoolDown(used)) return;
    const now = Timer.main.now;
    const length = coolDownOf(used);
    used.dwRestCDTime = length;
    used.lastCDTime = now;
    const bagList = [{ i64Id: used.i64Id, dwCD: length }];
    for (const id in bag.items) {
      const item = bag.items[id]!;
      // An item already cooling keeps its own time, so a shorter shared cooldown cannot cut a
      // longer one.
      if (item === used || !hasCoolDown(item) || isCooling(item, now) || !sharesCoolDown(item, used))
        continue;
      item.dwRestCDTime = length;
      item.lastCDTime = now;
      bagList.push({ i64Id: item.i64Id, dwCD: length });
    }
    const barList: { dwBaseId: number; dwCD: number; bUsing?: boolean }[] = [
      { dwBaseId: used.dwBaseId, dwCD: length, bUsing: true },
    ];
    const team = used.effectInfo?.cdTeam;
    const hotBar = this.data.operRole.hotBarItems;
    // Entries are matched by team, so an item whose cooldown comes from its base row alone adds
    // nothing to the list.
    if (Array.isArray(hotBar) && used.effectInfo) {
      for (const entry of hotBar as HotBarEntry[]) {
        if (entry?.btIdType !== HOT_BAR_ITEM || !entry.effectInfo || entry.effectInfo.cdTeam !== team)
          continue;
        // The used base id already opens the list.
        if (entry.dwBaseId === used.dwBaseId) continue;
        barList.push({ dwBaseId: Number(entry.dwBaseId), dwCD: length });
      }
    }
    LogicPorts.toWindows('showCoolDown', { arr: barList, type: 1 });
    LogicPorts.toWindows('uiBagItemsCD', bagList);
  }

  /**
   * Checks run in a fixed order: expired, equipment, level. An expired piece of equipment
   * therefore gets the expiry message, while a valid one is refused silently. `lastItemUseTime` is
   * set before the checks, so a refused attempt moves it too.
   */
  handleItemUseByOnlyId(obj: LogicBody): void {
    const data = this.data;
    this.proxy.lastItemUseTime = Timer.main.now;
    const item = data.bag.items[String(obj.i64Id)];
    const tpl = item?.templateInfo;
    if (!item || !tpl) return;
    if (ItemTool.expired(item)) {
      LogicPorts.toWindows('systemMessage', { szChatMsg: EXPIRED_TEXT });
      return;
    }
    if (ItemType.isEquip(item)) return;
    if (data.wealth.getNumByType(6) < tpl.reqLev) {
      this.toasts?.message(LEVEL_TEXT_BEFORE + tpl.reqLev + LEVEL_TEXT_AFTER);
      return;
    }
    this.useItemRequest(item, Number(obj.opIndex ?? 0));
  }

  /** Sends the use request of a bag item ("2.21") for the role of an index (0: the player's own). */
  useItemRequest(item: ItemInfo, opIndex = 0): void {
    // The request spells its key `i64id`, unlike the `i64Id` of the records.
    LogicPorts.request(ItemNotice.REQ_ITEM_USE, { i64id: item.i64Id, dwCretTmpId: 0, cretIndex: opIndex });
  }

  /** Drops the container's entries that are not listed. */
  checkExist(listed: readonly ItemInfo[], container: Container): void {
    // A set keeps the test for each held id cheap. Deleting the current key during a for-in loop
    // is allowed by the language.
    const keep = new Set(listed.map((item) => item.i64Id));
    for (const id in container.items) if (!keep.has(id)) delete container.items[id];
  }

  /** Puts a worn item under its slot. */
  addEquipByIndex(role: Role, item: ItemInfo): void {
    role.equipment.setIndexItem(item);
  }

  /** Clears a worn item's slot. */
  delEquipByIndex(role: Role, item: ItemInfo): void {
    role.equipment.delIndexItem(item);
  }

  /** The quick bar's count of a base id: this client has no quick bar, so there is nothing to refresh. */
  updateUIQuickBarCount(_baseId: number): void {}

  /**
   * Stores an updated item in the container of its position; a position without a case is ignored.
   */
  private storeUpdate(obj: ItemUpdateBody, item: ItemInfo): void {
    const data = this.data;
    const id = item.i64Id;
    switch (obj.btPosition) {
      case ItemPosition.EQUIP: {
        // An item without equipment data looks up -1, which stands for no class, and is then not
        // stored.
        const role = data.classes[item.equipInfo?.reqClass ?? -1];
        if (!role) return;
        const equipment: Equipment = role.equipment;
        // Counted before storing, so a replaced item does not raise the count a second time.
        if (equipment.items[id] === undefined) equipment.usedGrid += 1;
        equipment.items[id] = item;
        this.addEquipByIndex(role, item);
        return;
      }
      case ItemPosition.VAULT:
      case ItemPosition.TREASURE: {
        const container = ItemPosition.containerOf(data, obj.btPosition)!;
        const held = container.items[id] !== undefined;
        // A count of 0 or less names a stack that is gone, as in the bag.
        if (item.dwCount <= 0) {
          if (held) {
            container.usedGrid -= 1;
            delete container.items[id];
          }
          return;
        }
        if (!held) container.usedGrid += 1;
        container.items[id] = item;
        return;
      }
      case ItemPosition.BAG:
        this.storeBagUpdate(obj, item);
        this.updateUIQuickBarCount(item.dwBaseId);
        return;
    }
  }

  /**
   * Applies a bag update: a held stack is replaced, or removed at a count of 0 or less, and an
   * unknown one is added. A replaced stack takes over the old cooldown, as the message carries
   * none.
   */
  private storeBagUpdate(obj: ItemUpdateBody, item: ItemInfo): void {
    const bag = this.data.bag;
    const held = bag.items[item.i64Id];
    if (held !== undefined) {
      if (item.dwCount <= 0) {
        this.removeFromBag(held);
        return;
      }
      obj.oldItem = held;
      item.lastCDTime = held.lastCDTime;
      item.dwRestCDTime = held.dwRestCDTime;
      bag.items[item.i64Id] = item;
      // Sent once the new record is in the bag, so a window that looks the id up finds the new
      // mark.
      if (item.mark !== held.mark) LogicPorts.toWindows('updateMark', { onlyid: item.i64Id });
      bag.updateRef(item, false);
      return;
    }
    // A count of 0 or less names a stack that is gone: one the bag does not hold is not stored.
    if (item.dwCount <= 0) return;
    bag.usedGrid += 1;
    bag.items[item.i64Id] = item;
    bag.updateRef(item, true);
    const now = Timer.main.now;
    item.lastCDTime = now;
    item.dwRestCDTime = 0;
    // The new stack joins a cooldown that its kind already has: beside a stack with start 70 and
    // length 10000 it gets the same two values. It is in the bag by now and must skip itself, or
    // it would match its own base id and stop there. The first match decides.
    for (const id in bag.items) {
      const other = bag.items[id]!;
      if (other === item || !sharesCoolDown(other, item)) continue;
      item.lastCDTime = other.lastCDTime;
      item.dwRestCDTime = other.dwRestCDTime;
      break;
    }
  }

  /**
   * The item must be held, as the grid count drops without a check; the callers look it up first.
   */
  private removeFromBag(item: ItemInfo): void {
    const bag = this.data.bag;
    bag.usedGrid -= 1;
    bag.delRef(item);
    delete bag.items[item.i64Id];
  }
}
