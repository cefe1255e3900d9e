import { FeatureCollectTip } from '../../../card/view';
import { SysRef } from '../../../../ui/SysRef';
import type { PetManager } from '../../PetManager';
import { collectRate, summaryText } from '../../relation/bondRules';
import { PetCollectTpl } from '../../relation/PetCollectTpl';

type CollRows = FeatureCollectTip['rows'];

const TITLE = '战灵收藏';
const RULE = 1784;
/** The rule button stands this far after the star count's text. */
const RULE_GAP = 42;

/** The pet collection (`fashion1UI`): the star count and every threshold, with the rates reached. */
export class PetCollectPanel extends FeatureCollectTip {
  private static ins: PetCollectPanel | null = null;

  static getIns(): PetCollectPanel {
    PetCollectPanel.ins ??= PetCollectPanel.create();
    return PetCollectPanel.ins;
  }

  static override resetPanel(): void {
    PetCollectPanel.ins = null;
  }

  override get titleStr(): string {
    return TITLE;
  }

  override get introId(): number {
    return RULE;
  }

  override initTpls(): void {}

  private get stars(): number {
    return (SysRef.pet as unknown as PetManager | null)?.getPetsStar() ?? 0;
  }

  /** The collection's current rate object (attribute type to rate, 1/10000). */
  getPetTransRateByPetCollect(): Record<number, number> {
    return collectRate(PetCollectTpl.all(), this.stars);
  }

  /** Opens on the current star count. */
  override openMe(tabOpen = false): boolean {
    this._info = { count: this.stars };
    return super.openMe(tabOpen);
  }

  override get rows(): CollRows {
    const count = this.stars;
    const rate = this.getPetTransRateByPetCollect();
    return PetCollectTpl.all().map((tpl) => ({
      tpl: tpl as unknown as CollRows[number]['tpl'],
      count,
      showDesc1: tpl.star === 0 ? summaryText(tpl.effDesc, rate) : tpl.effDesc,
    }));
  }

  protected override initPanel(): void {
    super.initPanel();
    this.view!.labLevDesc.text = `${TITLE}星级：`;
  }

  protected override renderInfo(): void {
    super.renderInfo();
    const view = this.view;
    if (view !== null) view.btnIntro.x = view.labLev.x + view.labLev.textWidth + RULE_GAP;
  }
}
