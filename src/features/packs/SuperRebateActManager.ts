import { Singles } from '../../ui/Singles';
import type { RDKey } from '../../ui/tools/RDType';
import { ActTabFrame, ActivityType, activityViews, type xianshizhuUI } from '../activity/exports';
import { activityTitle } from './frameTitle';
import { SuperRebatezhu } from './SuperRebatezhu';
import { SuperRebateType } from './SuperRebateType';

/**
 * The frame of the super rebate (main type 58) on a `xianshizhuUI` of its own, with its one page. It has
 * no home entrance and no badge of its own: nothing names one yet.
 */
export class SuperRebateActManager extends ActTabFrame {
  readonly page: SuperRebatezhu;

  /** The one SuperRebateActManager, made at start by the package. */
  static getMe(): SuperRebateActManager {
    return Singles.of(SuperRebateActManager);
  }

  constructor() {
    super(activityViews.view('xianshizhuUI'), 'xianshizhu', '', false);
    this.page = SuperRebatezhu.createPage(ActivityType.SUPER_REBATE, SuperRebateType.RREBATE, this);
  }

  override get view(): xianshizhuUI | null {
    return super.view as xianshizhuUI | null;
  }

  override get MainID(): readonly number[] {
    return [ActivityType.SUPER_REBATE];
  }

  override get ButtonID(): number {
    return 0;
  }

  override get RdType(): RDKey {
    return 0;
  }

  protected override initPanel(): void {
    this.view!.labTitle.text = activityTitle(ActivityType.SUPER_REBATE);
  }
}
