/*
 * Names the chapter list's scene and types the one list in it.
 */
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The sword tomb's chapter list. */
export class jianzhongzhangjieUI extends SceneView {
  static override sceneName = 'jianzhongzhangjie';
  listitem!: List;
}
