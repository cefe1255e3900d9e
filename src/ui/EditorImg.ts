import { IconApe } from './IconApe';

/**
 * The image element of scene layouts (their run-time class "game.zel.render.sysTools.comp.EditorImg"): an
 * `IconApe` that keeps the size the layout gives it and shows a placeholder until its picture arrives.
 */
export class EditorImg extends IconApe {
  /** The run-time class name under which scene layouts make it. */
  static readonly RUNTIME_CLASS = 'game.zel.render.sysTools.comp.EditorImg';

  constructor(resID = '', baseUI = false) {
    super(resID, baseUI, false, true);
  }
}
