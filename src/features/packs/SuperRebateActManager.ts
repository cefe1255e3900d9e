import { Singles } from '../../ui/Singles';
import type { RDKey } from '../../ui/tools/RDType';
import { ActTabFrame, ActivityType, activityViews, type xianshizhuUI } from '../activity/exports';
import { activityTitle } from './frameTitle';
import { SuperRebatezhu } from './SuperRebatezhu';
import { SuperRebateType } from './SuperRebateType';

/** The super rebate's home entrance, and its badge (the server's dot of main type 58). */
export const SUPER_REBATE_ENTRANCE = 18;
export const SUPER_REBATE_BADGE = 'superRebate';

/**
 * The frame of the super rebate (main type 58) on a `xianshizhuUI` of its own, with its one page; its home
 * entrance shows while the activity runs.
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
    return SUPER_REBATE_ENTRANCE;
  }

  override get RdType(): RDKey {
    return SUPER_REBATE_BADGE;
  }

  protected override initPanel(): void {
    this.view!.labTitle.text = activityTitle(ActivityType.SUPER_REBATE);
  }
}
