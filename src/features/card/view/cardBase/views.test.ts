/*
 * Runs the shared view checks over three scene views, handing each class over together with its
 * name as text.
 */
import { describeViews } from '../../../../../tests/support/viewChecks';
import { yingxiongchongshengUI } from '../breakCardSkill/yingxiongchongshengUI';
import { xianji1UI } from './xianji1UI';
import { yingxiongchaifenUI } from './yingxiongchaifenUI';

describeViews([
  ['yingxiongchongshengUI', yingxiongchongshengUI],
  ['yingxiongchaifenUI', yingxiongchaifenUI],
  ['xianji1UI', xianji1UI],
]);
