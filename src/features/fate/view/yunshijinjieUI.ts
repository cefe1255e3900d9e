/*
 * Types the parts of the scene 'yunshijinjie' and leaves the advance itself to the panel that uses
 * it.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { FateGrid } from './FateGrid';

/** The fate advance window (the view of `FateUpPanel`). */
export class yunshijinjieUI extends SceneView {
  static override sceneName = 'yunshijinjie';
  backGround!: EditorImg;
  boxTop!: Box;
  btnClose!: Button;
  /**
   * Both are FateGrid cells despite the `box` prefix, so each takes a fate entry as its
   * `dataSource`, the way the cell tests do.
   */
  boxFate1!: FateGrid;
  boxFate2!: FateGrid;
  boxAttr!: Box;
  listAttrs!: List;
  boxUp!: Box;
  listUpAttr!: List;
  boxCost!: Box;
  listCost!: List;
  boxSrcCost!: Box;
  imgSrc!: EditorImg;
  labSrc!: Label;
  boxBtn!: Box;
  btnUp!: Button;
}
