import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { ladderRobot } from '../LadderManager';
import { LadderText, num, type RecSide } from '../ladderRules';
import { robotFrame, robotHead, setFrame, shownName } from './ladderLooks';

const WIN = 'img_sheng.png';
const LOSE = 'img_bai.png';

/**
 * One side of a report (children "imgHead", "imgBorder", "labName", "labLev", "labRank", "imgState"): a
 * robot by its record (left as it was without one), a player by the side's own fields.
 */
export class RoleInfoBox {
  constructor(readonly box: Box) {}

  private child<T>(name: string): T | null {
    return this.box.getChildByName(name) as T | null;
  }

  show(side: RecSide): void {
    const head = this.child<EditorImg>('imgHead');
    // A portrait is an icon; the layout's image names base pictures.
    if (head !== null) head.baseUI = false;
    const border = this.child<EditorImg>('imgBorder');
    const name = this.child<Label>('labName');
    const lev = this.child<Label>('labLev');
    if (num(side.botid) !== 0) {
      const robot = ladderRobot(num(side.botid));
      if (robot !== null) {
        if (head !== null) head.resID = robotHead(robot.head, robot.sex);
        if (name !== null) name.text = robot.name;
        if (lev !== null) lev.text = `Lv.${robot.lev}`;
        setFrame(border, robotFrame(robot), true);
      }
    } else {
      if (head !== null) head.resID = FeatureTool.getIcon(num(side.headid));
      if (name !== null) name.text = shownName(side.name);
      if (lev !== null) lev.text = `Lv.${num(side.level)}`;
      setFrame(border, side.headframeid, false);
    }
    const rank = this.child<Label>('labRank');
    const place = num(side.rank ?? -1);
    if (rank !== null) rank.text = place < 0 ? LadderText.RANK_NONE : LadderText.RANK + (place + 1);
    const state = this.child<EditorImg>('imgState');
    if (state !== null) state.resID = side.win ? WIN : LOSE;
  }
}
