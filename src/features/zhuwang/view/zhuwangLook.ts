// What the island windows read of the contest, and how their cells draw a slot and a side.
import type { Node } from '../../../engine/Node';
import type { Box } from '../../../engine/ui/Box';
import { TplTable } from '../../../resource/TplTable';
import { MonsterTpl } from '../../../resource/tpl/MonsterTpl';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import type { Card } from '../../card/exports';
import type { ZhuwangManager } from '../ZhuwangManager';
import type { RobotLook } from '../zhuwangRecRules';

export function part<T>(root: Node, name: string): T | null {
  return (UITools.getFirstChildByName(root, name) as T | null) ?? null;
}

export function contest(): ZhuwangManager | null {
  return SysRef.zhuwang as ZhuwangManager | null;
}

/** The hero pool as the cells build contest heroes. */
interface Pool {
  newCard(heroId: number): Card | null;
  newCardByRankId(heroId: number, rankId: number): Card | null;
}

export function pool(): Pool | null {
  return SysRef.zhuwangHeroPool as unknown as Pool | null;
}

/** A slot of a team: the picture and level shown, or null for an empty slot. */
export interface SlotLook {
  icon: string;
  lev: number;
  card?: Card | null;
}

export function cardSlot(card: Card | null): SlotLook | null {
  if (card === null || card.CardID === 0) return null;
  return { icon: String(card.Tpl?.icon ?? ''), lev: card.Level, card };
}

/** A creature of a stored fight: a monster shows its level, a hero is built at its star's contest level. */
export function creatureSlot(id: number): SlotLook | null {
  const mon = TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(id);
  if (mon !== null) return { icon: mon.icon, lev: mon.level };
  const card = pool()?.newCard(id) ?? null;
  if (card === null || card.CardID === 0) return null;
  return { icon: String(card.Tpl?.icon ?? ''), lev: contest()?.getLevByStar(card.Star) ?? 0, card };
}

/** The robot of a tier as the record rows show it. */
export function robotLook(tier: number): RobotLook | null {
  const man = contest();
  const bot = man?.getRobotTplById(tier) ?? null;
  if (bot === null) return null;
  return {
    name: bot.name,
    lev: bot.lev,
    headIcon: bot.headIcon,
    points: man!.getTplByRankId(tier)?.rankPoints ?? 0,
  };
}

export function setVisible(root: Box, name: string, on: boolean): void {
  const n = part<Node & { visible: boolean }>(root, name);
  if (n !== null) n.visible = on;
}
