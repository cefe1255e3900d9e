import { QueryTools } from '../../logic/QueryTools';
import { MonsterTpl } from '../../resource/tpl/MonsterTpl';
import { SysRef } from '../../ui/SysRef';
import { ArenaField } from './ArenaField';
import { ArenaManager } from './ArenaManager';
import { ArenaPorts } from './arenaPorts';
import { CardInfo } from './CardInfo';
import { heroViewInput, type HeroViewInput, type HeroViewTpl } from './cardInfoRules';
import { FightField } from './FightField';
import { PvpParent } from './PvpParent';

const HERO_ROWS = {
  hero: (id: number): HeroViewTpl | null => QueryTools.getTpl<HeroViewTpl>('mydb_cardobj_tbl', id),
  monster: (id: number): HeroViewTpl | null => QueryTools.getTpl<HeroViewTpl>(MonsterTpl.TABLE, id),
};

/** Once the package has loaded: the hub before its arena tab, the arena before its field (its return window). */
export function createControllers(): void {
  SysRef.pvpParent = PvpParent.create();
  SysRef.arenaManager = ArenaManager.create();
  SysRef.arenaField = ArenaField.create();
  SysRef.fightField = FightField.create();
  // The hero view, which the entry's seams reach once it is here.
  ArenaPorts.heroWindow = {
    get isOpen(): boolean {
      return CardInfo.getMe().isOpen;
    },
    showHero: (hero) => CardInfo.getMe().showCard(heroViewInput(hero, HERO_ROWS)),
    showAsk: (ask) => CardInfo.getMe().showCard(ask as HeroViewInput),
    getEquip: (slot) => CardInfo.getMe().getEquip(slot),
  };
}
