import { describeViews } from '../../../../tests/support/viewChecks';
import { shezhiUI } from './shezhiUI';

describeViews([['shezhiUI', shezhiUI]]);
