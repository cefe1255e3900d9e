import { describeViews } from '../../../../tests/support/viewChecks';
import { FormatNumBox } from './FormatNumBox';
import { yingxiongbuzhenUI } from './yingxiongbuzhenUI';

const numBoxes = Object.fromEntries(
  ['box', 'boxTar'].flatMap((name) => [1, 2, 3, 4, 5, 6].map((i) => [`${name}${i}`, FormatNumBox])),
);

describeViews([['yingxiongbuzhenUI', yingxiongbuzhenUI]], [], { yingxiongbuzhenUI: numBoxes });
