import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { RichText } from '../../engine/ui/RichText';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../../ui/EditorImg';

/** A won challenge with its rewards: the battle line, the rewards, total damage, buttons and countdown. */
export class jiesuan3UI extends SceneView {
  static override sceneName = 'jiesuan3';
  imgEff!: EditorImg;
  htmlInsName!: RichText;
  labRelic!: RichText;
  listRwd!: List;
  imgTotalDmg!: EditorImg;
  labTotalDmg!: Label;
  btnStatistics!: Button;
  btnDone!: Button;
  btnNext!: Button;
  labTime!: Label;
}
