import { CardFormatManager } from '../../card/exports';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import type { ManagerBase } from '../../../ui/ManagerBase';
import type { StageTpl } from './GemTpl';
import { gemDungeon } from './dungeons';
import { comCon, conLine, type ConHero } from './starRules';

/** A star-dungeon window whose selected stage a formation reads. */
interface SelectedStage {
  readonly data: { tpl: StageTpl } | null;
}

/**
 * The gem dungeon's formation (the main line-up): the condition line of the selected stage's star
 * condition 1, coloured as the line-up meets it, drawn anew whenever the line-up changes. Opened with the
 * tomb flag (`gongType` 1) it reads the sword tomb's selected stage.
 */
export class GemFormat extends CardFormatManager {
  static getMe(): GemFormat {
    return Singles.of(GemFormat);
  }

  /** The dungeon window that stays open beneath the formation. */
  protected get dungeonWindow(): ManagerBase | null {
    return SysRef.gemInsManager;
  }

  /** The stage whose condition is shown. */
  protected get cdata(): StageTpl | null {
    const source = (this._gongType !== 0 ? SysRef.tombOfSwordPanel : gemDungeon()) as SelectedStage | null;
    return source?.data?.tpl ?? null;
  }

  protected override initPanel(): void {
    super.initPanel();
    this.view!.boxGem.visible = true;
    const dungeon = this.dungeonWindow;
    if (dungeon !== null) UIStage.getInstance().setFriend(this, dungeon);
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.judgeCon();
  }

  protected override refreshMyFmt(): void {
    super.refreshMyFmt();
    this.judgeCon();
  }

  /** The condition line of the selected stage; nothing without one. */
  judgeCon(): void {
    const view = this.view;
    const tpl = this.cdata;
    if (view === null) return;
    view.htmlDesc.html =
      tpl === null
        ? ''
        : conLine(tpl.showCon1, tpl.con1Parm, this.comCon(tpl.con1, tpl.con1Parm, tpl.con1Type));
  }

  /** Whether the placed heroes meet a condition: kind counted, parameter, comparison. */
  comCon(kind: number, parm: number, cmp: number): boolean {
    return comCon(kind, parm, cmp, this.placedHeroes());
  }

  private placedHeroes(): ConHero[] {
    const heroes: ConHero[] = [];
    for (const unit of this._saveData.values()) {
      const card = this.getCard(Number(unit.cardonlyid));
      if (card === null) continue;
      const tpl = card.Tpl;
      heroes.push({
        camp: Number(tpl?.camp ?? -1),
        job: Number(tpl?.job ?? -1),
        star: Number(tpl?.star ?? 0),
        level: card.Level,
      });
    }
    return heroes;
  }
}
