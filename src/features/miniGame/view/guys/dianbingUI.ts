import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The lane runner: the scrolling map, the troop, the lane buttons, start, pause and leave. */
export class dianbingUI extends SceneView {
  static override sceneName = 'dianbing';
  pBg!: EditorImg;
  boxContent!: Box;
  boxBg!: Box;
  listBg!: List;
  imgBoss1!: EditorImg;
  boxModel!: Box;
  boxOper!: Box;
  btnLeft1!: Button;
  btnRight1!: Button;
  imgMask!: EditorImg;
  imgGuide!: EditorImg;
  btnStart!: Button;
  btnLeft!: Button;
  btnRight!: Button;
  btnPause!: Button;
  btnClose!: Button;
}
