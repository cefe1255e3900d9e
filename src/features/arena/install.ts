import { QueryTools } from '../../logic/QueryTools';
import { MonsterTpl } from '../../resource/tpl/MonsterTpl';
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { FlatCardGrid } from '../card/exports';
import { ObsSeams } from '../obs/exports';
import { ArenaField } from './ArenaField';
import { CardInfo } from './CardInfo';
import { heroViewInput, type HeroViewInput, type HeroViewTpl } from './cardInfoRules';
import { ArenaManager } from './ArenaManager';
import { ArenaPorts } from './arenaPorts';
import { FightField } from './FightField';
import { arenaViews } from './viewChunk';
import { PvpParent } from './PvpParent';

/** The packages whose controllers ours read while they are made; the home screen binds the arena building. */
export const after = ['card', 'funEntrance', 'funcOpen', 'obs'];

/** With the registry: the hub before its arena tab, the arena before its field (its return window). */
export function createControllers(): void {
  SysRef.pvpParent = PvpParent.create();
  SysRef.arenaManager = ArenaManager.create();
  SysRef.arenaField = ArenaField.create();
  SysRef.fightField = FightField.create();
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_ARENA,
    () => SysRef.arenaManager?.openMe(),
    RDType.ARENA,
    SysRef.arenaManager,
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
