import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { GameAction } from '../../ui/tools/GameAction';
import { RDType } from '../../ui/tools/RDType';
import { ENTER_ACTION, LEAVE_ACTION } from './HeroExpdCmd';
import type { HeroExpdManager } from './HeroExpdManager';
import { HeroExpdSeams } from './HeroExpdSeams';
import { heroExpdLate } from './lateChunk';
import { heroExpdViews } from './viewChunk';

/**
 * The adventure formation window derives from the hero formation store, the registry's being made first;
 * the expedition registers with the training hub.
 */
export const after = ['card', 'training'];

/** Its controllers load once the home screen has drawn, or on first need. */
export const late = heroExpdLate;

/** At entry: the training hub's badge of the expedition, whose entry (the jump action) loads it first. */
export function createControllers(): void {
  SysRef.trainingManager?.registerOpener(
    FunID.HERO_EXPEDITION,
    () => heroExpdLate.run(() => SysRef.heroExpdManager?.openMe()),
    RDType.HERO_EXPD,
  );
}

/**
 * The hub's entry leads in (the difficulty choice while none is chosen); leaving the map goes back to the
 * hub. The side windows of the map's stages open through the window code's loader.
 */
export function install(): void {
  GameAction.addAction(ENTER_ACTION, () =>
    heroExpdLate.run(() => (SysRef.heroExpdManager as HeroExpdManager | null)?.enter()),
  );
  GameAction.addAction(LEAVE_ACTION, () => SysRef.trainingManager?.openMe());
  const views = heroExpdViews;
  HeroExpdSeams.stageWindow = {
    showStageInfo: (body) => views.run(({ HExpdStagePanel }) => HExpdStagePanel.getMe().showStageInfo(body)),
  };
  HeroExpdSeams.stagePanel = { closeMe: () => views.loaded?.HExpdStagePanel.getMe().closeMe() };
  HeroExpdSeams.shopWindow = {
    checkShowGoods: (body) => views.run(({ HExpdShopPanel }) => HExpdShopPanel.getMe().checkShowGoods(body)),
  };
  HeroExpdSeams.restoreWindow = {
    openRestore: (level, pos, relive) =>
      views.run(({ HExpdRestorePanel }) => HExpdRestorePanel.getMe().showRestore(level, pos, relive)),
  };
  HeroExpdSeams.reliveWindow = {
    get isOpen(): boolean {
      return views.loaded?.HExpdRelivePanel.getMe().isOpen === true;
    },
    openMe: () => views.run(({ HExpdRelivePanel }) => HExpdRelivePanel.getMe().openMe()),
  };
  HeroExpdSeams.buffWindow = {
    openBag: () => views.run(({ HExpdBuffPanel }) => HExpdBuffPanel.getMe().openMe()),
    openChoice: () => views.run(({ HExpdBuffSelector }) => HExpdBuffSelector.getMe().openChoice()),
  };
  HeroExpdSeams.tavernWindow = {
    openTavern: () => views.run(({ HExpdTavernPanel }) => HExpdTavernPanel.getMe().openTavern()),
  };
}

/** The side windows other packages plugged in go with the client they were installed into. */
export function reset(): void {
  for (const key of Object.keys(HeroExpdSeams) as (keyof typeof HeroExpdSeams)[]) HeroExpdSeams[key] = null;
}
