import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The hero trial's gifts: one tier per row, a hint that more rows lie below, the rules. */
export class huodongzi21UI extends SceneView {
  static override sceneName = 'huodongzi21';
  listRwd!: List;
  imgDown!: EditorImg;
  btnIntro!: Button;
}
