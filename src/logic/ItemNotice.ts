/** Names of the ids of items. The "cpp_0x" names are of the old map protocol: no message arrives under them. */
export class ItemNotice {
  static readonly ITEM_PICK_BACK = 'cpp_0x0337';
  static readonly ITEM_DROP = 'cpp_0x02d5';
  /**
   * The body names the container by `btPosition`, with the values of `ItemPosition`, next to the
   * item's id and index.
   */
  static readonly ITEM_DELETE = '3.1';
  /**
   * A count of 0 or less in this message means the item is gone, so a removal need not come as
   * "3.1".
   */
  static readonly ITEM_UPDATE = '3.2';
  /**
   * Replaces a whole container, and not just the bag: position 1 is equipment, 2 the vault, 99 the
   * treasure store.
   */
  static readonly BAG_REFRESH = '3.3';
  static readonly REQ_DISDROY = '3.9';
  static readonly REQ_ITEM_USE = '2.21';
  static readonly REQ_ITEM_SELL = '4.13';
  static readonly RET_ITEM_SELL = '4.15';
  /**
   * Carries `BagSlotCountBody`; the similarly named `BagSlotsBody` belongs to "3.15", the use
   * answer below.
   */
  static readonly BAG_SLOTS_CHANGE = '3.14';
  static readonly RET_ITEM_USE = '3.15';
  static readonly REQ_MELT = '3.30';
  static readonly REQ_WEAR_WING = '3.60';
  static readonly REQ_TAKEOFF_WING = '3.101';
  static readonly EQUIPED_WING_REFRESH = '3.61';
  static readonly WARBEAM_EQUIPED_REFRESH = '3.77';
  static readonly REQ_WEAR_WARBEAM = '3.78';
  static readonly REQ_TAKEOFF_WARBEAM = '3.100';
  static readonly REQ_TAKE_OFF_COOKER = '3.79';
  static readonly REQ_BATCH_USE = '3.26x';
  /** "3.81" carries two names. */
  static readonly INFO_MELT_ITEMS = '3.81';
  static readonly REQ_GET_SELECT_BOX = '3.39';
  static readonly REQ_USE_GOLDTICKET = '3.80';
  static readonly REQ_USE_RECAST = '3.81';
  static readonly RET_USE_RECAST = '3.82';
  static readonly REQ_EXC_ITEM = '2.111';
  static readonly RET_EXC_ITEM = '2.112';
  static readonly ITEM_SPLIT_BACK = 'cpp_0x030f';
  static readonly ITEM_SAVE_2_VAULT = 'cpp_0x030c';
  static readonly ITEM_GET_FROM_VAULT = 'cpp_0x030b';
  static readonly TREASURE_ITEM_GET_BACK = 'cpp_0x033c';
  static readonly TREASURE_ITEMS_GET_BACK = 'cpp_0x033d';
}
