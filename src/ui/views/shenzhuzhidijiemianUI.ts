import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { EditorImg } from '../EditorImg';
import { SceneView } from '../../engine/view/SceneView';

/** The stages of a challenge with its difficulty, stars and time left. */
export class shenzhuzhidijiemianUI extends SceneView {
  static override sceneName = 'shenzhuzhidijiemian';
  listStage!: List;
  labDif!: Label;
  labStar!: Label;
  labTime!: Label;
  btnRank!: Button;
  btnList!: Button;
  btnRwd!: Button;
  imgTip!: EditorImg;
  btnIntro!: Button;
  btnClose!: Button;
}
