import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** One floor: its guards in six slots, the recommended power, the rewards, fight, sweep and records. */
export class shilianzhita1UI extends SceneView {
  static override sceneName = 'shilianzhita1';
  imgBg!: EditorImg;
  labTitle!: Label;
  btnClose!: Button;
  boxCp!: Box;
  labCp!: Label;
  labMyCp!: Label;
  boxMon0!: Box;
  boxMon1!: Box;
  boxMon2!: Box;
  boxMon3!: Box;
  boxMon4!: Box;
  boxMon5!: Box;
  labRwdTitle!: Label;
  listRwd!: List;
  btnRecord!: Button;
  btnWipe!: Button;
  btnCha!: Button;
}
