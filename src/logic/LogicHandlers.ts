import type { Cret } from './Cret';
import type {
  BagRefreshBody,
  BagSlotCountBody,
  BagSlotsBody,
  CretAttrBody,
  CretFeatureBody,
  ItemDeleteBody,
  ItemUpdateBody,
  LogicBody,
  MapChangeBody,
  ServerBaseInfoBody,
  WealthChangeBody,
} from './LogicBodies';

/**
 * The handlers of the logic proxy, by family. Each changes the player data first and then tells the
 * windows, the map leader and the avatar leader. A family installs the ones it implements into the proxy
 * (`LogicProxy.addHandlerFamily`); the proxy's methods of the same names call them.
 */
export interface LogicHandlers {
  // Map entry, creatures and movement.
  handleMapInit(obj: MapChangeBody): void;
  handleFeatureBack(obj: CretFeatureBody): void;
  handleAvatarCreate(obj: LogicBody): Cret | null | undefined;
  processAvatarCreate(cret: Cret): void;
  handleAvatarRemove(obj: LogicBody): void;
  resetAllCrets(): void;
  /** Run by the logic tick; limits itself to once per 500 ms. */
  updateAvatarInScene(): void;
  /** Run by the logic tick for every creature of the map. */
  updateCretStates(cret: Cret): void;
  handleNameBack(obj: LogicBody): void;
  handleServerMoveNAct(obj: LogicBody): void;
  handleLifeStateChange(obj: LogicBody): void;

  // Items and bags.
  handleBagInit(obj: BagRefreshBody): void;
  handleEquipInit(obj: LogicBody): void;
  handleItemSave2Vault(obj: LogicBody): void;
  handleItemGetFromVault(obj: LogicBody): void;
  handleItemsMelt(obj: LogicBody): void;
  handleItemDel(obj: ItemDeleteBody, updateUI?: boolean): void;
  handleItemDrop(obj: LogicBody): void;
  handleItemPickBack(obj: LogicBody): void;
  handleItemUpdate(obj: ItemUpdateBody): void;
  handleItemUseBack(obj: BagSlotsBody): void;
  handleItemUseByOnlyId(obj: LogicBody): void;
  /** The slot count "3.14". */
  handleBagSlotsCount(obj: BagSlotCountBody): void;
  handleQuickBarPress(obj: unknown): void;
  /** Runs after every key press. */
  exeQuickItemCmd(arg?: unknown): void;

  // Combat synchronisation on the map.
  handleSkillChantSync(obj: LogicBody): void;
  handleSkillCastSync(obj: LogicBody): void;
  handleSkillCD(obj: LogicBody): void;
  handleAttackBack(obj: LogicBody): void;
  handleHealthChange(obj: LogicBody): void;
  handleStatusAttach(obj: LogicBody): void;
  handleTargetStatusBroad(obj: LogicBody): void;
  handleStatusDelete(obj: LogicBody): void;
  checkPlayExplodeEff(obj: LogicBody): void;
  checkPlayCretBeatenEff(obj: LogicBody): void;

  // Level, wealth, base attributes and VIP.
  handleWealthChange(obj: WealthChangeBody): void;
  handleLevelUp(obj: LogicBody): void;
  handleBaseAttrChange(obj: CretAttrBody): void;
  handleAbilityChange(obj: LogicBody): void;
  handleVipLevChange(obj: LogicBody): void;

  // The server facts.
  handleServerBaseInfo(obj: ServerBaseInfoBody): void;
}

/** The name of a handler. */
export type LogicHandlerName = keyof LogicHandlers;

/** Every handler name, so families can be installed by name. */
export const LOGIC_HANDLER_NAMES: readonly LogicHandlerName[] = [
  'handleMapInit',
  'handleFeatureBack',
  'handleAvatarCreate',
  'processAvatarCreate',
  'handleAvatarRemove',
  'resetAllCrets',
  'updateAvatarInScene',
  'updateCretStates',
  'handleNameBack',
  'handleServerMoveNAct',
  'handleLifeStateChange',
  'handleBagInit',
  'handleEquipInit',
  'handleItemSave2Vault',
  'handleItemGetFromVault',
  'handleItemsMelt',
  'handleItemDel',
  'handleItemDrop',
  'handleItemPickBack',
  'handleItemUpdate',
  'handleItemUseBack',
  'handleItemUseByOnlyId',
  'handleBagSlotsCount',
  'handleQuickBarPress',
  'exeQuickItemCmd',
  'handleSkillChantSync',
  'handleSkillCastSync',
  'handleSkillCD',
  'handleAttackBack',
  'handleHealthChange',
  'handleStatusAttach',
  'handleTargetStatusBroad',
  'handleStatusDelete',
  'checkPlayExplodeEff',
  'checkPlayCretBeatenEff',
  'handleWealthChange',
  'handleLevelUp',
  'handleBaseAttrChange',
  'handleAbilityChange',
  'handleVipLevChange',
  'handleServerBaseInfo',
];
