/*
 * Declares the typed children of a scene with a ranking list and an image, without behaviour.
 */
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The championship's rank page. */
export class chapionRankUI extends SceneView {
  static override sceneName = 'chapionRank';
  listRank!: List;
  imgRankNext!: EditorImg;
}
