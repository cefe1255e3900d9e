import { QueryTools } from '../../logic/QueryTools';
import { MonsterTpl } from '../../resource/tpl/MonsterTpl';
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { FlatCardGrid } from '../card/exports';
import { ObsSeams } from '../obs/exports';
import { CardInfo } from './CardInfo';
import { heroViewInput, type HeroViewInput, type HeroViewTpl } from './cardInfoRules';
import { ArenaPorts } from './arenaPorts';
import { arenaLate } from './lateChunk';
import { arenaViews } from './viewChunk';

/** The packages whose controllers ours read while they are made; the home screen binds the arena building. */
export const after = ['card', 'funEntrance', 'funcOpen', 'obs'];

/** Its controllers load once the home screen has drawn, or on first need; the hero view stays at entry. */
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

const HERO_ROWS = {
  hero: (id: number): HeroViewTpl | null => QueryTools.getTpl<HeroViewTpl>('mydb_cardobj_tbl', id),
  monster: (id: number): HeroViewTpl | null => QueryTools.getTpl<HeroViewTpl>(MonsterTpl.TABLE, id),
};

/** The hero view fills the seams of the panels and tips that show another player's heroes. */
export function install(): void {
  ObsSeams.heroView = (hero) => CardInfo.getMe().showCard(heroViewInput(hero, HERO_ROWS));
  FlatCardGrid.heroView = (ask) => CardInfo.getMe().showCard(ask as HeroViewInput);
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
      return CardInfo.getMe().isOpen;
    },
    getEquip: (slot) => CardInfo.getMe().getEquip(slot),
  };
}
