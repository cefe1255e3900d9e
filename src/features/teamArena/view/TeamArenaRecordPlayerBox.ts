import type { Box } from '../../../engine/ui/Box';
import type { EditorImg } from '../../../ui/EditorImg';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { UITools } from '../../../ui/tools/UITools';
import { robotRow, setText } from './teamPlayerView';

/** A member of a recorded match; a robot's `onlyId` is its robot id made negative. */
export interface RecordMember {
  onlyId?: number | string;
  szname?: string;
  initiator?: boolean;
  scoreVal?: number | string;
  headId?: number;
  headFrameId?: number;
  lev?: number;
  bWin?: boolean;
}

export const isRobotMember = (m: RecordMember): boolean => Number(m.onlyId ?? 0) < 0;
/** The robot row of a member: the id's absolute value, as the table's ids are positive. */
export const memberRobot = (m: RecordMember): ReturnType<typeof robotRow> =>
  robotRow(Math.abs(Number(m.onlyId ?? 0)));

/** A member box of a record (children "head1", "border1", "lev1", "res1"). */
export class TeamArenaRecordPlayerBox {
  static show(box: Box, m: RecordMember): void {
    const head = UITools.getFirstChildByName(box, 'head1') as EditorImg | null;
    const border = UITools.getFirstChildByName(box, 'border1') as EditorImg | null;
    const res = UITools.getFirstChildByName(box, 'res1') as EditorImg | null;
    if (isRobotMember(m)) {
      const bot = memberRobot(m);
      if (head !== null) head.resID = bot === null ? '' : `${bot.head}.png`;
      if (border !== null) FeatureTool.setCosPortBorder(border, 0);
      setText(box, 'lev1', bot === null ? '' : String(bot.level));
    } else {
      if (head !== null) head.resID = FeatureTool.getIcon(Number(m.headId ?? 0));
      if (border !== null) FeatureTool.setCosPortBorder(border, Number(m.headFrameId ?? 0));
      setText(box, 'lev1', String(Number(m.lev ?? 0)));
    }
    if (res !== null) res.resID = m.bWin === true ? 'img_sheng.png' : 'img_bai.png';
  }
}
