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

function stars(): number {
  return (SysRef.pet as unknown as PetManager | null)?.getPetsStar() ?? 0;
}

/** The collection's current rate object (attribute type to rate, 1/10000). */
function rate(): Record<number, number> {
  return collectRate(PetCollectTpl.all(), stars());
}

/** The pet collection window: what it adds to the skin collection it is drawn as. */
export interface PetCollectWindow extends FeatureCollectTip {
  getPetTransRateByPetCollect(): Record<number, number>;
}

/**
 * The class is made on first use: the skin collection it derives from is window code of another package,
 * which may still be loading while this module is evaluated.
 */
function makeClass(): { create(): PetCollectWindow } {
  return class extends FeatureCollectTip implements PetCollectWindow {
    override get titleStr(): string {
      return TITLE;
    }

    override get introId(): number {
      return RULE;
    }

    override initTpls(): void {}

    getPetTransRateByPetCollect(): Record<number, number> {
      return rate();
    }

    /** Opens on the current star count. */
    override openMe(tabOpen = false): boolean {
      this._info = { count: stars() };
      return super.openMe(tabOpen);
    }

    override get rows(): CollRows {
      const count = stars();
      const now = rate();
      return PetCollectTpl.all().map((tpl) => ({
        tpl: tpl as unknown as CollRows[number]['tpl'],
        count,
        showDesc1: tpl.star === 0 ? summaryText(tpl.effDesc, now) : tpl.effDesc,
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
  };
}

let made: { create(): PetCollectWindow } | null = null;
let ins: PetCollectWindow | null = null;

/** The pet collection (`fashion1UI`): the star count and every threshold, with the rates reached. */
export const PetCollectPanel = {
  getIns(): PetCollectWindow {
    made ??= makeClass();
    ins ??= made.create();
    return ins;
  },
  resetPanel(): void {
    ins = null;
  },
};
