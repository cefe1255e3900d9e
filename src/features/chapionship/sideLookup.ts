import { QueryTools } from '../../logic/QueryTools';
import { MonsterTpl } from '../../resource/tpl/MonsterTpl';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { ArenaRobotTpl } from '../arena/exports';
import type { SideLookup } from './chapionRules';

const HERO_TABLE = 'mydb_cardobj_tbl';
export const NO_ROBOT = '未找到机器人数据id';

/** The tables a match side is built from; a missing robot is told in a blocking box. */
export const sideLookup: SideLookup = {
  robot(id) {
    const row = QueryTools.getTpl<ArenaRobotTpl>(ArenaRobotTpl.TABLE, id);
    return row === null ? null : { cards: row.cards, fightscore: row.fightscore };
  },
  // The sample robots name heroes where a monster row is missing.
  monster: (id) =>
    QueryTools.getTpl<Record<string, unknown>>(MonsterTpl.TABLE, id) ??
    QueryTools.getTpl<Record<string, unknown>>(HERO_TABLE, id),
  hero: (id) => QueryTools.getTpl<Record<string, unknown>>(HERO_TABLE, id),
  missing(id) {
    MessageBox.showMsg(`${NO_ROBOT}${id}`);
  },
};
