import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { QueryTools } from '../../../logic/QueryTools';
import type { MonsterTpl } from '../../../resource/tpl/MonsterTpl';
import { Card, type ShownSkill } from './Card';
import type { CardInfo } from './CardRecords';

/**
 * A monster shown as a hero (line-up previews): the monster row is its template; its name, level,
 * attributes and shown skills are the row's, and it has no skill list of its own.
 */
export class MonsCard extends Card {
  constructor(data: CardInfo | null, monster: MonsterTpl) {
    super(data, monster);
  }

  private get monster(): MonsterTpl | null {
    return this._tpl as MonsterTpl | null;
  }

  override initSkill(): void {}

  override initAttr(): void {}

  /** The row's `showSkills` ("skillId_level" joined by "|"; "0" none), each active, templates read. */
  override get showSkills(): ShownSkill[] {
    const text = this.monster?.showSkills ?? '';
    if (text === '' || text === '0') return [];
    return text.split('|').map((entry) => {
      const [dwBaseId = 0, dwLevel = 0] = entry.split('_').map((p) => parseInt(p, 10) || 0);
      return QueryTools.readSkillTemplate({ dwBaseId, dwLevel, act: true });
    });
  }

  override get Name(): string {
    return this.monster?.name ?? '';
  }

  override get Level(): number {
    return this.monster?.level ?? 0;
  }

  override get Attrs(): AttrEntry[] {
    return AttrType.splitAsPair(this.monster?.attrs ?? '', '|', '_');
  }
}
