import { SysRef } from '../../ui/SysRef';
import { GuideHooks } from './GuideHooks';
import { GuideManager } from './GuideManager';
import { guidePresenter, LittleFairy } from './LittleFairy';
import { guideViews } from './viewChunk';

/** The tutorial runner. */
export function createControllers(): void {
  SysRef.guideManager = GuideManager.create();
}

/** The hand and the speech panels join the runner. */
export function install(): void {
  GuideHooks.presenter = guidePresenter;
}

export function reset(): void {
  GuideHooks.reset();
  LittleFairy.resetHand();
  guideViews.loaded?.GuideSpeakPanel.resetPanel();
  guideViews.loaded?.BeautySpeakPanel.resetPanel();
}
