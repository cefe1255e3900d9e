import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The level-up window: old and new level, the rewards of the levels gained, the previewed functions. */
export class dengjitishengUI extends SceneView {
  static override sceneName = 'dengjitisheng';
  imgAdptBg!: EditorImg;
  boxEff!: Box;
  labOldLev!: Label;
  labCurLev!: Label;
  boxRwd!: Box;
  listRwd!: List;
  listFunc!: List;
  imgClose!: EditorImg;
}
