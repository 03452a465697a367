export { PagedListView, END_REACHED_THRESHOLD } from './PagedListView';
export type { PagedListViewProps } from './PagedListView';
