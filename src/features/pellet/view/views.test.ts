/*
 * Loads the pill view chunk, then runs the shared view checks on `yingxiongdanyaoUI`.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { pelletViews } from '../viewChunk';
import { yingxiongdanyaoUI } from './yingxiongdanyaoUI';

beforeAll(() => pelletViews.load());

describeViews([['yingxiongdanyaoUI', yingxiongdanyaoUI]], []);
