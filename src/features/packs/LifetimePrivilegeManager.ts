import type { Box } from '../../engine/ui/Box';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import {
  ActTabCell,
  type ActTabItem,
  ActivityCmd,
  type ActivityMainTpl,
  ChaoJiTeHuiTpl,
  activityViews,
  type xianshizhuUI,
} from '../activity/exports';
import { FuncOpenManager } from '../funcOpen/exports';
import { entranceTitle } from './frameTitle';
import { LifetimePrivilegePanel, type PrivilegeFrame } from './LifetimePrivilegePanel';

/**
 * The lifetime privilege window (`xianshizhuUI` of its own, home entrance 95): one tab and the panel of
 * the privilege packs. It opens only while function 221 is unlocked; its entrance shows while the function
 * is available and a pack is left to buy. `btnClose` closes it (the base's handling).
 */
export class LifetimePrivilegeManager extends ManagerBase implements PrivilegeFrame {
  static readonly BUTTON = 95;
  readonly panel: LifetimePrivilegePanel;

  /** The one LifetimePrivilegeManager, made at start by the package. */
  static getMe(): LifetimePrivilegeManager {
    return Singles.of(LifetimePrivilegeManager);
  }

  constructor() {
    super(activityViews.view('xianshizhuUI'), 'xianshizhu', '', false);
    this.panel = LifetimePrivilegePanel.create();
    this.panel.frame = this;
  }

  override get view(): xianshizhuUI | null {
    return super.view as xianshizhuUI | null;
  }

  get content(): Box | null {
    return this.view?.boxContent ?? null;
  }

  protected override getNoticeList(): string[] {
    return [ActivityCmd.MSG_ALLCHARGE, ActivityCmd.MSG_CHARGE];
  }

  protected override getCallList(): string[] {
    return [FuncOpenManager.CONDITION_INITED, 'masterLevelChange'];
  }

  override exeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    if (name === ActivityCmd.MSG_ALLCHARGE || name === ActivityCmd.MSG_CHARGE)
      this.panel.refreshChargeData(notice.getBody(), name === ActivityCmd.MSG_CHARGE);
    this.refreshEntrance();
  }

  /** Entrance 95 exactly while function 221 is available and a privilege pack is left to buy. */
  refreshEntrance(): void {
    const available = SysRef.funcopenManager?.sysAvailable(FunID.LIFETIME_PRIVILEGE) ?? false;
    SysRef.actEntranceManager?.setBtnState(
      LifetimePrivilegeManager.BUTTON,
      available && !this.panel.isAllPurchased(),
      this,
    );
  }

  /** A locked function 221 shows its lock message and opens nothing. */
  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(FunID.LIFETIME_PRIVILEGE) ?? false;
  }

  protected override initPanel(): void {
    this.view!.labTitle.text = entranceTitle(LifetimePrivilegeManager.BUTTON);
    const list = this.view!.listTab;
    const render = list.itemRender;
    list.itemRender = render instanceof LayoutTemplate ? render.copy(ActTabCell) : ActTabCell;
    list.renderHandler = (cell) => {
      if (cell instanceof ActTabCell) cell.showSelected(true);
    };
  }

  /** The one tab (when a row names a tab picture), selected; then the panel. */
  protected override afterOpen(): void {
    const view = this.view!;
    const tab = ChaoJiTeHuiTpl.tabResOf(this.panel.getGiftTpls());
    const tabs: ActTabItem[] =
      tab === null ? [] : [{ tpl: { btnRes: tab.res, btnRes2: tab.res2 } as ActivityMainTpl, dot: false }];
    view.listTab.array = tabs;
    view.listTab.selectedIndex = tabs.length > 0 ? 0 : -1;
    view.labTime.visible = false;
    this.panel.openMe();
  }

  protected override afterClose(): void {
    this.panel.closeMe();
  }
}
