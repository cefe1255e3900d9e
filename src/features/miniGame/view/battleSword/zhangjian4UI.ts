import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The result of a sword-climbing stage: won or lost, the first-clear rewards, and the ways on. */
export class zhangjian4UI extends SceneView {
  static override sceneName = 'zhangjian4';
  imgAdptBg!: EditorImg;
  imgEff!: EditorImg;
  boxSuc!: Box;
  boxHuntInfo!: Box;
  listItems!: List;
  btnNext!: Button;
  btnRefresh!: Button;
  btnBack!: Button;
}
