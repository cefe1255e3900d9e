import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The fight order: both teams' line-ups, the own ones dragged into order, the order countdown. */
export class zudui6UI extends SceneView {
  static override sceneName = 'zudui6';
  btnClose!: Button;
  btnChlg2!: Button;
  btnFmt!: Button;
  imgHead1!: EditorImg;
  imgBorder1!: EditorImg;
  labName1!: Label;
  labLev1!: Label;
  labRank1!: Label;
  imgHead2!: EditorImg;
  imgBorder2!: EditorImg;
  labName2!: Label;
  labLev2!: Label;
  labRank2!: Label;
  labGot!: Label;
  listTeam1!: List;
  listTeam2!: List;
}
