import { describeViews } from '../../../../tests/support/viewChecks';
import { shenzhuang1UI } from './shenzhuang1UI';
import { shenzhuangUI } from './shenzhuangUI';

describeViews([
  ['shenzhuangUI', shenzhuangUI],
  ['shenzhuang1UI', shenzhuang1UI],
]);
