/**
 * Names of the render notices by which item changes reach the windows, and the sub-kinds of their bodies
 * (`type`, with `tplID`, `opItem` and `oldItem` as the case needs).
 */
export class ItemCmd {
  /** A change of the bag. */
  static readonly UPDATE_BAG_ITEM = 'itemCmdUpdateBagItem';
  /** A change of the worn equipment. */
  static readonly UPDATE_EQUIP_ITEM = 'itemCmdUpdateEquipItem';
  /** A wealth value changed; body `type` is the wealth type, 0 for all. */
  static readonly UPDATE_WEALTH = 'itemCmdUpdateBagWealth';
  /** The whole container was (re)loaded. */
  static readonly SUB_INIT = 'itemCmdSubInit';
  /** One item added or changed. */
  static readonly SUB_ADD_OR_UPDATE = 'itemCmdSubAddOrUpdate';
  /** One item removed. */
  static readonly SUB_DELETE = 'itemCmdSubDelete';
  /** An item was put on. */
  static readonly SUB_TAKE_ON = 'itemCmdSubTakeOn';
  /** An item was taken off. */
  static readonly SUB_TAKE_OFF = 'itemCmdSubTakeOff';
  /** Equipment update name; nothing sends it. */
  static readonly EQUIP_UPDATE = 'equipUpdate';
}
