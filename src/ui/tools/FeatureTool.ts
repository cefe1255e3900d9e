import { Sprite } from '../../engine/Sprite';
import { TitleTpl } from '../../logic/items/TitleTpl';
import { ModelType } from '../../logic/ModelType';
import { QueryTools } from '../../logic/QueryTools';
import { SexType } from '../../logic/SexType';
import { IconApe } from '../IconApe';
import { SysRef } from '../SysRef';
import { MyLogicData } from './MyLogicData';

/** A display model of a creature for a window: it goes into the window's model box. */
export type UIModel = Sprite & { dispose(): void };

/** The child of an image that carries the frame drawn over it. */
const BORDER_CHILD = 'cosBorder';
/**
 * A costume figure's title: centred above the figure's head (the figure stands on its feet at 0), at the
 * size the windows' title slots give their title pictures.
 */
const TITLE_Y = -250;
const TITLE_WIDTH = 160;
const TITLE_HEIGHT = 48;

/**
 * The player's looks for windows: the head frame shown, frames drawn over head pictures, the player's
 * role model and creature models, head pictures. Models come from the avatar display's window models
 * (`ModelType.uiModelMaker`); while it is not installed there are none.
 */
export class FeatureTool {
  /** The id of the head frame the player shows, 0 for none. */
  static getMyCosBorderID(): number {
    const id = Number(SysRef.roleInfoManager?.getSetting('headframeid') ?? 0);
    return Number.isFinite(id) && id > 0 ? id : 0;
  }

  /**
   * Draws a head frame over an image: frame `frameId` ending at `endTime` (server seconds, 0 never), or
   * with `own` the frame the player shows. No frame, or an expired one, takes the frame away.
   */
  static setCosPortBorder(image: Sprite, frameId: number, endTime = 0, own = false): void {
    const id = own ? FeatureTool.getMyCosBorderID() : frameId;
    const now = MyLogicData.data?.srvSysSec ?? 0;
    const expired = !own && endTime > 0 && now >= endTime;
    let border = image.getChildByName(BORDER_CHILD) as IconApe | null;
    if (id <= 0 || expired) {
      border?.removeSelf();
      return;
    }
    if (border === null) {
      border = new IconApe('', false, false);
      border.name = BORDER_CHILD;
      border.mouseEnabled = false;
      image.addChild(border);
    }
    border.width = image.width;
    border.height = image.height;
    border.resID = `headframe_${id}.png`;
  }

  /** Redraws the player's own model where a window shows it (the personal information window). */
  static updateMyUIModel(): void {
    SysRef.roleInfoManager?.updateMyUIModel?.();
  }

  /** The player's role model for windows (the main role's models by slot), or null. */
  static getMyUIModel(): UIModel | null {
    const models = MyLogicData.data?.mainRole.feature?.Feature?.arModels;
    if (!Array.isArray(models)) return null;
    return FeatureTool.makeModel(models.map(String));
  }

  /** An animated model of a creature's model id for windows, or null. */
  static getUIModel(modelId: string | number | null | undefined): UIModel | null {
    if (modelId === undefined || modelId === null || modelId === '' || modelId === 0 || modelId === '0')
      return null;
    return FeatureTool.makeModel([String(modelId)]);
  }

  /**
   * A costume figure for a window: the body look's model and, for a title of the title table, the title's
   * picture above it (the callers pass `false` for the flag). Disposing it releases both; null when there
   * is neither a model nor a title.
   */
  static getCosUIModel(
    bodyId: string | number | null | undefined,
    _flag = false,
    titleId = 0,
  ): UIModel | null {
    const body = FeatureTool.getUIModel(bodyId);
    const title = Number(titleId) > 0 ? QueryTools.getTpl<TitleTpl>(TitleTpl.TABLE, Number(titleId)) : null;
    const res = title?.titleRes ?? '';
    if (res === '') return body;
    const figure = new Sprite() as UIModel;
    figure.name = 'cosFigure';
    if (body !== null) figure.addChild(body);
    const picture = new IconApe(res, false, false, true);
    picture.name = 'title';
    picture.width = TITLE_WIDTH;
    picture.height = TITLE_HEIGHT;
    picture.anchorX = 0.5;
    picture.y = TITLE_Y;
    picture.mouseEnabled = false;
    figure.addChild(picture);
    figure.dispose = () => {
      body?.removeSelf();
      body?.dispose();
      figure.destroy();
    };
    return figure;
  }

  private static makeModel(arModels: string[]): UIModel | null {
    const model = ModelType.uiModelMaker?.({ arModels }) ?? null;
    return model as UIModel | null;
  }

  /**
   * The head picture (an icon file) of a head id, the player's own without one. A player who chose no
   * head (id 0) shows the portrait of his sex when it is given, else "".
   */
  static getIcon(head?: string | number | null, sex?: unknown): string {
    const id = head ?? MyLogicData.data?.mainRole.feature?.head;
    if (id !== undefined && id !== null && id !== '' && Number(id) !== 0) return SexType.headPicture(id);
    const known = sex !== undefined && sex !== null && sex !== '';
    return known && head !== undefined && head !== null && head !== '' ? SexType.toPortrait(sex) : '';
  }
}
