import { FeatureServices } from '../../ui/tools/FeatureServices';
import { FeatureTool } from '../../ui/tools/FeatureTool';
import { featureLate } from './lateChunk';

/** The pages read the hero bag, the skin state and the user configuration's holder. */
export const after = ['card', 'Seting'];

/** The appearance window loads once the home screen has drawn, or on the looks' sync. */
export const late = featureLate;

export function install(): void {
  FeatureServices.appearance = {
    setCosPortBorder: (image, border, kind, own) =>
      FeatureTool.setCosPortBorder(image, Number(border) || 0, kind, own),
    updateMyUIModel: () => FeatureTool.updateMyUIModel(),
  };
}
