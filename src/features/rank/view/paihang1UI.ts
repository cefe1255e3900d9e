import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The rank entrance: the progress, cultivation and cross-server rankings with their badges. */
export class paihang1UI extends SceneView {
  static override sceneName = 'paihang1';
  boxEntrance!: Box;
  btnRank1!: Button;
  imgTipProg!: EditorImg;
  btnRank2!: Button;
  imgTipCult!: EditorImg;
  btnRank3!: Button;
}
