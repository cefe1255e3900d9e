import type { Box } from '../../engine/ui/Box';
import type { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { RDBinder } from '../../ui/tools/RDBinder';
import { UIStage } from '../../ui/UIStage';

const HALL_BADGE = 1100;

/** Files a page as the welfare hall's tab of `tag`, the hall its master; `canOpen` is asked before it opens. */
export function hallTab(page: ManagerBase, tag: string, canOpen: (() => boolean) | null = null): void {
  const hall = SysRef.welfareManager;
  if (hall === null) return;
  page.setMasterManager(hall);
  TabNav.addCoInfo('tabWelfare', tag, page, 'boxContent', canOpen, hall);
}

/** Makes a page the welfare hall's tab of `tag`: a free window whose master is the hall. */
export function joinHall(page: ManagerBase, tag: string): void {
  UIStage.getInstance().setFree(page);
  hallTab(page, tag);
}

/** Shows a hall page's view inside the hall's content box. */
export function placeInHall(page: ManagerBase): void {
  const box = (page.master?.view as { boxContent?: Box } | null)?.boxContent ?? null;
  if (box !== null && page.view !== null)
    UIStage.getInstance().setStagePosConfig(page.view, { uiStage: box });
}

/** Raises or clears a page's tab badge and the hall's badge together. */
export function hallBadge(page: ManagerBase, badge: number, on: boolean): void {
  RDBinder.sendTip(page, badge, on);
  RDBinder.sendTip(page, HALL_BADGE, on);
}
