import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The transfer result (the view of `CardTranRetPanel`): the hero it made. */
export class gongxihuode2UI extends SceneView {
  static override sceneName = 'gongxihuode2';
  imgBg!: EditorImg;
  boxCard!: Box;
  btnConfirm!: Button;
}
