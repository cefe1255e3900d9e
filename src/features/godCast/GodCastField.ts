import { CombatFieldBase } from '../../combat/CombatFieldBase';
import { CombatModes } from '../../combat/CombatModes';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import { godCastMain } from './GodCastBodies';

/**
 * One of the trial's two combat fields. The left fight plays first; at its end the field hands over to its
 * partner while that one holds a record, and the last one to end shows the trial's one result. No result
 * listener is registered: "7.13" for either type only gives the router's toast.
 */
export abstract class GodCastField extends CombatFieldBase {
  /** Set when the field's fight was brought up with its opening effect. */
  openWithEff = false;

  /** Whether this is the left field. */
  protected abstract get isLeft(): boolean;

  get mapActType(): number {
    return this.isLeft ? MapActType.GODCAST_LEFT : MapActType.GODCAST_RIGHT;
  }

  /** The other field. */
  get partner(): GodCastField | null {
    const other = this.isLeft ? SysRef.godCastRightField : SysRef.godCastLeftField;
    return other instanceof GodCastField ? other : null;
  }

  /** Whether the field holds a record it has not finished. */
  get holds(): boolean {
    return this.chlgInfo !== null;
  }

  protected override initManager(): void {
    super.initManager();
    this.endOpenPanel = SysRef.godCast;
    SysRef.combatChlgManager?.registerChlgField(this.mapActType, this);
  }

  /** Brings the fight up with the opening effect. */
  openPlayEff(): boolean {
    this.openWithEff = true;
    return this.openByCombating();
  }

  /** The end of this field's fight: on to the partner's record while it holds one, else the result. */
  protected override handleChlgFinish(isOpenWhenFinish: boolean): void {
    const partner = this.partner;
    if (partner === null || !partner.holds) {
      godCastMain()?.showRetPanel();
      return;
    }
    const hud = SysRef.combatInfoManager;
    if (hud !== null) hud.state = !this.isLeft;
    if (isOpenWhenFinish) CombatModes.changeUI2CombatMode(partner, partner.mapActType);
    else if (partner.view !== null) partner.startChlgCombat();
    else godCastMain()?.showRetPanel();
  }

  /** Opening without a record of its own brings the partner's fight up, or shows the result. */
  protected override afterOpen(): void {
    if (this.holds) {
      super.afterOpen();
      return;
    }
    const partner = this.partner;
    if (partner !== null && partner.holds) {
      if (!partner.openByCombating()) CombatModes.changeUI2CombatMode(partner, partner.mapActType);
    } else godCastMain()?.showRetPanel();
  }

  /**
   * Leaves the trial's fights once neither field holds a record. While the partner still holds one
   * nothing happens. The fields are left from either of them being on screen: the result of the trial
   * closes for the left type even when the right fight was the last on screen.
   */
  override checkCloseFieldRelative(_openPanel = true): void {
    const partner = this.partner;
    if (partner !== null && partner.holds) return;
    const current = SysRef.combatChlgManager?.curField ?? null;
    if (current !== this && (current === null || current !== partner)) return;
    CombatModes.changeUI2HomeMode();
    this.endOpenPanel?.openMe();
  }
}
