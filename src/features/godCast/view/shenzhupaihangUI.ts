/*
 * Declares the typed scene of the ranking window, so that code using it reaches the nodes without
 * casts.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The god-cast ranking with the player's own row. */
export class shenzhupaihangUI extends SceneView {
  static override sceneName = 'shenzhupaihang';
  btnClose!: Button;
  listRank!: List;
  boxMy!: Box;
  /**
   * The pictures are EditorImg and the texts Label; none is assigned in this class.
   */
  imgRank!: EditorImg;
  star!: Label;
  dif!: Label;
  labRank!: Label;
  imgHead!: EditorImg;
  imgFrame!: EditorImg;
}
