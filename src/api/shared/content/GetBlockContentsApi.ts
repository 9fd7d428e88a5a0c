import { BaseUseCase } from '@/api/BaseUseCase';
import { LOCALE_SERVICE, localePath } from '@/api/paths';
import type { BlockContentsResponse } from './blockContent';

/** Text blocks by key (several keys joined by commas). */
export class GetBlockContentsApi extends BaseUseCase {
  execute(keys: string) {
    return this.get<BlockContentsResponse>(LOCALE_SERVICE + localePath.getBlockContents(keys));
  }
}
