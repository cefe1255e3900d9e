import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { MirrorStageBox } from './MirrorStageBox';

/**
 * The match-three chapter window: the chapter's picture and map, its six stage boxes, the frame on the
 * stage to play, the chapter rewards with their bar and preview, the rules, the pass link and the time left.
 */
export class huodongzi22UI extends SceneView {
  static override sceneName = 'huodongzi22';
  imgAdptBg!: EditorImg;
  boxContent!: Box;
  imgBg!: Image;
  imgChapter!: Image;
  btnClose!: Button;
  btnIntro!: Button;
  labTickAct!: Label;
  labZL!: Label;
  btnPre!: Button;
  btnNext!: Button;
  box0!: MirrorStageBox;
  box1!: MirrorStageBox;
  box2!: MirrorStageBox;
  box3!: MirrorStageBox;
  box4!: MirrorStageBox;
  box5!: MirrorStageBox;
  imgSelectBox!: EditorImg;
  proRwd!: ProgressBar;
  listTask!: List;
  imgPreview!: EditorImg;
  listShowItem!: List;
}
