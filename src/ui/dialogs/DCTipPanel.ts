import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { PfApi } from '../../platform/PfApi';
import { PfApiWeb } from '../../platform/PfApiWeb';
import { ManagerBase } from '../ManagerBase';
import { UIStage } from '../UIStage';
import { diaoxianUI } from '../views/diaoxianUI';
import { ZelRender } from '../ZelRender';

/** What the panel says. */
export const LOGGED_ELSEWHERE_TEXT = '你的账号已在其他设备登陆';

/**
 * The logged-elsewhere panel: the account was logged in on another device. It lies on the alert layer,
 * above every window, and cannot be dismissed: its only button restarts the game (or, on the publisher's
 * web page, logs out of the publisher's account).
 */
export class DCTipPanel extends ManagerBase {
  private static me: DCTipPanel | null = null;

  constructor() {
    super(diaoxianUI, 'diaoxian', '', false);
  }

  /** The one panel, made on first use. */
  static getMe(): DCTipPanel {
    DCTipPanel.me ??= DCTipPanel.create();
    return DCTipPanel.me;
  }

  /** Forgets it (a fresh client). */
  static resetPanel(): void {
    DCTipPanel.me = null;
  }

  override get view(): diaoxianUI | null {
    return super.view as diaoxianUI | null;
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.labDCTime.text = LOGGED_ELSEWHERE_TEXT;
    view.labDCDesc.text = '';
    UIStage.getInstance().setStagePosConfig(view, { uiStage: ZelRender.myAlert });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null || !(event.target instanceof Node) || !view.sureBtn.contains(event.target)) return;
    const pf = PfApi.getMe();
    if (pf instanceof PfApiWeb) pf.sdkLogOut();
    else pf.reloadGame();
  }
}
