import type { TplClass } from '../../resource/TplBase';
import { RelicEmblemTpl } from './RelicEmblemTpl';
import { RelicRefineTpl } from './RelicRefineTpl';
import { RelicSkillTpl } from './RelicSkillTpl';
import { RelicTpl } from './RelicTpl';
import { RelicUpTpl } from './RelicUpTpl';

/** The relic tables with their record classes, as the relic controller registers them. */
export const RELIC_TABLES: readonly (readonly [string, TplClass])[] = [
  [RelicTpl.TABLE, RelicTpl],
  [RelicUpTpl.TABLE, RelicUpTpl],
  [RelicSkillTpl.TABLE, RelicSkillTpl],
  [RelicRefineTpl.TABLE, RelicRefineTpl],
  [RelicEmblemTpl.TABLE, RelicEmblemTpl],
];
