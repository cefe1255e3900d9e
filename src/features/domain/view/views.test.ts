/*
 * Runs the shared view checks over this folder's seven scene classes, each paired with its class
 * name.
 */
import { RichText } from '../../../engine/ui/RichText';
import { describeViews } from '../../../../tests/support/viewChecks';
import { xunbao1UI } from './xunbao1UI';
import { xunbao2UI } from './xunbao2UI';
import { xunbao3UI } from './xunbao3UI';
import { xunbao4UI } from './xunbao4UI';
import { xunbao5UI } from './xunbao5UI';
import { xunbaojiluUI } from './xunbaojiluUI';
import { xunbaoUI } from './xunbaoUI';

// The last argument ties two fields of `xunbao5UI` to `RichText`, which is therefore imported as a
// value.
describeViews(
  [
    ['xunbaoUI', xunbaoUI],
    ['xunbao1UI', xunbao1UI],
    ['xunbao2UI', xunbao2UI],
    ['xunbao3UI', xunbao3UI],
    ['xunbao4UI', xunbao4UI],
    ['xunbao5UI', xunbao5UI],
    ['xunbaojiluUI', xunbaojiluUI],
  ],
  [],
  { xunbao5UI: { htmlTime: RichText, htmlProtect: RichText } },
);
