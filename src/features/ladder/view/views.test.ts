/*
 * Runs the shared view checks over seven view classes, each paired with a scene name written out
 * as a string.
 */
import { RichText } from '../../../engine/ui/RichText';
import { describeViews } from '../../../../tests/support/viewChecks';
import { kuafujingji1UI } from './kuafujingji1UI';
import { kuafujingji2UI } from './kuafujingji2UI';
import { kuafujingji4UI } from './kuafujingji4UI';
import { kuafujingjiUI } from './kuafujingjiUI';
import { jubaoUI } from './jubaoUI';
import { PK4UI } from './PK4UI';
import { tiantijiesuanUI } from './tiantijiesuanUI';

// The last argument ties labSum of jubaoUI to the RichText class.
describeViews(
  [
    ['kuafujingjiUI', kuafujingjiUI],
    ['kuafujingji1UI', kuafujingji1UI],
    ['kuafujingji2UI', kuafujingji2UI],
    ['kuafujingji4UI', kuafujingji4UI],
    ['PK4UI', PK4UI],
    ['tiantijiesuanUI', tiantijiesuanUI],
    ['jubaoUI', jubaoUI],
  ],
  [],
  { jubaoUI: { labSum: RichText } },
);
