/*
 * Loads the window code first, then runs the shared view checks on the notice board.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { ActivityNoticeViews } from '../viewChunk';
import { huodongyugaoUI } from './huodongyugaoUI';

beforeAll(() => ActivityNoticeViews.load());
describeViews([['huodongyugaoUI', huodongyugaoUI]], []);
