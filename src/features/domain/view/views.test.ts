import { describeViews } from '../../../../tests/support/viewChecks';
import { xunbao4UI } from './xunbao4UI';
import { xunbaojiluUI } from './xunbaojiluUI';
import { xunbaoUI } from './xunbaoUI';

describeViews(
  [
    ['xunbaoUI', xunbaoUI],
    ['xunbao4UI', xunbao4UI],
    ['xunbaojiluUI', xunbaojiluUI],
  ],
  [],
);
