import { describeViews } from '../../../../tests/support/viewChecks';
import { xunbao2UI } from './xunbao2UI';
import { xunbao4UI } from './xunbao4UI';
import { xunbaojiluUI } from './xunbaojiluUI';
import { xunbaoUI } from './xunbaoUI';

describeViews(
  [
    ['xunbaoUI', xunbaoUI],
    ['xunbao2UI', xunbao2UI],
    ['xunbao4UI', xunbao4UI],
    ['xunbaojiluUI', xunbaojiluUI],
  ],
  [],
);
