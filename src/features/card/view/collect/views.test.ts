/*
 * Passes five scene view classes, each paired with its name, to one shared check. The last
 * argument singles out imgName and imgLev of yingxiongxinxi3UI as Image, since LibraCardPanel sets
 * their skin, not a resID.
 */
import { describeViews } from '../../../../../tests/support/viewChecks';
import { Image } from '../../../../engine/ui/Image';
import { tujian1UI } from './tujian1UI';
import { tujian2UI } from './tujian2UI';
import { tujianUI } from './tujianUI';
import { yingxiongxinxi3UI } from './yingxiongxinxi3UI';
import { yingxiongxinxi4UI } from './yingxiongxinxi4UI';

describeViews(
  [
    ['tujianUI', tujianUI],
    ['tujian1UI', tujian1UI],
    ['tujian2UI', tujian2UI],
    ['yingxiongxinxi3UI', yingxiongxinxi3UI],
    ['yingxiongxinxi4UI', yingxiongxinxi4UI],
  ],
  [],
  // The rise pictures are clips of the hero atlas, shown by address.
  { yingxiongxinxi3UI: { imgName: Image, imgLev: Image } },
);
