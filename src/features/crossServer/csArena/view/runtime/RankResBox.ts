/*
 * Draws the points of both sides after a fight. `draw` gathers name, level, head and frame for the
 * player and for the opponent, who may be a person or a robot, and `drawSide` writes them into a
 * box. Colour and arrow follow the outcome of the fight and not the sign of the points change. No
 * state is kept, so each call depends on the given result and the player's current data.
 */
import type { Label } from '../../../../../engine/ui/Label';
import type { Node } from '../../../../../engine/Node';
import { FeatureTool } from '../../../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../../../ui/tools/MyLogicData';
import type { EditorImg } from '../../../../../ui/EditorImg';
import type { FightRet } from '../../csArenaTypes';
import { part, robotRow, setImage, setText } from './cellParts';

export const WIN_COLOR = '#50bc83';
export const LOSE_COLOR = '#fa5050';
const UP = 'upjiantou.png';
const DOWN = 'downjiantou.png';
/** The arrow sits this far left of the right-aligned number. */
const ARROW_GAP = 17;

/** One side of the points box: its new points, the change in its colour and its arrow. */
function drawSide(
  box: Node,
  side: { name: string; lev: number; head: string; frame: number; own?: boolean },
  now: number,
  before: number,
  up: boolean,
): void {
  setText(box, 'name', side.name);
  setText(box, 'lev', String(side.lev));
  setImage(box, 'head', side.head);
  const border = part<EditorImg>(box, 'border');
  if (border !== null) FeatureTool.setCosPortBorder(border, side.frame, 0, side.own === true);
  setText(box, 'rank', String(now));
  const num = part<Label>(box, 'num');
  if (num !== null) {
    // The number has no sign; direction shows in colour and arrow. A loser going from 1000 to 985
    // sees 15 in the losing colour with the down arrow.
    num.text = String(Math.abs(now - before));
    num.color = up ? WIN_COLOR : LOSE_COLOR;
  }
  const arrow = part<EditorImg>(box, 'arrow');
  if (arrow !== null) {
    arrow.resID = up ? UP : DOWN;
    // Must follow the text change, since `textWidth` depends on the new number. With x 100, width
    // 80 and text width 30 the arrow lands at 100 + 80 - 30 - 17 = 133.
    if (num !== null) arrow.x = num.x + num.width - num.textWidth - ARROW_GAP;
  }
}

/** The points box of a result (`box1` the player, `box2` the opponent). */
export class RankResBox {
  static draw(root: Node, res: FightRet): void {
    // A missing `myfinalwin` counts as a loss, which draws the opponent as the winner.
    const win = res.myfinalwin === true;
    const box1 = part(root, 'box1');
    const box2 = part(root, 'box2');
    if (box1 !== null) {
      const me = {
        name: MyLogicData.name,
        lev: MyLogicData.getLevel(),
        head: FeatureTool.getIcon(),
        frame: 0,
      };
      drawSide(box1, me, Number(res.mypointnew ?? 0), Number(res.mypointold ?? 0), win);
    }
    if (box2 !== null) {
      const t = res.simpletarget;
      // The robot row is looked up just when the result carries no player. If that finds nothing
      // too, the box shows an empty name and level 0.
      const bot = t ? null : robotRow(res.targetbotid);
      const foe = t
        ? {
            name: String(t.myname ?? ''),
            lev: Number(t.lev ?? 0),
            head: FeatureTool.getIcon(Number(t.headId ?? 0)),
            frame: Number(t.headframeid ?? 0),
          }
        : {
            name: bot?.name ?? '',
            lev: bot?.level ?? 0,
            head: FeatureTool.getIcon(bot?.head ?? 0),
            frame: 0,
          };
      // The opponent gets the opposite outcome, so the two boxes show opposite colours and arrows.
      drawSide(box2, foe, Number(res.targetpointnew ?? 0), Number(res.targetpointold ?? 0), !win);
    }
  }
}
