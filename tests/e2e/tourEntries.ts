// The windows of the browser tour (tests/e2e/tour.e2e.ts), one line each, sorted by name: its name (the
// screenshot's), its controller, and how its entrance opens it when that is not `openMe()`. A feature's
// window is reached through the registry: `{ name: 'bag', controller: () => SysRef.bagManager },`.
import { TotemNotice } from '../../src/framework/TotemNotice';
import { CreateRolePanel } from '../../src/features/level/CreateRolePanel';
import { WindowDemoManager } from '../../src/ui/demo/WindowDemoManager';
import type { ManagerBase } from '../../src/ui/ManagerBase';
import { SysRef } from '../../src/ui/SysRef';
import {
  CostMessageBox,
  ItemGetPanel,
  MessageBoxCostA,
  MessageBoxTree,
  openCost,
  openCostA,
  openItemGet,
  openTree,
  tourMessageBox,
  tourMessageBoxItem,
} from './fixtures/dialogProbes';
import { EquipReturnProbe } from './fixtures/EquipReturnProbe';
import { midStageFight, openStageFight } from './fixtures/stageFightProbe';

export interface TourEntry {
  readonly name: string;
  /** The window's controller; null while it is not built. */
  readonly controller: () => ManagerBase | null;
  /** Opens it as its entrance does (`openMe()` when absent); answers what `openMe` answers. */
  readonly open?: (controller: ManagerBase) => boolean;
  /** Whether the moment for its picture has come (a battle under way); at once when absent. */
  readonly ready?: (controller: ManagerBase) => boolean;
}

export const TOUR_ENTRIES: readonly TourEntry[] = [
  { name: 'cardBag', controller: () => SysRef.cardBagManager },
  {
    name: 'costMessageBox',
    controller: () => CostMessageBox.getMe(),
    open: (c) => openCost(c as CostMessageBox),
  },
  {
    // The level-up window as the server's rise from level 10 to 12 opens it.
    name: 'dengjitisheng',
    controller: () => SysRef.levChange,
    open: (c) => {
      c.exeNotice(new TotemNotice('playerLevelChange', { oldLv: 10, curLv: 12 }));
      return c.isOpen || c.viewLoading;
    },
  },
  { name: 'denglu1', controller: () => CreateRolePanel.getMe() },
  {
    name: 'itemGetPanel',
    controller: () => ItemGetPanel.getMe(),
    open: (c) => openItemGet(c as ItemGetPanel),
  },
  { name: 'messageBox', controller: () => tourMessageBox() },
  {
    name: 'messageBoxCostA',
    controller: () => MessageBoxCostA.getMe(),
    open: (c) => openCostA(c as MessageBoxCostA),
  },
  { name: 'messageBoxItem', controller: () => tourMessageBoxItem() },
  {
    name: 'messageBoxTree',
    controller: () => MessageBoxTree.getMe(),
    open: (c) => openTree(c as MessageBoxTree),
  },
  { name: 'stageField', controller: () => SysRef.stageField, open: openStageFight, ready: midStageFight },
  { name: 'windowDemo', controller: () => WindowDemoManager.getMe() },
  { name: 'zhuangbeihuitui', controller: () => EquipReturnProbe.getMe() },
  // The home screen, open since the base resources came (last: the walk closes each window it visits).
  { name: 'zhujiemian', controller: () => SysRef.actEntranceManager },
];
