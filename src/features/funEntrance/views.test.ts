import { describeViews } from '../../../tests/support/viewChecks';
import { zhujiemian1UI } from './zhujiemian1UI';
import { zhujiemianxiaUI } from './zhujiemianxiaUI';

describeViews([
  ['zhujiemian1UI', zhujiemian1UI],
  ['zhujiemianxiaUI', zhujiemianxiaUI],
]);
