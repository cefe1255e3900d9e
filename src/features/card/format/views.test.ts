/*
 * Hands the five generated layouts of the line-up windows to the shared view checks, together with
 * the component classes expected at named nodes. The nodes of one layout are built from a pattern,
 * those of the other are written out.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { CardFormatCell } from './CardFormatCell';
import { FormatNumBox } from './FormatNumBox';
import { yingxiongbuzhen1UI } from './yingxiongbuzhen1UI';
import { yingxiongbuzhen3UI } from './yingxiongbuzhen3UI';
import { yingxiongbuzhenUI } from './yingxiongbuzhenUI';
import { zhenfaUI } from './zhenfaUI';
import { zhenrongtuijianUI } from './zhenrongtuijianUI';

/**
 * Yields twelve names, box1 to box6 and boxTar1 to boxTar6, each mapped to FormatNumBox.
 */
const numBoxes = Object.fromEntries(
  ['box', 'boxTar'].flatMap((name) => [1, 2, 3, 4, 5, 6].map((i) => [`${name}${i}`, FormatNumBox])),
);

describeViews(
  [
    ['yingxiongbuzhenUI', yingxiongbuzhenUI],
    ['yingxiongbuzhen1UI', yingxiongbuzhen1UI],
    ['yingxiongbuzhen3UI', yingxiongbuzhen3UI],
    ['zhenrongtuijianUI', zhenrongtuijianUI],
    ['zhenfaUI', zhenfaUI],
  ],
  [],
  {
    yingxiongbuzhenUI: numBoxes,
    yingxiongbuzhen3UI: { boxTeam1: CardFormatCell, boxTeam2: CardFormatCell, boxTeam3: CardFormatCell },
  },
);
