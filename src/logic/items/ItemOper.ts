import { AttrType } from '../AttrType';
import { LogicPorts } from '../LogicPorts';
import type { Role } from '../Role';
import type { ItemInfo } from './ItemInfo';
import { ItemType } from './ItemType';

/** The use request a window hands to the logic leader. */
export interface ItemUseRequest {
  i64Id: string;
  /** The operating role's index (0 for the player's own role). */
  opIndex: number;
  /** The slot, for equipment only. */
  index?: number;
}

/** Using and taking off an item. */
export class ItemOper {
  /** The UI command of the logic leader that checks and sends an item use. */
  static readonly ITEM_USE_CMD = 'logicItemUseReq';
  /** The hero features' take-off request ({`itemid`, `cardonlyid`}). */
  static readonly REQ_TAKE_OFF = '3.7';

  /** Uses an item: runs its game action when it has one above 1, otherwise asks the logic leader. */
  static useItem(info: ItemInfo | null | undefined, role?: Role | null): void {
    const tpl = info?.templateInfo;
    if (!info || !tpl) return;
    if (tpl.gameActionId > 1) LogicPorts.gameAction?.doAction(tpl.gameActionId, info);
    else ItemOper.executeItemRequest(info, role);
  }

  /** Builds the use request of an item and hands it to the logic leader ("logicItemUseReq"). */
  static executeItemRequest(info: ItemInfo, role?: Role | null): void {
    const body: ItemUseRequest = { i64Id: info.i64Id, opIndex: role ? role.index : 0 };
    if (ItemType.isEquip(info)) body.index = AttrType.get2EquipIndex(info);
    LogicPorts.logic?.handleUICommand(ItemOper.ITEM_USE_CMD, body);
  }

  /** Takes a worn item off the hero shown in the hero window. */
  static takeOffItem(item: ItemInfo): void {
    LogicPorts.request(ItemOper.REQ_TAKE_OFF, {
      itemid: item.i64Id,
      cardonlyid: LogicPorts.heroPanel?.currID ?? 0,
    });
  }
}
