/*
 * Gives typed access to the nodes of the scene 'shenzhuang1'. The class assigns none of its widget
 * fields, so one read too early is undefined.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The divine attributes of a hero with their power. */
export class shenzhuang1UI extends SceneView {
  static override sceneName = 'shenzhuang1';
  backGround!: EditorImg;
  boxCP!: Box;
  labCP!: Label;
  labCPTitle!: Label;
  boxSkill!: Box;
  listAttr2!: List;
}
