import { TplTable } from '../resource/TplTable';
import { ItemTpl } from '../resource/tpl/ItemTpl';
import { MonsterTpl } from '../resource/tpl/MonsterTpl';
import type { CardTemplate, CretTemplate } from './LogicTemplates';
import { LogicTables, QueryTools } from './QueryTools';

/** Something with a feature record that names its kind. */
interface Kinded {
  feature?: { btCretType?: number } | null;
}

/** Creature kinds (`btCretType`) and the templates of creature template ids. */
export class CretType {
  /** Any kind; also the kind of the simple map creatures. */
  static readonly ALL = 0;
  static readonly PLAYER = 1;
  static readonly NPC = 2;
  static readonly MONSTER = 3;
  static readonly PET = 4;
  static readonly DROPITEMS = 5;
  static readonly TROOPS = 6;
  /** Template ids from here up are monsters. */
  static readonly MONSTER_ID_FROM = 1000000;

  static isMonster(tplId: number): boolean {
    return tplId >= CretType.MONSTER_ID_FROM;
  }

  /** The monster record of a monster id, else the hero record; null when the table has none. */
  static getTpl(tplId: number): CretTemplate | null {
    if (CretType.isMonster(tplId)) return TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(tplId);
    return QueryTools.getTpl<CretTemplate>(LogicTables.CARD, tplId);
  }

  /**
   * The hero record of an id; else the hero record named by the `cardID` of the id's item row; null when
   * there is neither.
   */
  static getCardTpl(id: number): CardTemplate | null {
    const card = QueryTools.getTpl<CardTemplate>(LogicTables.CARD, id);
    if (card !== null) return card;
    const item = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(id);
    if (item === null || !(item.cardID > 0)) return null;
    return QueryTools.getTpl<CardTemplate>(LogicTables.CARD, item.cardID);
  }

  /** Whether a creature is of a kind. */
  static isType(cret: Kinded | null | undefined, type: number): boolean {
    return cret?.feature?.btCretType === type;
  }
}
