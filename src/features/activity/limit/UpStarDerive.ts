import { UpStarReturn } from './UpStarReturn';

/** The star-up returns of the new-server frame (4, 18); the decoder is the limited-time page's. */
export class UpStarDerive extends UpStarReturn {
  protected override registerStarDecoder(): void {}
}
