/*
 * Lets a formation window pick one of the beauty plans. showMe turns the plans into cell entries,
 * the list draws them through BeautyChangeBox, and that cell hands the choice to the caller's
 * setBeauty. The panel then closes through the static onChosen callback.
 */
import type { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import type { BeautyFormatManager } from '../BeautyFormatManager';
import type { BeautyManager } from '../BeautyManager';
import { BeautyChangeBox, type ChangeEntry, type PlanTaker } from './BeautyChangeBox';
import { meiren4UI } from './meiren4UI';

/** What a formation window hands the chooser. */
export interface ChangeInfo {
  man: PlanTaker;
  fmtType: number;
  beautyplanid: number;
}

/** The plan chooser of a hero team: one cell per plan, put on or taken away. */
export class BeautyChangePanel extends ManagerBase {
  private static me: BeautyChangePanel | null = null;
  private entries: ChangeEntry[] = [];

  constructor() {
    super(meiren4UI, 'meiren4', '');
  }

  static getMe(): BeautyChangePanel {
    BeautyChangePanel.me ??= BeautyChangePanel.create();
    return BeautyChangePanel.me;
  }

  static resetPanel(): void {
    BeautyChangePanel.me = null;
  }

  override get view(): meiren4UI | null {
    return super.view as meiren4UI | null;
  }

  get list(): readonly ChangeEntry[] {
    return this.entries;
  }

  showMe(info: ChangeInfo): void {
    const plans = (SysRef.beautyFormat as BeautyFormatManager | null)?.motion ?? [];
    // An id of 0 is an empty place, so a plan of three zeros has no beauty and its cell refuses to
    // be put on. A beautyplanid of -1 matches no index, so no cell offers taking off.
    this.entries = plans.map((p, index) => ({
      beautys: [...p.beautys],
      fmtType: info.fmtType,
      hasBeauty: p.beautys.some((id) => id !== 0),
      equip: index === info.beautyplanid,
      man: info.man,
      index,
    }));
    // A panel already on screen is redrawn here with the new entries; otherwise afterOpen draws
    // them.
    if (this.isOpen) this.renderPanel();
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    BeautyChangeBox.onChosen = () => this.closeMe();
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    if (this.view !== null) this.view.listBeauty.array = this.entries;
  }

  protected override mouse_click(event: Event): void {
    if (event.target !== this.view?.btnChange) return;
    // Closes first, then asks for tab 1, the value of BeautyTab.PLANS.
    this.closeMe();
    (SysRef.beautyManager as BeautyManager | null)?.openTab(1);
  }
}
