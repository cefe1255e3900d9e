import { describeViews } from '../../../../../tests/support/viewChecks';
import { feishengtiaozhanUI } from './feishengtiaozhanUI';
import { jinengtips2UI } from './jinengtips2UI';
import { yingxiongxinxi2UI } from './yingxiongxinxi2UI';

describeViews(
  [
    ['feishengtiaozhanUI', feishengtiaozhanUI],
    ['jinengtips2UI', jinengtips2UI],
    ['yingxiongxinxi2UI', yingxiongxinxi2UI],
  ],
  [],
);
