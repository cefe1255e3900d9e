/*
 * Declares the parts of the preview window that `FashionPrevPanel` fills.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';

/** The skin preview: the skin's model, name, description and attributes. */
export class pifuzhanshiUI extends SceneView {
  static override sceneName = 'pifuzhanshi';
  /**
   * Its width and height decide where the model stands.
   */
  boxModel!: Box;
  labName!: Label;
  labDesc!: RichText;
  /**
   * Its width is set again after each render to fit the attributes.
   */
  listAttr!: List;
  btnClose!: Button;
}
