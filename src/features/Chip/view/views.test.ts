/*
 * Hands both scene classes, each with its name, to the shared view checks.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { gudongxuanzeUI } from './gudongxuanzeUI';
import { xianshizi12UI } from './xianshizi12UI';

describeViews([
  ['xianshizi12UI', xianshizi12UI],
  ['gudongxuanzeUI', gudongxuanzeUI],
]);
