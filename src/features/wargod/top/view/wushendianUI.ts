/*
 * Names the scene behind WarGodTopPanel and types its parts: three champion boxes, the tab and the
 * season drop-down, whose image and list setDrop shows and hides together while turning the arrow.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The war-god hall of champions. */
export class wushendianUI extends SceneView {
  static override sceneName = 'wushendian';
  btnClose!: Button;
  tabType!: Tab;
  boxTop1!: Box;
  boxTop2!: Box;
  boxTop3!: Box;
  labCon!: Label;
  btnChoose!: Button;
  btnArrow!: Button;
  imgSeason!: EditorImg;
  listSeason!: List;
}
