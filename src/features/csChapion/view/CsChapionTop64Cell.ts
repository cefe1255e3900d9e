/*
 * Draws one match of the bracket into an existing box of the scene. The panel calls draw with a
 * match or null on each redraw; the cell keeps that match so that a click on the box can be traced
 * back to it. Each draw sets all the parts it uses, so nothing of the former match stays visible.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { ResLoader } from '../../../resource/ResLoader';
import type { EditorImg } from '../../../ui/EditorImg';
import type { CsGroupMatch, CsSideInfo } from '../csChapionTypes';
import { child, completeRobot, drawHead, num, shownName } from './csViewTools';

const pic = (name: string): string => ResLoader.getFullResUrl('uiAtlasClip', 'chapionship', name);
export const UNDECIDED = '待定';
const setGray = (img: Image, grey: boolean): void => {
  img.gray = grey;
};

/**
 * A bracket cell over one of the scene's boxes: both names on their plates, the lines to the next match
 * (lit for the winner), and in the top 8 the final's head.
 */
export class CsChapionTop64Cell {
  match: CsGroupMatch | null = null;

  constructor(
    readonly box: Box,
    readonly isFinal: boolean,
  ) {}

  draw(match: CsGroupMatch | null, top64: boolean): void {
    // Stored before the early return below, so an emptied cell no longer answers clicks with its
    // old match.
    this.match = match;
    const b = this.box;
    const plates = [child<Image>(b, 'imgPlayer0'), child<Image>(b, 'imgPlayer1')];
    const names = [child<Label>(b, 'labLeftName'), child<Label>(b, 'labRightName')];
    const lines = [child<Image>(b, 'imgLine0'), child<Image>(b, 'imgLine1'), child<Image>(b, 'imgLine2')];
    const head = child<EditorImg>(b, 'imgHead');
    const frame = child<EditorImg>(b, 'imgBorder');
    // Stage and cell both count: the seventh cell shows a head only when top64 is false.
    const showHead = !top64 && this.isFinal;
    head.visible = showHead;
    frame.visible = showHead;
    if (match === null) {
      names.forEach((n) => (n.text = UNDECIDED));
      plates.forEach((p) => (p.skin = pic('tx_di.png')));
      lines.forEach((l) => setGray(l, true));
      if (showHead) {
        head.resID = pic('img_wenhao2.png');
        frame.visible = false;
      }
      return;
    }
    // completeRobot returns copies, so filling in a robot's name and head leaves the panel's
    // stored match unchanged.
    const sides: CsSideInfo[] = [completeRobot(match.leftSide), completeRobot(match.rightSide)];
    sides.forEach((s, i) => (names[i]!.text = s.name === undefined ? UNDECIDED : shownName(s.name)));
    const w = num(match.winside ?? 2);
    const decided = w === 0 || w === 1;
    plates.forEach((p, i) => (p.skin = pic(decided && w === i ? 'tx_di1.png' : 'tx_di.png')));
    setGray(lines[0]!, !(decided && w === 0));
    setGray(lines[1]!, !(decided && w === 1));
    setGray(lines[2]!, !decided);
    if (showHead) {
      if (decided) drawHead(head, frame, sides[w]!);
      else {
        head.resID = pic('img_wenhao2.png');
        frame.visible = false;
      }
    }
  }
}
