/*
 * Compares the master level reached by the worn pieces with the next one and lists the pieces
 * below. The pieces are kept in _info under equips, and each draw computes the state from them
 * anew through masterState, so refresh shows changes made to those same objects. That state comes
 * in two shapes, told apart by full: a current and a next row, or a single top row.
 */
import type { Event } from '../../../engine/Event';
import type { AttrEntry } from '../../../logic/AttrType';
import { AttrType } from '../../../logic/AttrType';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import type { SZMasterTpl } from '../SZMasterTpl';
import type { MasterPiece } from './SZIntensIcon';
import { shenzhuang9UI } from './shenzhuang9UI';
import { masterState } from './szRules';

const RULE = 1177;
export const MasterText = {
  NEXT: '注：[全身强化+',
  NEXT_END: ']可升至下一级',
  FULL: '已达到当前版本满级！',
} as const;

/**
 * Cuts the row's attribute text into entries at "|" and into type and value at "_"; a null row is
 * passed on as an empty text.
 */
const attrsOf = (row: SZMasterTpl | null): AttrEntry[] => AttrType.splitAsPair(row?.attr ?? '', '|', '_');

/** The master window: the master level the lowest top level of the four worn pieces reaches, and the next. */
export class SzMasterTips extends TipsBase {
  constructor() {
    super(shenzhuang9UI, 'shenzhuang9', '');
  }

  static getMe(): SzMasterTips {
    return Singles.of(SzMasterTips);
  }

  override get view(): shenzhuang9UI | null {
    return super.view as shenzhuang9UI | null;
  }

  /** Opens on the four worn pieces, in slot order. */
  override open(info: unknown): boolean {
    // Callers may pass the array itself or an object with equips. Both are stored in the second
    // form, which renderInfo expects, and anything without pieces becomes an empty list.
    const pieces = Array.isArray(info) ? info : ((info as { equips?: ItemInfo[] } | null)?.equips ?? []);
    return super.open({ equips: pieces });
  }

  /** Draws again with the pieces as they are now. */
  override refresh(): void {
    if (this.isOpen) this.renderInfo();
  }

  protected override renderInfo(): void {
    const view = this.view;
    const pieces = (this._info as { equips?: ItemInfo[] } | null)?.equips ?? [];
    if (view === null) return;
    const state = masterState(pieces);
    view.labFull.visible = state.full;
    view.listAttr2.visible = true;
    // Before the first master level current is null, so level 0 is shown. The next row supplies
    // the intensify level named in the hint.
    if (!state.full) {
      view.listAttr1.array = attrsOf(state.current);
      view.listAttr2.array = attrsOf(state.next);
      view.labLev.text = String(state.current?.lev ?? 0);
      view.labLev2.text = String(state.next?.lev ?? 0);
      view.labLevTotal.text = `${MasterText.NEXT}${state.next?.intenLev ?? 0}${MasterText.NEXT_END}`;
    } else {
      const attrs = attrsOf(state.row);
      view.listAttr1.array = attrs;
      // At full level there is no next row, so the second list gets as many zero entries as the
      // first has attributes, which keeps the two lists equally long.
      view.listAttr2.array = attrs.map(() => ({ type: 1, value: 0 }));
      view.labLev.text = String(state.row?.lev ?? 0);
      view.labLev2.text = '0';
      view.labLevTotal.text = MasterText.FULL;
      view.labIntenLev.text = '';
    }
    // Object.assign writes maxLev onto the piece objects themselves, not onto copies, so whoever
    // else holds these pieces sees that field too.
    view.listEquip.array = pieces.map((p): MasterPiece => Object.assign(p, { maxLev: state.maxLev }));
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnTip) IntroPanel.getMe().showIntro(RULE);
    else super.mouse_click(event);
  }
}
