// The search area as the other areas reach it.
//
// Actions for the other areas: `CommonSearchStore`'s search opening, `SearchService`;
// components: `FilterOptionModal`, `SegmentedFilterOption`, `PostThumbnailGridItem`.
import './shell';

export { CommonSearchStore, MenuTabEnum, type CommonSearchStoreType, type SearchRow } from './stores/CommonSearchStore';
export type { SearchParamList } from './routes';
export { FilterOptionCodeEnum } from './model/FilterOptionCodeEnum';
export { SegmentedFilterOption, type FilterItem, type FilterSelection, type SegmentedOption } from './components/SegmentedFilterOption';
export {
  FilterOptionModal,
  type FilterCodeValue,
  type FilterOptionGroup,
  type FilterOptionModalProps,
} from './components/FilterOptionModal';
export { SearchService } from './services/SearchService';
export { PostThumbnailGridItem, type PostThumbnailGridItemProps, type PostThumbnailItem } from './components/PostThumbnailGridItem';
