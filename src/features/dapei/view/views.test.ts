/*
 * Runs the shared view checks on `peizhuangUI` once the feature's chunk has loaded.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { dapeiViews } from '../viewChunk';
import { peizhuangUI } from './peizhuangUI';

beforeAll(() => dapeiViews.load());

describeViews([['peizhuangUI', peizhuangUI]], []);
