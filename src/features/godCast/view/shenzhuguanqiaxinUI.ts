/*
 * Declares the typed scene of the window for one side's monsters.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** One side's monsters of a god-cast stage. */
export class shenzhuguanqiaxinUI extends SceneView {
  static override sceneName = 'shenzhuguanqiaxin';
  imgBg!: EditorImg;
  labTitle!: Label;
  /**
   * This is an engine Image, unlike the EditorImg background, and the view test names that class.
   */
  imgZhenfa!: Image;
  listCard!: List;
}
