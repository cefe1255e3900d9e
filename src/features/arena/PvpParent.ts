import { LatePackage } from '../../framework/LatePackage';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { UIStage } from '../../ui/UIStage';
import { ArenaPorts } from './arenaPorts';
import type { pvpzhuUI } from './view/pvpzhuUI';
import { arenaViews } from './viewChunk';

/** The championship's function id. */
const FUNC_CHAPION = 31;
/** The championship's tab of the bar. */
const CHAPION_TAB = 1;

/**
 * The PvP hub (`SysRef.pvpParent`, `pvpzhuUI`): the frame of the arena (tab 0) and the championship (tab
 * 1), whose pages place themselves in its `boxContain`. `openIndex` opens it on the championship page.
 */
export class PvpParent extends ManagerBase {
  /** The tab bar's group name: the pages register with it. */
  static readonly TAB_GROUP = 'tabPvp';
  /** A request to show the championship once the hub is open. */
  private _openMan: unknown = null;

  constructor() {
    super(arenaViews.view('pvpzhuUI'), 'pvpzhu', 'pk.json');
  }

  override get view(): pvpzhuUI | null {
    return super.view as pvpzhuUI | null;
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'masterLevelChange'];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === 'masterLevelChange') this.refBtnState();
  }

  /** Opens the hub on the championship page, when the championship may be opened (else its toast). */
  openIndex(man: unknown): void {
    if (SysRef.funcopenManager?.panelCanOpen(FUNC_CHAPION) ?? true) {
      this._openMan = man;
      this.openMe();
    } else {
      this._openMan = null;
    }
  }

  /** Greys the championship's tab while the championship is not available. */
  refBtnState(): void {
    const view = this.view;
    if (view === null) return;
    const open = SysRef.funcopenManager?.sysAvailable(FUNC_CHAPION) ?? true;
    view.btnChapion.gray = !open;
    // Without its page (the championship not made yet) the tab has nothing to show: it stays out of reach.
    // A grey tab stays tappable: the page's own check says why it is locked.
    view.btnChapion.mouseEnabled = TabNav.coInfosOf(PvpParent.TAB_GROUP).some((i) => i.key === CHAPION_TAB);
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // The bar's items are "item0" and "item1"; the championship's button keeps its own member.
    view.btnChapion.name = 'item1';
    view.tabPvp.initItems();
    RDBinder.bindRD(view.imgTipArena, RDType.ARENA_TAB);
  }

  protected override afterOpen(): void {
    this.refBtnState();
    if (this._openMan !== null) {
      this._openMan = null;
      LatePackage.runNamed('chapionship', () => SysRef.chapionShipManager?.openMe());
    }
  }

  protected override afterClose(): void {
    this._openMan = null;
    ArenaPorts.top3?.closeMe();
  }
}
