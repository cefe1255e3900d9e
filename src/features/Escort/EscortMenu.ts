/*
 * Keeps other players' carts and draws them as a sorted list in a window. Carts arrive by the
 * opening call, a refresh call or a notice, and each route runs the same filter before replacing
 * the stored list. Drawing reads that stored list plus the plunder limits from the escort manager,
 * so new carts must be stored before the panel is drawn.
 */
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { EscortCmd } from './EscortCmd';
import type { EscortManager } from './EscortManager';
import { canLoot, menuOrder, sameId, type EscortCart } from './escortRules';
import type { EscortMenuCell } from './view/EscortMenuCell';
import type { junxu5UI } from './view/junxu5UI';
import { escortViews } from './viewChunk';

/** The plunder list (`SysRef.escortMenu`, `junxu5UI`): every other player's running cart. */
export class EscortMenu extends ManagerBase {
  carts: EscortCart[] = [];

  constructor() {
    super(escortViews.view('junxu5UI'), 'junxu5', 'junxu.json');
  }

  override get view(): junxu5UI | null {
    return super.view as junxu5UI | null;
  }

  private get escort(): EscortManager | null {
    return SysRef.escort as EscortManager | null;
  }

  protected override getNoticeList(): string[] {
    return [EscortCmd.SIMPLE];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { infos?: EscortCart[] } | null;
    if (body === null) return;
    // A notice without `infos` empties the list. While the window is closed the new list is only
    // stored.
    this.carts = this.others(body.infos ?? []);
    if (this.isOpen) this.renderPanel();
  }

  /**
   * Drops empty entries and the player's own cart. Without an escort manager the own id falls back
   * to 0, which also matches a cart without an id.
   */
  private others(carts: Iterable<EscortCart>): EscortCart[] {
    const me = this.escort?.PlayerInfo.playeronlydid ?? 0;
    return [...carts].filter((c) => c !== null && c !== undefined && !sameId(c.playeronlyid, me));
  }

  open(carts: Map<string, EscortCart>): boolean {
    // Must come before opening, because `afterOpen` draws from `carts`.
    this.carts = this.others(carts.values());
    return this.openMe();
  }

  refreshArr(carts: Map<string, EscortCart>): void {
    this.carts = this.others(carts.values());
    this.renderPanel();
  }

  canLoot(cart: EscortCart): boolean {
    const escort = this.escort;
    // Inside the method this name is the imported rule, so it doesn't call itself. Without an
    // escort manager the answer is false.
    return escort !== null && canLoot(cart, escort.plunderCtx());
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const list = view.listSupportMe;
    list.itemRender = (list.itemRender as LayoutTemplate).copy(escortViews.get().EscortMenuCell);
    UITools.bindListScrollTip(list, view.imgArrow);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override afterClose(): void {
    for (const cell of (this.view?.listSupportMe.cells ?? []) as EscortMenuCell[]) cell.stop();
  }

  override renderPanel(): void {
    const view = this.view;
    const escort = this.escort;
    if (view === null || escort === null) return;
    // Ended carts are left out here but stay in `carts`, so `imgBg` can show while `carts` still
    // has entries.
    const shown = menuOrder(this.carts, escort.plunderCtx());
    view.listSupportMe.array = shown;
    view.imgBg.visible = shown.length === 0;
  }
}
