import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { WeaponStoreTools } from '../WeaponStoreTools';
import { cangbingyangcheng1UI } from './cangbingyangcheng1UI';
import { type ExcluEntry, WeaponStoreExcluBox } from './WeaponStoreExcluBox';

/** Room beside the widest line, and the close button's gap to the right edge. */
const MARGIN = 180;
const CLOSE_GAP = 10;

/** A weapon's exclusive effects, one line each, lit up to its current star. */
export class WeaponStoreExcluPanel extends TipsBase {
  private _shenbingid = 0;
  private _lastWidth = -1;

  constructor() {
    super(cangbingyangcheng1UI, 'cangbingyangcheng1', 'cangbinglou.json');
  }

  static getInstance(): WeaponStoreExcluPanel {
    return Singles.of(WeaponStoreExcluPanel);
  }

  override get view(): cangbingyangcheng1UI | null {
    return super.view as cangbingyangcheng1UI | null;
  }

  openPanel(shenbingid: number): void {
    this._shenbingid = shenbingid;
    this.open({ id: shenbingid });
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
    const list = this.view!.listAttr;
    const render = list.itemRender;
    list.itemRender =
      render instanceof LayoutTemplate ? render.copy(WeaponStoreExcluBox) : WeaponStoreExcluBox;
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    WeaponStoreExcluBox.onWidth = (w) => this.setHtmlWidth(w);
    view.listAttr.array = this.entries();
  }

  /** One entry per "|" line of the weapon's exclusive effects, against its current star. */
  entries(): ExcluEntry[] {
    const weapon = WeaponStoreTools.getShenbingInfoById(this._shenbingid);
    const star = SysRef.weaponStoreMan?.getShenBingDic(this._shenbingid)?.star ?? 0;
    return (weapon?.excluDesc ?? '').split('|').map((desc, index) => ({ index, star, desc }));
  }

  /**
   * Widens the frame to a line's width (when it changed) and keeps the close button at its right and the
   * caption centred over the frame (over the scene's width it lay under the close button of a narrow frame).
   */
  setHtmlWidth(width: number): void {
    const view = this.view;
    if (view === null || width === this._lastWidth) return;
    this._lastWidth = width;
    view.backGround.width = width + MARGIN;
    view.btnClose.x = view.backGround.width - CLOSE_GAP - view.btnClose.width;
    view.labCaption.width = view.backGround.width;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
