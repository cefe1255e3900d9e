import type { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The tip of a rise stage: its realm name, what it gives, its status and its conditions. */
export class jinengtips2UI extends SceneView {
  static override sceneName = 'jinengtips2';
  labName!: Label;
  imgCtn!: EditorImg;
  listAttrs!: List;
  boxDesc!: Box;
  boxBuff!: Box;
  boxBuff1!: Box;
  htmlDesc!: RichText;
  boxCondi!: Box;
  htmlCondi!: RichText;
}
