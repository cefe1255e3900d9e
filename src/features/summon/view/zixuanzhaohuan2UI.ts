import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The ten heroes of a free ten-draw option, with a caption and the button that keeps the option. */
export class zixuanzhaohuan2UI extends SceneView {
  static override sceneName = 'zixuanzhaohuan2';
  imgBg!: EditorImg;
  listCard!: List;
  htmlDesc!: RichText;
  btnGet!: Button;
  btnClose!: Button;
}
