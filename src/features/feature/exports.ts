// What other packages may use of the appearance package: its records and tab keys.
export { BubbleTpl } from './BubbleTpl';
export { FeatureTpl } from './FeatureTpl';
export { FeatureType } from './FeatureType';
export { PortBorderTpl } from './PortBorderTpl';
