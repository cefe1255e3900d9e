import { describeViews } from '../../../../../tests/support/viewChecks';
import { Tab } from '../../../../engine/ui/Tab';
import { wushentanzhuUI } from './wushentanzhuUI';
import { wushentanzi7UI } from './wushentanzi7UI';
import { wushentanzi8UI } from './wushentanzi8UI';

describeViews(
  [
    ['wushentanzhuUI', wushentanzhuUI],
    ['wushentanzi7UI', wushentanzi7UI],
    ['wushentanzi8UI', wushentanzi8UI],
  ],
  [],
  { wushentanzhuUI: { tabWb: Tab, tabPeriod: Tab } },
);
