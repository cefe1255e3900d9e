import { BitTools } from '../../framework/BitTools';
import { AttrType } from '../../logic/AttrType';
import { QueryTools } from '../../logic/QueryTools';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { SysRef } from '../../ui/SysRef';
import type { Card } from '../card/exports';
import { CardTool, type CardStarTpl } from '../card/exports';
import { BeStrongType } from './BeStrongType';

/** The first star whose star-up tasks count for the stars below a hero's. */
const TASK_STAR_FROM = 11;
/** The gear slots of a hero. */
const GEAR_SLOTS = [0, 1, 2, 3] as const;
/** The relic indexes the artifact score reads. */
const RELIC_INDEXES = 10;
/** Points per breakthrough grade and per quality step of a worn piece. */
const INSQUA_POINTS = 100;
const QUALITY_POINTS = 100;

/** The factors and the star points the scores read (globals 698 to 704). */
export interface ScoreFactors {
  lev: number;
  /** Points per star and per star-up task. */
  starPoints: number;
  taskPoints: number;
  gem: number;
  relic: number;
  clanSkill: number;
  godStone: number;
  fate: number;
}

const whole = (n: number): number => (Number.isFinite(n) && n > 0 ? Math.floor(n) : 0);

function qualityOf(item: unknown): number {
  if (item === null || typeof item !== 'object') return 0;
  const held = item as ItemInfo;
  const base = held.baseInfo ?? QueryTools.readItemTemplate({ ...held } as ItemInfo).baseInfo;
  return Number((base as { quality?: unknown } | null | undefined)?.quality) || 0;
}

/**
 * The scores of one hero by kind. The star score is the table's; the others are ours: whole numbers of 0 or
 * more, each from what the hero (or, for the artifact, the account) has, scaled by its factor.
 */
export class BeStrongScores {
  constructor(
    private readonly factors: ScoreFactors,
    private readonly upStar: ReadonlyMap<number, CardStarTpl>,
  ) {}

  /** Stars × points per star, the current star's task bits and the tasks of every star from 11 below it. */
  getStarScore(onlyId: number): number {
    const card = CardTool.getCard(onlyId);
    if (card === null) return 0;
    const { starPoints: a, taskPoints: b } = this.factors;
    let score = card.Star * a + BitTools.getOneNum(card.Task) * b;
    for (let i = TASK_STAR_FROM; i < card.Star; i++) {
      const row = this.upStar.get(card.CardID - card.Star + i);
      if (row !== undefined) score += b * String(row.task).split('|').length;
    }
    return whole(score);
  }

  /** Level × the level factor. */
  getLevScore(card: Card): number {
    return whole(card.Level * this.factors.lev);
  }

  /** 100 a breakthrough grade. */
  getInsquaScore(card: Card): number {
    return whole(card.Insqua * INSQUA_POINTS);
  }

  /** 100 a quality step of each worn gear piece. */
  getEquipScore(card: Card): number {
    let sum = 0;
    for (const slot of GEAR_SLOTS) sum += qualityOf(CardTool.getEquip(card.OnlyID, slot));
    return whole(sum * QUALITY_POINTS);
  }

  /** The gem factor a gear piece with a gem set. */
  getGemScore(card: Card): number {
    let gems = 0;
    for (const slot of GEAR_SLOTS)
      if (Number((CardTool.getEquip(card.OnlyID, slot) as ItemInfo | null)?.gemstoneID) > 0) gems++;
    return whole(gems * this.factors.gem);
  }

  /** The artifact factor a relic level, over the account's relics: the same for every hero. */
  getRelicScore(): number {
    const relics = SysRef.relicManager;
    if (relics === null) return 0;
    let levels = 0;
    for (let i = 0; i < RELIC_INDEXES; i++) levels += Number(relics.getData(i)?.lev) || 0;
    return whole(levels * this.factors.relic);
  }

  /** The fortune factor a level of each worn fate. */
  getFateScore(card: Card): number {
    return whole(card.Fates.reduce((s, f) => s + (Number(f.level) || 0), 0) * this.factors.fate);
  }

  /** The power of the attributes clan skills give the hero, scaled by the clan-skill factor per hundred. */
  getClanSkillScore(card: Card): number {
    const clan = SysRef.clanSkillManager;
    if (clan === null || card.Data === null) return 0;
    const power = clan.getObsAttrsPvP(card.Data).reduce((s, a) => s + AttrType.toCP(a.type, a.value), 0);
    return whole((power * this.factors.clanSkill) / 100);
  }

  /** The god-stone factor a quality step of each worn god stone. */
  getGodStoneScore(card: Card): number {
    return whole(card.rune.reduce((s, r) => s + (Number(r.tpl?.quality) || 0), 0) * this.factors.godStone);
  }

  /** The score of a kind (1 to 9), the sum of the nine for `All`, 0 for any other kind or no hero. */
  getScoreByType(onlyId: number, kind: number): number {
    if (kind === BeStrongType.All) {
      let sum = 0;
      for (let k = BeStrongType.LEVEL; k <= BeStrongType.GOD_STONE; k++)
        sum += this.getScoreByType(onlyId, k);
      return sum;
    }
    if (kind === BeStrongType.RELIC) return this.getRelicScore();
    if (kind === BeStrongType.STAR) return this.getStarScore(onlyId);
    const card = CardTool.getCard(onlyId);
    if (card === null) return 0;
    switch (kind) {
      case BeStrongType.LEVEL:
        return this.getLevScore(card);
      case BeStrongType.INSQUA:
        return this.getInsquaScore(card);
      case BeStrongType.EQUIP:
        return this.getEquipScore(card);
      case BeStrongType.GEM:
        return this.getGemScore(card);
      case BeStrongType.FATE:
        return this.getFateScore(card);
      case BeStrongType.CLAN_SKILL:
        return this.getClanSkillScore(card);
      case BeStrongType.GOD_STONE:
        return this.getGodStoneScore(card);
      default:
        return 0;
    }
  }
}
