export {
  BlockContentKeys,
  getBlockContentValue,
  getDefaultDeleteDrawerBlockContent,
  type BlockContent,
  type BlockContentsResponse,
} from './blockContent';
export { GetBlockContentsApi } from './GetBlockContentsApi';
