/*
 * Names the parts of the 'zhushou' scene for typed use by BeautySpeakPanel; nothing here assigns
 * the fields, so they may be read only once the view has been built.
 */
import type { Box } from '../../../engine/ui/Box';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The assistant's speech: the current words and, below, the earlier ones. */
export class zhushouUI extends SceneView {
  static override sceneName = 'zhushou';
  imgAdptBg!: EditorImg;
  boxInfo!: Box;
  boxModel!: Box;
  boxCurWords!: Box;
  imgCurWords!: EditorImg;
  labCurWords!: RichText;
  boxPastWords!: Box;
  listPastWords!: List;
}
