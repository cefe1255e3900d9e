/*
 * Fills the two fixed card slots of a month-card view from table rows and card states. Each slot's
 * row and state go through `cardLook`, whose result decides the texts, the visible parts and
 * whether the claim is open. Nothing is kept between calls, so a change is shown by calling `draw`
 * again with the new rows or states.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { TplTable } from '../../../../resource/TplTable';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { MonthCardTpl } from '../../MonthCardTpl';
import { type CardState, cardLook } from '../../monthCardRules';
import { ReChargeTpl } from '../../ReChargeTpl';

type N = 1 | 2;
/** The children of one card that both month-card views have, suffixed 1 or 2. */
type CardChildren = { [K in `labDesc${N}` | `labGet${N}`]: Label } & {
  /**
   * The first digit is the card, the second the list: `listRwd12` is card 1's second list, filled
   * from `ybShow`, while `listRwd11` takes `rwds`.
   */
  [K in `listRwd${N}1` | `listRwd${N}2`]: List;
} & { [K in `btnDone${N}` | `btnGet${N}`]: Button } & { [K in `imgTip${N}`]: EditorImg };
/** The page's own extras: the name, the total gain, the arrow to the purchase. */
type PageExtras = { [K in `labName${N}` | `labRwd${N}`]: Label } & { [K in `boxArrow${N}`]: Box };

/** Draws the two month cards: card n from row n − 1, hidden parts where a row is missing. */
export class MonthCardView {
  static draw(
    view: CardChildren & Partial<PageExtras>,
    rows: readonly MonthCardTpl[],
    cards: ReadonlyMap<number, CardState>,
  ): void {
    // One label stands for all the page extras: a view with `labName1` must have the others too,
    // since the `!` accesses below rely on them.
    const extras = 'labName1' in view;
    for (const n of [1, 2] as const) {
      const row = rows[n - 1];
      // States are looked up by the row's `type`, not by slot number.
      const look = row === undefined ? null : cardLook(row, cards.get(row.type));
      if (extras) {
        view[`labName${n}`]!.text = row?.name ?? '';
        view[`labRwd${n}`]!.text =
          row !== undefined && Number(row.ybTotal) > 0 ? `总计可领${row.ybTotal}` : '';
        view[`boxArrow${n}`]!.visible = look !== null && !look.held;
        view[`labDesc${n}`].text = look?.durationText ?? '';
      } else {
        // `look` is null only when `row` is undefined, so `look!` holds in this branch.
        view[`labDesc${n}`].text = row === undefined ? '' : `${row.name}  ${look!.durationText}`;
      }
      view[`listRwd${n}1`].array = ItemTool.splitAsItems(row?.rwds ?? '');
      view[`listRwd${n}2`].array = ItemTool.splitAsItems(row?.ybShow ?? '');
      view[`labGet${n}`].text = look?.leftText ?? '';
      const buy = view[`btnDone${n}`];
      buy.visible = look?.canBuy ?? false;
      buy.label =
        row === undefined
          ? ''
          : (TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(row.rechargeId)?.name ?? '');
      const get = view[`btnGet${n}`];
      get.visible = look?.held ?? false;
      get.label = look?.getLabel ?? '';
      // A slot without a row ends up hidden and disabled.
      get.disabled = !(look?.canGet ?? false);
      view[`imgTip${n}`].visible = look?.canGet ?? false;
    }
  }
}
