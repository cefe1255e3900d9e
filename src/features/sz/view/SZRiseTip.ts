/*
 * Draws a piece beside a preview of its next kind and sends the rise request together with the
 * material ids the player picked. Opening or redrawing clears the selection, then fills both
 * icons, the cost box and the two slots. A click on a slot hands this window to the picker as its
 * host; confirmSelect takes the chosen ids back and redraws just the slots. The manager gets the
 * ids as they stand when the break button is clicked.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { CoinType } from '../../../ui/tools/CoinType';
import { UITools } from '../../../ui/tools/UITools';
import { bagCount } from '../../../ui/widgets/CostHtml';
import type { SZManager } from '../SZManager';
import type { SZTpl } from '../SZTpl';
import { SZSkill } from '../szSkill';
import { RiseListTips } from './RiseListTips';
import { shenzhuang6UI } from './shenzhuang6UI';
import { showCost } from './SZRollTip';
import { costPair, num, pieceId, RISE_MAX } from './szRules';

/** The piece a rise makes, for display only: the target kind at the piece's top level, its skill one up. */
export function risePreview(piece: ItemInfo): ItemInfo {
  // A missing kind gives base id 0 through num, so the preview is still built instead of throwing.
  const kind = piece.szTpl2 as SZTpl | null | undefined;
  const skill = num(piece.swskillinfo);
  // The id '0' belongs to no held piece. A skill value of 0 means no skill and stays 0, since
  // SZSkill.next is meant for a real skill value.
  return QueryTools.readItemTemplate<ItemInfo>({
    i64Id: '0',
    dwBaseId: num(kind?.riseItem),
    dwCount: 1,
    swlev: num(piece.swhislev),
    swhislev: num(piece.swhislev),
    swskillinfo: skill === 0 ? 0 : SZSkill.next(skill),
  });
}

/** The rise window: the piece, what it becomes, the item cost and two material slots. */
export class SZRiseTip extends TipsBase {
  /** The ids of the chosen material pieces. */
  select: string[] = [];
  /**
   * Remembers the icon put into each container, so that refreshIcon gets the earlier one back on
   * the next draw; null marks an emptied container.
   */
  private icons = new Map<Sprite, Sprite | null>();

  constructor() {
    super(shenzhuang6UI, 'shenzhuang6', '');
  }

  static getMe(): SZRiseTip {
    return Singles.of(SZRiseTip);
  }

  override get view(): shenzhuang6UI | null {
    return super.view as shenzhuang6UI | null;
  }

  /** Takes the ids chosen in the picker and shows the material slots again. */
  confirmSelect(ids: readonly string[]): void {
    // Slicing caps the selection at RISE_MAX and makes a new array, so later changes to the
    // caller's list don't reach this window.
    this.select = ids.slice(0, RISE_MAX).map(String);
    this.renderSlots();
  }

  private show(ctn: Sprite, item: ItemInfo | null): void {
    if (item === null) {
      UITools.removeIcon(ctn);
      this.icons.set(ctn, null);
      return;
    }
    const icon = UITools.refreshIcon(ctn, this.icons.get(ctn) ?? null, item);
    // The icon takes no mouse events itself, which leaves the click to the container that
    // mouse_click tests for.
    if (icon !== null) icon.mouseEnabled = false;
    this.icons.set(ctn, icon);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const piece = this._info as ItemInfo | null;
    if (view === null || piece === null) return;
    // Material ids chosen for an earlier piece must not be sent with this one, so each full draw
    // starts with none. Code that wants to keep the selection has to call renderSlots instead.
    this.select = [];
    this.show(view.imgItem0, piece);
    this.show(view.imgItemAfter, risePreview(piece));
    const cost = costPair((piece.szTpl2 as SZTpl | null | undefined)?.riseCost);
    view.boxCost.visible = cost !== null;
    if (cost !== null) showCost(view.boxCost, bagCount(cost.id), cost.count, CoinType.getItemName(cost.id));
    this.renderSlots();
  }

  private renderSlots(): void {
    const view = this.view;
    if (view === null) return;
    const items = MyLogicData.data?.bag.items ?? {};
    [view.imgItem1, view.imgItem2].forEach((slot, i) => {
      // With one id chosen, the second slot reads undefined and is emptied. An id no longer found
      // in the bag empties its slot too, but stays in the selection.
      const id = this.select[i];
      this.show(slot, id === undefined ? null : ((items[id] as ItemInfo | undefined) ?? null));
    });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    const piece = this._info as ItemInfo | null;
    if (view === null || !(target instanceof Node)) return;
    if (target === view.btnIntro) IntroPanel.getMe().showIntro(1174);
    else if (piece !== null && view.btnBreak.contains(target))
      (SysRef.szManager as SZManager | null)?.reqRise(pieceId(piece), this.select);
    else if (piece !== null && (view.imgItem1.contains(target) || view.imgItem2.contains(target))) {
      RiseListTips.host = this;
      // The picker gets a copy, so its edits count here once confirmSelect is called and not
      // before.
      RiseListTips.getMe().open({ info: piece, select: [...this.select] });
    } else super.mouse_click(event);
  }
}
