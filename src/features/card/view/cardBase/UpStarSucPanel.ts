/*
 * Shows the result of a star-up as two hero pictures with their star texts, and the hero's name
 * and level. `showPanel` stores the step and the hero, then opens the window or redraws it if it
 * is already open. Both pictures come from heroes generated from the step's template ids, while
 * name and level are read from the hero passed in.
 */
import type { Event } from '../../../../engine/Event';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { UIStage } from '../../../../ui/UIStage';
import type { CardStarTpl } from '../../tpl/CardStarTpl';
import type { CardStarZSTpl } from '../../tpl/CardStarZSTpl';
import type { Card } from '../../cardBase/Card';
import { CardTool } from '../../cardBase/CardTool';
import { shengxingchenggongUI } from './shengxingchenggongUI';
import { IconApe } from '../../../../ui/IconApe';

/** What the success window shows: the step taken (`id` before, `newID` after) and the hero. */
export interface UpStarSuccess {
  tpl: CardStarTpl | CardStarZSTpl;
  card: Card;
}

/** The star-up success window: the hero's template before and after the step, its name and level. */
export class UpStarSucPanel extends ManagerBase {
  private static me: UpStarSucPanel | null = null;
  private _info: UpStarSuccess | null = null;

  constructor() {
    super(shengxingchenggongUI, 'shengxingchenggong', '');
  }

  static getMe(): UpStarSucPanel {
    UpStarSucPanel.me ??= UpStarSucPanel.create();
    return UpStarSucPanel.me;
  }

  static resetPanel(): void {
    UpStarSucPanel.me = null;
  }

  override get view(): shengxingchenggongUI | null {
    return super.view as shengxingchenggongUI | null;
  }

  get info(): UpStarSuccess | null {
    return this._info;
  }

  /**
   * The info is stored before opening because `afterOpen` draws from it. Calling this on an open
   * window replaces what is shown.
   */
  showPanel(info: UpStarSuccess): void {
    this._info = info;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null) return;
    // The passed hero is one object and cannot show both states, so each side gets its own
    // generated hero, from `id` and `newID`. They serve just for icon and stars.
    const before = CardTool.genCard(info.tpl.id);
    const after = CardTool.genCard(info.tpl.newID);
    view.imgBefore.baseUI = view.imgAfter.baseUI = false;
    view.imgBefore.resID = IconApe.fileOf(before.Tpl?.icon);
    view.imgAfter.resID = IconApe.fileOf(after.Tpl?.icon);
    view.labBefore.text = CardTool.getStarStr(before.Star);
    view.labAfter.text = CardTool.getStarStr(after.Star);
    // Read at drawing time, so a later change to the hero shows after the next `renderPanel`.
    view.labName.text = info.card.Name;
    view.labLev.text = `Lv.${info.card.Level}`;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
