/*
 * Shows the weapon just activated, with a background effect that plays an opening motion and then
 * loops. showPanel stores the weapon before opening, because the painting done after opening reads
 * it from there. Every paint replaces the effect, and the field holding the current one also tells
 * a late callback whether it still counts.
 */
import { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { UIStage } from '../../../ui/UIStage';
import { shenbingjihuoUI } from '../../../ui/views/shenbingjihuoUI';
import type { ActivationInfo } from '../WeaponStoreSeams';
import { WeaponStoreIconBox } from './WeaponStoreIconBox';
import { EventSoundRes } from '../../../logic/EventSoundRes';

const BACK_EFF = '1240';
/** The sound of a thing got. */
export const ITEM_GOT = EventSoundRes.ITEM_GOT;

/** A weapon just activated from its pieces: its icon and name over a glowing background. */
export class WeaponStoreAlivePanel extends ManagerBase {
  /**
   * Null until the first showPanel; painting does nothing while it is.
   */
  private _info: ActivationInfo | null = null;
  private _eff: IEffect | null = null;

  constructor() {
    super(shenbingjihuoUI, 'shenbingjihuo', 'cangbinglou.json', false);
  }

  static getInstance(): WeaponStoreAlivePanel {
    return Singles.of(WeaponStoreAlivePanel);
  }

  override get view(): shenbingjihuoUI | null {
    return super.view as shenbingjihuoUI | null;
  }

  /** The weapon shown. */
  get info(): ActivationInfo | null {
    return this._info;
  }

  /** The background effect playing. */
  get effect(): IEffect | null {
    return this._eff;
  }

  showPanel(info: ActivationInfo): void {
    this._info = info;
    // A window already open is repainted at once, so a second activation replaces the weapon
    // shown.
    if (this.isOpen) this.renderPanel();
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.boxXingxiu.visible = false;
    view.boxShenbing.mouseEnabled = false;
    SysRef.othersManager?.click2CloseMe(this, view);
    view.btnConfirm.on(Event.CLICK, this, () => this.closeMe());
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null) return;
    // The click flag comes after the spread, so it overrides one the weapon's info may carry.
    WeaponStoreIconBox.paint(view.boxShenbing, { ...info, click: false });
    view.labName.text = info.name;
    // The old effect goes without its end starting the loop.
    const old = this._eff;
    // Cleared before the disposal, so that an end callback fired by it fails the comparison below.
    this._eff = null;
    old?.offAll();
    old?.dispose();
    // The callback reads eff, so it must not run before playSkEffect has returned.
    const eff = ResGetTools.playSkEffect(view.imgBg, BACK_EFF, 'open', false, 0, true, () => {
      if (this._eff === eff && this.isOpen) eff?.changeMotion('loop', true, true);
    });
    this._eff = eff;
    SysRef.soundCtrl?.playEffectSound(ITEM_GOT);
  }
}
