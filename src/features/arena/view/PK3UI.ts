import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The arena's result window: the banner, both sides with their points and changes, and the rewards. */
export class PK3UI extends SceneView {
  static override sceneName = 'PK3';
  imgAdptBg!: EditorImg;
  imgState!: EditorImg;
  /** The outcome in words over the banner. */
  labResult!: Label;
  imgEff!: EditorImg;
  labTypeName!: Label;
  labType!: Label;
  imgHead!: EditorImg;
  imgBorder!: EditorImg;
  labLev!: Label;
  labName!: Label;
  labCP!: Label;
  imgMyState!: EditorImg;
  imgArrow!: EditorImg;
  labArrow!: Label;
  labRivalType!: Label;
  imgRivalHead!: EditorImg;
  imgRivalBorder!: EditorImg;
  labRivalLev!: Label;
  labRivalName!: Label;
  labRivalCP!: Label;
  imgRivalState!: EditorImg;
  imgRivalArrow!: EditorImg;
  labRivalArrow!: Label;
  imgRwdGet!: EditorImg;
  listRwd!: List;
  btnReturnArena!: Button;
  btnStatistics!: Button;
  btnExit!: Button;
}
