import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../../ui/EditorImg';

/** The hunting gains: the portrait, level and experience bar, the hunting time and the items. */
export class jiesuanUI extends SceneView {
  static override sceneName = 'jiesuan';
  imgBg!: EditorImg;
  imgIcon!: EditorImg;
  labLev!: Label;
  progExp!: ProgressBar;
  labExp!: Label;
  labHuntT!: Label;
  listItems!: List;
  imgClose!: EditorImg;
}
