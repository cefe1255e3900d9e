import { TplTable } from '../../../resource/TplTable';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { Card, CardCamp } from '../../card/exports';
import { OptionTpl } from '../OptionTpl';
import { HeroChooser } from './HeroChooser';
import type { OptionCandidate } from './OptionBagCell';

/**
 * The hero chooser of the optional summon: the choosable heroes under camp tabs, the current choice
 * selected; confirming hands it to the summon window.
 */
export class OptionBagPanel extends HeroChooser {
  /** Every choosable hero, in table order, made once with the view. */
  _all: OptionCandidate[] = [];

  static getMe(): OptionBagPanel {
    return Singles.of(OptionBagPanel);
  }

  protected override initPanel(): void {
    this._all = OptionBagPanel.candidates();
    super.initPanel();
  }

  /** The rows of the choosable heroes whose item names a hero, as display heroes with their item. */
  static candidates(): OptionCandidate[] {
    const items = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE);
    const out: OptionCandidate[] = [];
    for (const row of TplTable.getTbl<OptionTpl>(OptionTpl.TABLE).getTplInfo(0, null, true).list) {
      const cardid = items.getTplInfo(row.id)?.cardID ?? 0;
      if (cardid === 0) continue;
      out.push(Object.assign(new Card({ cardid }), { itemid: row.id }));
    }
    return out;
  }

  /** Tab 0 lists every hero, tab k the heroes of camp `campArr[k - 1]`. */
  protected override listOf(tab: number): OptionCandidate[] {
    const camp = tab > 0 ? CardCamp.campArr[tab - 1] : undefined;
    return camp === undefined ? [...this._all] : this._all.filter((c) => c.Camp === camp);
  }

  protected override handOver(hero: OptionCandidate): void {
    const summon = SysRef.optionSummon;
    if (summon === null) return;
    const itemid = hero.itemid ?? this._all.find((c) => c.CardID === hero.CardID)?.itemid ?? 0;
    summon.card = {
      itemid,
      id: hero.CardID,
      name: hero.Name,
      model: hero.ModelUI,
      reqCnt: TplTable.getTbl<OptionTpl>(OptionTpl.TABLE).getTplInfo(itemid)?.reqCnt ?? 0,
    };
  }
}
