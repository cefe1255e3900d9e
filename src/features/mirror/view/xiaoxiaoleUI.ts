import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The match-three board: the leave button, the stage title, moves, points and stars, the goals, the board and its debug log. */
export class xiaoxiaoleUI extends SceneView {
  static override sceneName = 'xiaoxiaole';
  labRoundNum!: Label;
  labStep!: Label;
  labPt!: Label;
  barPt!: ProgressBar;
  imgStar1!: EditorImg;
  imgStar2!: EditorImg;
  imgStar3!: EditorImg;
  labGoal1!: Label;
  labGoal2!: Label;
  labGoal3!: Label;
  listGoal!: List;
  listMirror!: List;
  listLog!: List;
  boxSkeff!: Box;
  btnClose!: Button;
}
