import type { Box } from '../../../engine/ui/Box';
import { QueryTools } from '../../../logic/QueryTools';
import { TplTable } from '../../../resource/TplTable';
import { MonsterTpl } from '../../../resource/tpl/MonsterTpl';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { UITools } from '../../../ui/tools/UITools';
import { TeamArenaRobotTpl } from '../TeamArenaRobotTpl';
import { ROBOT_SERVER, type TeamPlayer } from '../teamArenaTypes';

/** What a cell shows of an entry; a robot's values come from its row. */
export interface ShownPlayer {
  robot: boolean;
  name: string;
  points: number;
  cp: number;
  rank: number;
  /** Role level, or the robot's level. */
  lev: number;
  /** A portrait id, or a robot's picture name. */
  head: number;
  frame: number;
}

/** The shown values of an entry, or null for a robot missing from its table. */
export function shownPlayer(p: TeamPlayer): ShownPlayer | null {
  if (Number(p.svrPlantId) !== ROBOT_SERVER)
    return {
      robot: false,
      name: p.szName ?? '',
      points: Number(p.playVal ?? 0),
      cp: Number(p.scoreVal ?? 0),
      rank: Number(p.rank ?? 0),
      lev: Number(p.lev ?? 0),
      head: Number(p.headId ?? 0),
      frame: Number(p.headFrameId ?? 0),
    };
  const bot = TplTable.getTbl<TeamArenaRobotTpl>(TeamArenaRobotTpl.TABLE).getTplInfo(Number(p.onlyId));
  if (bot === null || bot === undefined) return null;
  const name = SysRef.othersManager?.getPlatformName(bot.name) ?? bot.name;
  return {
    robot: true,
    name,
    points: bot.point,
    cp: bot.cp,
    rank: 0,
    lev: bot.level,
    head: bot.head,
    frame: 0,
  };
}

/** Sets a named label's text, where the cell has it. */
export function setText(cell: Box, name: string, text: string): void {
  const lab = UITools.getFirstChildByName(cell, name) as { text: string } | null;
  if (lab !== null) lab.text = text;
}

/** The portrait and its frame; a robot's portrait is its picture, without a frame. */
export function drawHead(cell: Box, s: ShownPlayer, headName: string, frameName: string): void {
  const head = UITools.getFirstChildByName(cell, headName) as EditorImg | null;
  if (head !== null) head.resID = s.robot ? `${s.head}.png` : FeatureTool.getIcon(s.head);
  const frame = UITools.getFirstChildByName(cell, frameName) as EditorImg | null;
  if (frame !== null) FeatureTool.setCosPortBorder(frame, s.frame);
}

/** A hero's template for a display card: a hero row, else a monster row. */
export function heroTplOf(id: number): unknown {
  return QueryTools.getTpl('mydb_cardobj_tbl', id) ?? QueryTools.getTpl(MonsterTpl.TABLE, id);
}

/** The robot row of an id, or null. */
export function robotRow(id: number): TeamArenaRobotTpl | null {
  return TplTable.getTbl<TeamArenaRobotTpl>(TeamArenaRobotTpl.TABLE).getTplInfo(id) ?? null;
}

/** The display form of a name. */
export const platformName = (name: string): string => SysRef.othersManager?.getPlatformName(name) ?? name;
