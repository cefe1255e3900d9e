import { SysRef } from '../../ui/SysRef';
import { BorderSetManager } from './BorderSetManager';
import { BubbleManager } from './BubbleManager';
import { FeatureManager } from './FeatureManager';
import { HeadSetManager } from './HeadSetManager';

/** Once the package has loaded: the window first, then its pages, which register as its tabs. */
export function createControllers(): void {
  SysRef.featureManager = FeatureManager.create();
  SysRef.headSetManager = HeadSetManager.create();
  SysRef.borderSetManager = BorderSetManager.create();
  SysRef.bubble = BubbleManager.create();
  SysRef.titleManager?.joinAppearance?.(SysRef.featureManager);
}
