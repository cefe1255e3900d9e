/*
 * Loads the lazily imported view chunk, then runs the shared checks on its scene class.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { exclusiveViews } from '../viewChunk';
import { zhuanshu1UI } from './zhuanshu1UI';

beforeAll(() => exclusiveViews.load());
describeViews([['zhuanshu1UI', zhuanshu1UI]], []);
