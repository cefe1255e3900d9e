import { FeatureServices } from '../../ui/tools/FeatureServices';
import { ChatSeams } from '../chat/exports';
import { FmtIndex } from './FmtIndex';

export const after: string[] = [];

export function createControllers(): void {}

/** The fellow grid names a fellow's job plate by its index; chat's observed line-ups draw the job pictures. */
export function install(): void {
  FeatureServices.jobNameRes = (index) => FmtIndex.getNameRes(index);
  ChatSeams.fmtIndex = FmtIndex;
}
