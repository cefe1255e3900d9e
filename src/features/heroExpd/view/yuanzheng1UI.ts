/*
 * Typed access to the parts of scene yuanzheng1: the hero list, its scroll hint and the close
 * button HeroListPanel listens for.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The expedition's hero list. */
export class yuanzheng1UI extends SceneView {
  static override sceneName = 'yuanzheng1';
  listHeros!: List;
  imgTipMore!: EditorImg;
  btnClose!: Button;
}
