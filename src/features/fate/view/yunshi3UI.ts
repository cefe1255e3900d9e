/*
 * Connects the scene name 'yunshi3' with typed fields for its list, button and pictures; the
 * library entries themselves come from libraryEntries().
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The fate library (the view of `FateLibraryManager`). */
export class yunshi3UI extends SceneView {
  static override sceneName = 'yunshi3';
  imgBg!: EditorImg;
  btnClose!: Button;
  FateList!: List;
  imgTipDown!: EditorImg;
}
