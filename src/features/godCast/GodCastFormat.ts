import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { CardFormatManager, CardFormatType, type FormationUnit } from '../card/exports';
import { GodCastCmd } from './GodCastCmd';

const LEFT = CardFormatType.GODCAST_LEFT;
const RIGHT = CardFormatType.GODCAST_RIGHT;

/**
 * The trial's two-team formation window over the formation editor: one side is edited at a time (`state`:
 * true the left team, false the right), switched by `btnGodcast`; a save sends both teams with "7.31".
 */
export class GodCastFormat extends CardFormatManager {
  private _state = false;

  /** The side shown and edited: true the left team (19), false the right team (20). */
  get state(): boolean {
    return this._state;
  }

  set state(flag: boolean) {
    this._state = flag;
    this.onTeamSelect(flag ? 0 : 1);
    const view = this.view;
    if (view !== null) view.btnGodcast.selected = flag;
  }

  override get Relic1(): number {
    return super.Relic1;
  }

  /** The relic of the team being edited, also its saved relic; the relic area and summary follow. */
  override set Relic1(relic: number) {
    super.Relic1 = relic;
    const sum = CardFormatManager.pickers.multiSum?.();
    if (this.isMulti !== undefined && sum?.isOpen === true) sum.refreshTeams();
    if (this.view !== null) this.refreshRelic();
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    // Both teams' heroes are marked in the list, as in the general window's.
    const draw = view.listCard.renderHandler;
    view.listCard.renderHandler = (cell: UIComponent, index: number) => {
      if (typeof draw === 'function') draw(cell, index);
      this.onCardRender(cell, index);
    };
    view.tabType.visible = false;
    view.btnMutiSum.visible = false;
    view.btnGodcast.visible = true;
    if (SysRef.godCast !== null) UIStage.getInstance().setFriend(this, SysRef.godCast);
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.state = true;
  }

  override changeType(type: number): void {
    super.changeType(type);
    if (this.view !== null) this.view.tabTeams.visible = false;
  }

  /**
   * The relic list took a relic another team wore for team `type`: that team gets it, the other loses its
   * own, and the side shown stays selected.
   */
  override takeRelic(type: number, relic: number, _from: number): void {
    for (const team of this.isMulti ?? []) this._saveRelic.set(team, team === type ? relic : 0);
    this.state = this._state;
    this.Relic1 = this._saveRelic.get(this._type) ?? 0;
  }

  /** "7.31" with both teams, 19 then 20; a team without heroes goes with an empty position list. */
  override reqMultiSave(): void {
    const team = (type: number): Record<string, unknown> => {
      const units = this._saveMulti.get(type) ?? new Map<number, FormationUnit>();
      const cardids: FormationUnit[] = [];
      for (let pos = 0; pos < this.MAX; pos++) {
        const unit = units.get(pos);
        const id = Number(unit?.cardonlyid ?? 0);
        if (unit !== undefined && id !== 0)
          cardids.push({ cardonlyid: id, belongtype: type, postype: Number(unit.postype ?? pos) });
      }
      return {
        ftype: type,
        cardids,
        beautyplanid: this._saveBeauty.get(type) ?? 0,
        zhenfatype: this._saveZhenfa.get(type) ?? 0,
        godweaponindex: this._saveRelic.get(type) ?? 0,
      };
    };
    this.sendRpcNotice(GodCastCmd.MSG_FORMAT, { left: team(LEFT), right: team(RIGHT) });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (
      view !== null &&
      target instanceof Node &&
      view.btnGodcast.visible &&
      view.btnGodcast.contains(target)
    ) {
      this.state = !this._state;
      return;
    }
    super.mouse_click(event);
  }
}
