import { FeatureServices } from '../../ui/tools/FeatureServices';
import { FmtIndex } from './FmtIndex';

export const after: string[] = [];

export function createControllers(): void {}

/** The fellow grid names a fellow's job plate by its index. */
export function install(): void {
  FeatureServices.jobNameRes = (index) => FmtIndex.getNameRes(index);
}
