import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { FlatCardGrid } from '../card/exports';
import { ObsSeams } from '../obs/exports';
import { ArenaPorts } from './arenaPorts';
import { arenaLate } from './lateChunk';
import { arenaViews } from './viewChunk';

/** The packages whose controllers ours read while they are made; the home screen binds the arena building. */
export const after = ['card', 'funEntrance', 'funcOpen', 'obs'];

/** Its controllers and the hero view load once the home screen has drawn, or on first need. */
export const late = arenaLate;

/** At entry: the arena building, whose tap loads the hub first. */
export function createControllers(): void {
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_ARENA,
    () => arenaLate.run(() => SysRef.arenaManager?.openMe()),
    RDType.ARENA,
  );
}

export function reset(): void {
  ArenaPorts.reset();
}

/**
 * The hero view fills the seams of the panels and tips that show another player's heroes; it comes with
 * the arena's controllers, which a first view loads.
 */
export function install(): void {
  ObsSeams.heroView = (hero) => arenaLate.run(() => ArenaPorts.heroWindow?.showHero(hero));
  FlatCardGrid.heroView = (ask) => arenaLate.run(() => ArenaPorts.heroWindow?.showAsk(ask));
  // The windows around the arena, loaded with the arena's window code when their answers come.
  ArenaPorts.top3 = {
    showPanel: (body, info) =>
      arenaViews.run(({ ArenaTop3Panel }) => ArenaTop3Panel.getMe().showPanel(body, info)),
    closeMe: () => arenaViews.loaded?.ArenaTop3Panel.getMe().closeMe(),
  };
  ArenaPorts.rank = {
    showPanel: (body, info) =>
      arenaViews.run(({ ArenaRankPanel }) => ArenaRankPanel.getMe().showPanel(body, info)),
    closeMe: () => arenaViews.loaded?.ArenaRankPanel.getMe().closeMe(),
  };
  ArenaPorts.records = {
    showPanel: (body) => arenaViews.run(({ ArenaChaRecord }) => ArenaChaRecord.getMe().showPanel(body)),
    closeMe: () => arenaViews.loaded?.ArenaChaRecord.getMe().closeMe(),
  };
  FeatureServices.partnerWindow = {
    get isOpen(): boolean {
      return ArenaPorts.heroWindow?.isOpen ?? false;
    },
    getEquip: (slot) => ArenaPorts.heroWindow?.getEquip(slot) ?? null,
  };
}
