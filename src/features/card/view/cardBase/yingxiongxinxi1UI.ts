/*
 * Types the children of a comment scene: the hero's card and name, the comment list, the like
 * button with its label, and the input row for sending.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { TextInput } from '../../../../engine/ui/TextInput';
import { SceneView } from '../../../../engine/view/SceneView';
import type { CardGrid } from '../../runtime/CardGrid';

/** The comments of a hero (the view of `CardCommentPanel`). */
export class yingxiongxinxi1UI extends SceneView {
  static override sceneName = 'yingxiongxinxi1';
  boxCard!: CardGrid;
  labName!: Label;
  listComment!: List;
  labNum!: Label;
  btnLike!: Button;
  labLike!: Label;
  /**
   * Separate from the list and the like button, so the sending row can be addressed as one unit.
   */
  boxSend!: Box;
  inputWords!: TextInput;
  btnSend!: Button;
  btnClose!: Button;
}
