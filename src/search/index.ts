// The search area as the other areas reach it.
//
// Actions for the other areas: `openSearch` (a header's search button, a pressed #tag),
// `SearchService`; components: `FilterOptionModal`, `SegmentedFilterOption`,
// `PostThumbnailGridItem`, `LinkedText` (a member text whose mentions open member pages, hashtags
// the tag search, addresses the outside app).
import './shell';
import './session';

export { openSearch } from './actions';
export { MenuTabEnum, type SearchRow } from './stores/CommonSearchStore';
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
export { registerSearchPieces, type SearchPieces } from './pieces';
export { PostThumbnailGridItem, type PostThumbnailGridItemProps, type PostThumbnailItem } from './components/PostThumbnailGridItem';
export { LINKED_TEXT_COLOR, LinkedText, openLinkedText, type LinkedTextProps } from './components/LinkedText';
