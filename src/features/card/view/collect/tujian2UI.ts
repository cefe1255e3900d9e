import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** A group of the hero library (the view of `CardLibraCell`): its title, its heroes and how many were owned. */
export class tujian2UI extends SceneView {
  static override sceneName = 'tujian2';
  imgTitleBg!: EditorImg;
  title!: Label;
  num!: Label;
  cards!: List;
}
