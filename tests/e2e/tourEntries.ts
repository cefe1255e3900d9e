// The windows of the browser tour (tests/e2e/tour.e2e.ts), one line each, sorted by name: its name (the
// screenshot's), its controller, and how its entrance opens it when that is not `openMe()`. A feature's
// window is reached through the registry: `{ name: 'bag', controller: () => SysRef.bagManager },`.
import { BuffListPanel } from '../../src/combat/BuffListPanel';
import { CombatBuffPanel } from '../../src/combat/CombatBuffPanel';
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
import {
  closeFightBuffs,
  fightBuffsReady,
  hudFightReady,
  leaveFight,
  openBuffList,
  openFightBuffs,
  openHudFight,
} from './fixtures/combatHudProbe';

export interface TourEntry {
  readonly name: string;
  /** The window's controller; null while it is not built. */
  readonly controller: () => ManagerBase | null;
  /** Opens it as its entrance does (`openMe()` when absent); answers what `openMe` answers. */
  readonly open?: (controller: ManagerBase) => boolean;
  /** Whether the moment for its picture has come (a battle under way); at once when absent. */
  readonly ready?: (controller: ManagerBase) => boolean;
  /** Closes it as its exit does (`closeMe()` when absent). */
  readonly close?: (controller: ManagerBase) => void;
}

export const TOUR_ENTRIES: readonly TourEntry[] = [
  {
    // The battle's buff window over the sample fight, both teams listed.
    name: 'buff',
    controller: () => CombatBuffPanel.getMe(),
    open: (c) => openFightBuffs(c as CombatBuffPanel),
    ready: (c) => fightBuffsReady(c as CombatBuffPanel),
    close: (c) => closeFightBuffs(c as CombatBuffPanel),
  },
  { name: 'buff1', controller: () => BuffListPanel.getMe(), open: (c) => openBuffList(c as BuffListPanel) },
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
  {
    // Going home closes the HUD that combat mode opened with the field.
    name: 'stageField',
    controller: () => SysRef.stageField,
    open: openStageFight,
    ready: midStageFight,
    close: leaveFight,
  },
  { name: 'windowDemo', controller: () => WindowDemoManager.getMe() },
  // The combat HUD over the sample fight.
  {
    name: 'zhandou3',
    controller: () => SysRef.combatInfoManager,
    open: openHudFight,
    ready: hudFightReady,
    close: leaveFight,
  },
  { name: 'zhuangbeihuitui', controller: () => EquipReturnProbe.getMe() },
  // The home screen, open since the base resources came (last: the walk closes each window it visits).
  { name: 'zhujiemian', controller: () => SysRef.actEntranceManager },
];
