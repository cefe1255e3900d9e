import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import { BagSort } from '../../logic/items/BagSort';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import type {
  BagRefreshBody,
  BagSlotCountBody,
  ItemDeleteBody,
  ItemUpdateBody,
} from '../../logic/LogicBodies';
import { QueryTools } from '../../logic/QueryTools';
import { ManagerBase } from '../ManagerBase';
import type { VaultControl } from '../sysRefEntries';
import { SendMsgTools } from '../tools/SendMsgTools';
import { StrTools } from '../tools/StrTools';
import { UIStage } from '../UIStage';
import { cangkuUI } from './cangkuUI';
import { VaultCmd } from './VaultCmd';

/** The string-table entry of the vault's description. */
const DESC_TEXT = 1189;

/** An item the vault window shows: `vaultType` 1 tells the put-and-take dialog to take it out. */
export interface VaultItem extends ItemInfo {
  vaultType?: number;
}

/**
 * The vault (`SysRef.vault`): a second store of items beside the bag. It keeps the vault's items and cells
 * from the server's messages whether or not its window is open, and lists them with the capacity; the
 * put-and-take dialog (`VaultTips`) moves stacks between bag and vault.
 */
export class VaultManager extends ManagerBase implements VaultControl {
  private readonly items = new Map<string, VaultItem>();
  private slotCount = 0;

  constructor() {
    super(cangkuUI, 'cangku', '');
  }

  override get view(): cangkuUI | null {
    return super.view as cangkuUI | null;
  }

  /** The number of items in the vault. */
  get BagLength(): number {
    return this.items.size;
  }

  /** The vault's items, in no order. */
  get vaultItems(): readonly VaultItem[] {
    return [...this.items.values()];
  }

  protected override getNoticeList(): string[] {
    return ['3.3', '3.14', '3.2', '3.1', VaultCmd.RET_CRET_GETBACK_ITEM, VaultCmd.RET_CRET_STORAGE_ITEM];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(VaultCmd.REQ_CRET_STORAGE_ITEM, 'netData.stCretStorageItem');
    this.registerRpcDecoder(VaultCmd.RET_CRET_STORAGE_ITEM, 'netData.stCretStorageItem');
    this.registerRpcEncoder(VaultCmd.REQ_CRET_GETBACK_ITEM, 'netData.stCretGetBackItem');
    this.registerRpcDecoder(VaultCmd.RET_CRET_GETBACK_ITEM, 'netData.stCretGetBackItem');
  }

  override exeNotice(notice: TotemNotice): void {
    const body = (notice.getBody() ?? {}) as { [field: string]: unknown };
    switch (notice.getName()) {
      case '3.3':
        if (body.btPosition === VaultCmd.POSITION) this.load(body as unknown as BagRefreshBody);
        break;
      case '3.14':
        if ((body as unknown as BagSlotCountBody).btBagType !== VaultCmd.POSITION) break;
        this.slotCount = Number((body as unknown as BagSlotCountBody).btBagCount) || 0;
        this.refreshList();
        break;
      case '3.2':
        if (body.btPosition === VaultCmd.POSITION) this.change(body as unknown as ItemUpdateBody);
        break;
      case '3.1': {
        const removed = body as unknown as ItemDeleteBody;
        if (removed.btPosition !== VaultCmd.POSITION || !this.items.delete(String(removed.i64Id))) break;
        this.refreshList();
        break;
      }
      case VaultCmd.RET_CRET_GETBACK_ITEM:
      case VaultCmd.RET_CRET_STORAGE_ITEM:
        SendMsgTools.msgByOper(notice.getName(), Number(body.thecode ?? 0));
        break;
    }
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.view!.htmlStr.html = StrTools.formatHTML(StrTools.toStr(DESC_TEXT, null, true));
  }

  protected override afterOpen(): void {
    this.refreshList();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }

  /** Lists the vault's items in the vault's order, with the capacity (when the view exists). */
  refreshList(): void {
    const view = this.view;
    if (view === null) return;
    const list = [...this.items.values()];
    for (const item of list) item.vaultType = 1;
    list.sort(BagSort.sortBagItem);
    view.listItems.array = list;
    view.labCount.text = `${this.items.size}/${this.slotCount}`;
    view.imgNull.visible = this.items.size === 0;
  }

  private load(body: BagRefreshBody): void {
    this.items.clear();
    const listed = Array.isArray(body.arItems) ? body.arItems : [];
    for (const item of listed) {
      if (item === null || typeof item !== 'object') continue;
      QueryTools.readItemTemplate(item);
      this.items.set(String(item.i64Id), item);
    }
    this.refreshList();
  }

  private change(body: ItemUpdateBody): void {
    const item = body.item;
    if (item === null || item === undefined || typeof item !== 'object') return;
    const id = String(item.i64Id);
    if (item.dwCount <= 0) this.items.delete(id);
    else this.items.set(id, QueryTools.readItemTemplate(item));
    this.refreshList();
  }
}
