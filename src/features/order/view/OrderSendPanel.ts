/*
 * Lets the player put together a team for one order and sends it. `open` sets the order and
 * empties the team, then `renderPanel` draws the conditions, the slots and the hero list. Picks by
 * hand go through `addMember` and `delMember`, the automatic one through `pickAuto`; all of them
 * change `team`, which the slots and the list's selection marks are derived from. `send` lets
 * `teamFault` judge the team before a message goes out.
 */
import type { Event } from '../../../engine/Event';
import type { Label } from '../../../engine/ui/Label';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { Node } from '../../../engine/Node';
import { CardCamp, CardTool, type Card } from '../../card/exports';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { RTTool } from '../../../ui/tools/RTTool';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { OrderCmd } from '../OrderCmd';
import { OrderTpl } from '../OrderTpl';
import type { OrderEntry } from '../orderBoard';
import { autoPick, campsOf, type DispatchHero, teamFault } from '../dispatch';
import { OrderSenderBox, type SenderEntry } from './OrderSenderBox';
import { OrderTeamBox } from './OrderTeamBox';
import { Takeawayfood1UI } from './Takeawayfood1UI';

/** The camp tabs: 0 every hero, then camps 1 to 4. */
const TAB_CAMPS = [0, 1, 2, 3, 4] as const;

/**
 * The id becomes a string here, as in the away set and the map of `pickAuto`; a number would match
 * neither.
 */
const asHero = (card: Card): DispatchHero => ({ id: String(card.OnlyID), star: card.Star, camp: card.Camp });

/**
 * The dispatch panel: the open order's conditions, its team slots and the heroes by camp; a hero out on
 * another order cannot be chosen. The automatic pick fills the team (anew while "替换" is ticked); sending
 * checks the team against the order and sends "9.16" {nID: the order's slot, heros: the hero ids}.
 */
export class OrderSendPanel extends ManagerBase {
  /**
   * Null until the first `open`; drawing, picking and sending do nothing without it.
   */
  private entry: OrderEntry | null = null;
  /** The chosen heroes, in choice order. */
  team: Card[] = [];
  /**
   * The camp shown, 0 for all. `open` leaves it alone, so the tab's filter carries over to the
   * next order.
   */
  private camp = 0;

  constructor() {
    super(Takeawayfood1UI, 'Takeawayfood1', 'Takeawayfood.json');
  }

  static getMe(): OrderSendPanel {
    return Singles.of(OrderSendPanel);
  }

  override get view(): Takeawayfood1UI | null {
    return super.view as Takeawayfood1UI | null;
  }

  /**
   * Starts with an empty team, even for the same order. An open panel is redrawn directly; a
   * closed one is drawn by `afterOpen` once its view is there.
   */
  open(entry: OrderEntry): void {
    this.entry = entry;
    this.team = [];
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  /**
   * Built anew at each read, so it follows the manager's current list; empty while there is no
   * manager.
   */
  private get away(): Set<string> {
    return new Set((SysRef.orderManager as { OnWayFellow?: string[] } | null)?.OnWayFellow ?? []);
  }

  private get cards(): Card[] {
    return [...(CardTool.bag()?.Cards ?? [])];
  }

  /** Puts a hero into the team; false when it is away, chosen, or the team is full. */
  addMember(e: SenderEntry): boolean {
    // A `maxNum` of 0 sets no limit here, as in `teamFault`.
    const max = this.entry?.tpl.maxNum ?? 0;
    // Cards are compared as objects, not by id, so the team must hold the same card objects as the
    // bag.
    if (e.going || this.team.includes(e.card) || (max > 0 && this.team.length >= max)) return false;
    this.team.push(e.card);
    // The hero list is not redrawn here; the returned value tells the caller whether the hero got
    // in.
    this.renderTeam();
    return true;
  }

  /** Takes a chosen hero out; with `fromSlot` the list is redrawn too. */
  delMember(e: SenderEntry | Card, fromSlot = false): boolean {
    // The `going` key tells a list entry from a bare card, so a card must not have a field of that
    // name.
    const card = 'going' in e ? e.card : e;
    const at = this.team.indexOf(card);
    if (at < 0) return false;
    this.team.splice(at, 1);
    this.renderTeam();
    if (fromSlot) this.renderPals();
    return true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    for (const [list, cls] of [
      [view.listTeam, OrderTeamBox],
      [view.listPals, OrderSenderBox],
    ] as const) {
      // The cell class has to be set before the lists get their data in `renderPanel`. A layout
      // template is copied with the class, which keeps the designed layout; without one the class
      // itself is used.
      const render = list.itemRender;
      list.itemRender = render instanceof LayoutTemplate ? render.copy(cls) : cls;
    }
    view.tabType.selectHandler = (i: number) => {
      this.camp = TAB_CAMPS[i] ?? 0;
      this.renderPals();
    };
    view.htmlRpl.html = RTTool.cStr('替换已选伙伴', '#fff3d6');
    // Label positions must match `TAB_CAMPS`, since the handler above looks the camp up by the
    // tab's index.
    view.tabType.labels = ['全部', ...TAB_CAMPS.slice(1).map((c) => CardCamp.getName2(c))].join(',');
    view.listCondi.renderHandler = (cell, i) => {
      const label = cell.getChildByName('labCondi') as Label | null;
      if (label !== null) label.text = String(view.listCondi.array[i] ?? '');
    };
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const entry = this.entry;
    // The order can be set before the view exists, so both are needed before anything is drawn.
    if (view === null || entry === null) return;
    const { tpl } = entry;
    view.labEnergy.text = String(tpl.energy);
    view.labTime.text = TimerServer.getDownStrBySec2(tpl.time * 1000);
    view.imgIcon.skin = OrderTpl.qualityPicture(tpl.quality);
    const conds = [`英雄星级≥${tpl.reqQua}`, `最多派遣${tpl.maxNum}名`];
    const camps = campsOf(tpl);
    if (camps.length > 0) conds.push(`需要${camps.map((c) => CardCamp.getName2(c)).join('、')}伙伴`);
    view.listCondi.array = conds;
    this.renderTeam();
    this.renderPals();
  }

  private renderTeam(): void {
    const view = this.view;
    if (view === null) return;
    const max = Math.max(1, this.entry?.tpl.maxNum ?? 1);
    // One element per place, null for a free one: a limit of 3 with two heroes gives two cards and
    // a null. At least one slot is shown, even for a limit of 0.
    view.listTeam.array = Array.from({ length: max }, (_, i) => this.team[i] ?? null);
  }

  private renderPals(): void {
    const view = this.view;
    if (view === null) return;
    const away = this.away;
    const shown = this.cards.filter((c) => this.camp === 0 || c.Camp === this.camp);
    // The marks are worked out again at each redraw, so they follow the team and the heroes away
    // at that moment.
    view.listPals.array = shown.map((card): SenderEntry => ({
      card,
      going: away.has(String(card.OnlyID)),
      select: this.team.includes(card),
    }));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target as Node | null;
    if (view === null || target === null) return;
    // Tests with `contains`, so a click on a picture or label inside a button counts as a click on
    // the button.
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnSend.contains(target)) this.send();
    else if (view.btnSendAuto.contains(target)) this.pickAuto();
  }

  /** The automatic pick of the current order. */
  pickAuto(): void {
    const entry = this.entry;
    if (entry === null) return;
    // `autoPick` works on reduced heroes; this map leads from their ids back to the bag's own card
    // objects, which `addMember` and `delMember` compare by identity.
    const byId = new Map(this.cards.map((c) => [String(c.OnlyID), c]));
    const picked = autoPick(
      entry.tpl,
      [...byId.values()].map(asHero),
      this.away,
      this.team.map(asHero),
      this.view?.checkRpl.selected ?? false,
    );
    // A kept hero that has left the bag has no card in the map and is dropped by the filter; the
    // `!` merely quiets the type check.
    this.team = picked.map((h) => byId.get(h.id)!).filter((c) => c !== undefined);
    this.renderTeam();
    this.renderPals();
  }

  /** Sends the team when it meets the order; otherwise says why. */
  send(): void {
    const entry = this.entry;
    if (entry === null) return;
    // Checks the team as it stands, whether picked by hand or automatically, since the automatic
    // pick may find no hero for an asked camp.
    const fault = teamFault(entry.tpl, this.team.map(asHero));
    if (fault !== null) {
      SendMsgTools.message(fault);
      return;
    }
    this.sendRpcNotice(OrderCmd.REQ_SEND, {
      nID: entry.data.nIndex,
      heros: this.team.map((c) => String(c.OnlyID)),
    });
  }
}
