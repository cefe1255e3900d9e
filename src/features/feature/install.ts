import { SysRef } from '../../ui/SysRef';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { FeatureTool } from '../../ui/tools/FeatureTool';
import { BorderSetManager } from './BorderSetManager';
import { BubbleManager } from './BubbleManager';
import { FeatureManager } from './FeatureManager';
import { HeadSetManager } from './HeadSetManager';

/** The pages read the hero bag, the skin state and the user configuration's holder. */
export const after = ['card', 'Seting'];

/** The window first, then its pages, which register as its tabs. */
export function createControllers(): void {
  SysRef.featureManager = FeatureManager.create();
  SysRef.headSetManager = HeadSetManager.create();
  SysRef.borderSetManager = BorderSetManager.create();
  SysRef.bubble = BubbleManager.create();
  SysRef.titleManager?.joinAppearance?.(SysRef.featureManager);
}

export function install(): void {
  FeatureServices.appearance = {
    setCosPortBorder: (image, border, kind, own) =>
      FeatureTool.setCosPortBorder(image, Number(border) || 0, kind, own),
    updateMyUIModel: () => FeatureTool.updateMyUIModel(),
  };
}
