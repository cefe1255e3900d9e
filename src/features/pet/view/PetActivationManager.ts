/*
 * Shows what activating a pet costs and sends the request for it. The pet is stored first, then
 * the window opens and its items become cost entries that the list draws, each cell reading the
 * shared entry array by its index. Pressing the button counts the bag afresh, so the drawn numbers
 * do not decide the outcome. A shortage gives a message, otherwise the pet's sign goes out, and
 * the window closes in both cases.
 */
import type { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { TplTable } from '../../../resource/TplTable';
import { SysRef } from '../../../ui/SysRef';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { PetCmd } from '../PetCmd';
import { iconFile, type PetItem } from '../petCells';
import { zhanlingjihuoUI } from './zhanlingjihuoUI';

/** A cost entry of the window. */
export interface ActCost {
  dwBaseId: number;
  /** Held. */
  count: number;
  /** Needed. */
  needCnt: number;
  /**
   * Fixed at 1; the required amount is in `needCnt`, which is filled from the pet item's own
   * `dwCount`.
   */
  dwCount: 1;
}

/** What the window reads of a pet record. */
export interface ActivationPet {
  sign: number;
  actItem: readonly PetItem[];
}

const SHORT_TEXT = 197;

/** The entries of an activation cost, with what the bag holds. */
export function activationCosts(items: readonly PetItem[]): ActCost[] {
  // While there is no player data each count falls back to 0, so an item needing 1 or more reads
  // as short.
  return items.map((i) => ({
    dwBaseId: i.dwBaseId,
    count: MyLogicData.data?.bag.getItemCountByBaseId(i.dwBaseId) ?? 0,
    needCnt: i.dwCount,
    dwCount: 1,
  }));
}

/** The activation window: a pet's activation cost; the button sends "13.67" when every item is held. */
export class PetActivationManager extends TipsBase {
  private static me: PetActivationManager | null = null;
  private pet: ActivationPet | null = null;
  private costs: ActCost[] = [];

  constructor() {
    super(zhanlingjihuoUI, 'zhanlingjihuo', 'zhanling.json');
  }

  static getMe(): PetActivationManager {
    PetActivationManager.me ??= PetActivationManager.create();
    return PetActivationManager.me;
  }

  static resetWindow(): void {
    // Drops only the reference: it does not close the window, and the next `getMe` creates a new
    // instance.
    PetActivationManager.me = null;
  }

  override get view(): zhanlingjihuoUI | null {
    return super.view as zhanlingjihuoUI | null;
  }

  /** Shows a pet's activation cost. */
  showMe(pet: ActivationPet): boolean {
    // Must be set before opening, because `renderInfo` draws nothing while the pet is null.
    this.pet = pet;
    return this.open(pet);
  }

  protected override initPanel(): void {
    super.initPanel();
    // The handler looks up `this.costs` on each call, so it is installed once and still sees the
    // array that `renderInfo` replaces later.
    this.view!.listCost.renderHandler = (cell: UIComponent, index: number) => {
      const cost = this.costs[index];
      if (cost === undefined) return;
      const icon = cell.getChildByName('imgIcon') as (Sprite & { resID: string }) | null;
      if (icon !== null)
        icon.resID = iconFile(TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(cost.dwBaseId)?.icon);
      const count = cell.getChildByName('labCount') as (Sprite & { text: string; color: string }) | null;
      if (count !== null) {
        // With 3 held of 5 needed the cell reads "3/5" in red; 5 of 5 already counts as enough and
        // turns green.
        count.text = `${cost.count}/${cost.needCnt}`;
        count.color = cost.count >= cost.needCnt ? '#7fe37f' : '#ff5a5a';
      }
    };
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null || this.pet === null) return;
    // Assigned before the list gets its array, since the cells are drawn from this field and not
    // from the list's data.
    this.costs = activationCosts(this.pet.actItem);
    view.listCost.array = this.costs;
  }

  /** Activates when every item is held, else says what is short; closes either way. */
  activate(): void {
    const pet = this.pet;
    if (pet !== null) {
      const costs = activationCosts(pet.actItem);
      // One short item is enough to refuse. An empty cost list has none, so the request is sent.
      if (costs.some((c) => c.count < c.needCnt)) SendMsgTools.message(StrTools.getLocalText(SHORT_TEXT));
      else SysRef.sendRpcNotice(PetCmd.REQ_GETPET, { ntype: pet.sign });
    }
    this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnIntens) this.activate();
  }
}
