import type { Event } from '../../engine/Event';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import type { yingxiongshendianzhuUI } from './view/yingxiongshendianzhuUI';
import { palaceViews } from './viewChunk';

/** The functions: the palace, the level crystal and the recovery. */
export const PalaceFunc = { PALACE: 65, CRYSTAL: 47, RECOVERY: 69 } as const;
/** The tabs of the bar "tabCardOper". */
export const PalaceTab = { UPSTAR: 0, BACK: 1, CRYSTAL: 2, RECOVERY: 3, TRANSFER: 4 } as const;

/**
 * The hero palace: only the frame. Each tab is a controller of its own that registers itself as a tab of
 * "tabCardOper" and places its view in `boxContent`.
 */
export class CardPalaceManager extends ManagerBase {
  constructor() {
    super(palaceViews.view('yingxiongshendianzhuUI'), 'yingxiongshendianzhu', 'yingxiongshendian.json');
  }

  override get view(): yingxiongshendianzhuUI | null {
    return super.view as yingxiongshendianzhuUI | null;
  }

  /** The palace view, whose content box the tabs use. */
  get ui(): yingxiongshendianzhuUI | null {
    return this.view;
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'masterLevelChange'];
  }

  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(PalaceFunc.PALACE, true) ?? true;
  }

  override exeNotice(): void {
    this.refBtnState();
  }

  protected override initPanel(): void {
    RDBinder.bindRD(this.view!.imgTipMakeStuff, RDType.LC_STUFF_TIP);
    this.refBtnState();
  }

  /** The level crystal's and the recovery's buttons are grey while their functions are locked. */
  refBtnState(): void {
    const view = this.view;
    if (view === null) return;
    const open = (id: number): boolean => SysRef.funcopenManager?.sysAvailable(id) ?? true;
    view.btnCrys.gray = !open(PalaceFunc.CRYSTAL);
    view.btnRecovery.gray = !open(PalaceFunc.RECOVERY);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnCrys) view.tabCardOper.selectedIndex = PalaceTab.CRYSTAL;
    else if (t === view.btnRecovery) view.tabCardOper.selectedIndex = PalaceTab.RECOVERY;
  }
}
