import type { Box } from '../../../engine/ui/Box';
import { TplTable } from '../../../resource/TplTable';
import type { EditorImg } from '../../../ui/EditorImg';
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
      head: Number(p.headId ?? 0),
      frame: Number(p.headFrameId ?? 0),
    };
  const bot = TplTable.getTbl<TeamArenaRobotTpl>(TeamArenaRobotTpl.TABLE).getTplInfo(Number(p.onlyId));
  if (bot === null || bot === undefined) return null;
  return { robot: true, name: bot.name, points: bot.point, cp: bot.cp, rank: 0, head: bot.head, frame: 0 };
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
