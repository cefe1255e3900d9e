import { PointGoldNewSer } from './PointGoldNewSer';

/** The point-gold goals (kind 16) of the limited-time frame. */
export class PointGoldLimit extends PointGoldNewSer {}
