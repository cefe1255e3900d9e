import type { Sprite } from '../../../engine/Sprite';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { UITools } from '../../../ui/tools/UITools';
import { CardCmd, CardPanel } from '../../card/exports';
import { SZSeams } from '../SZSeams';
import { shenzhuang2UI } from './shenzhuang2UI';
import { SZListCell } from './SZListCell';
import { num, pieceId, replaceCandidates } from './szRules';

/** The list's place with a current piece above it, and without one. */
const WITH_PIECE = { y: 260, height: 470 } as const;
const EMPTY_SLOT = { y: 120, height: 610 } as const;

/**
 * The replacement list of a slot: the piece being replaced (when there is one) and the bag's pieces of the
 * slot, best first, each with a badge when it beats the current one; wear and take-off close the list and
 * the piece tip.
 */
export class SZListTip extends TipsBase {
  constructor() {
    super(shenzhuang2UI, 'shenzhuang2', '');
  }

  static getMe(): SZListTip {
    return Singles.of(SZListTip);
  }

  override get view(): shenzhuang2UI | null {
    return super.view as shenzhuang2UI | null;
  }

  /** The piece replaced, or null for an empty slot. */
  get current(): ItemInfo | null {
    const info = this._info as (ItemInfo & { index?: number }) | null;
    return info !== null && info.dwBaseId !== undefined ? info : null;
  }

  /** The slot listed: the piece's, or the one named. */
  get slot(): number {
    const piece = this.current;
    return piece !== null
      ? num(piece.equipInfo?.index)
      : num((this._info as { index?: number } | null)?.index);
  }

  /** Whether a piece scores above the one the list was opened for. */
  checkTip(piece: ItemInfo): boolean {
    return num(piece.equipInfo?.cp) > num(this.current?.equipInfo?.cp);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listEquip.renderHandler = (cell: UIComponent) => {
      if (!(cell instanceof SZListCell)) return;
      (cell.getChildByName('drop') as Sprite).visible = false;
      (cell.getChildByName('use') as Sprite).visible = true;
      cell.onUse = (piece) => this.send(CardCmd.REQ_TAKE_ON, { i64WearId: pieceId(piece) });
    };
    view.boxEquip.onDrop = (piece) => this.send(CardCmd.REQ_TAKE_OFF, { itemid: pieceId(piece) });
    UITools.bindListScrollTip(view.listEquip, view.imgArrow);
  }

  private send(cmd: string, body: Record<string, unknown>): void {
    SysRef.szManager?.sendRpcNotice(cmd, { ...body, cardonlyid: CardPanel.getMe().currID });
    this.closeMe();
    SZSeams.closeTip?.();
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    SZListCell.host = this;
    const piece = this.current;
    view.boxEquip.visible = piece !== null;
    const place = piece !== null ? WITH_PIECE : EMPTY_SLOT;
    view.listEquip.y = place.y;
    view.listEquip.height = place.height;
    if (piece !== null) {
      view.boxEquip.dataSource = piece;
      (view.boxEquip.getChildByName('use') as Sprite).visible = false;
      (view.boxEquip.getChildByName('drop') as Sprite).visible = true;
    }
    view.listEquip.array = replaceCandidates(this.slot);
    view.listEquip.scrollBar.value = 0;
  }
}
