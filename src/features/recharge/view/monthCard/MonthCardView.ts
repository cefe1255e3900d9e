import { ItemTool } from '../../../../logic/items/ItemTool';
import { TplTable } from '../../../../resource/TplTable';
import type { MonthCardTpl } from '../../../welfare/exports';
import { type CardState, cardLook } from '../../monthCardRules';
import { ReChargeTpl } from '../../ReChargeTpl';
import type { yuekaUI } from './yuekaUI';

/** Draws the month-card page's two cards: card n from row n − 1, hidden parts where a row is missing. */
export class MonthCardView {
  static draw(view: yuekaUI, rows: readonly MonthCardTpl[], cards: ReadonlyMap<number, CardState>): void {
    for (const n of [1, 2] as const) {
      const row = rows[n - 1];
      const look = row === undefined ? null : cardLook(row, cards.get(row.type));
      view[`labName${n}`].text = row?.name ?? '';
      view[`labDesc${n}`].text = look?.durationText ?? '';
      view[`listRwd${n}1`].array = ItemTool.splitAsItems(row?.rwds ?? '');
      view[`listRwd${n}2`].array = ItemTool.splitAsItems(row?.ybShow ?? '');
      view[`labRwd${n}`].text = row !== undefined && Number(row.ybTotal) > 0 ? `总计可领${row.ybTotal}` : '';
      view[`labGet${n}`].text = look?.leftText ?? '';
      view[`boxArrow${n}`].visible = look !== null && !look.held;
      const buy = view[`btnDone${n}`];
      buy.visible = look?.canBuy ?? false;
      buy.label =
        row === undefined
          ? ''
          : (TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(row.rechargeId)?.name ?? '');
      const get = view[`btnGet${n}`];
      get.visible = look?.held ?? false;
      get.label = look?.getLabel ?? '';
      get.disabled = !(look?.canGet ?? false);
      view[`imgTip${n}`].visible = look?.canGet ?? false;
    }
  }
}
