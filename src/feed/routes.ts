import type { RouteTable } from '@/app/navigation/types';

import { lazyScreen } from '@/app/navigation/lazyScreen';

import { Declare } from './screens/Declare';
// The tabs bring this table; the feed's shell work (tab presses, the back button, the photo tile
// the challenge forms draw) must be in place by then, and the public entry may not have loaded.
import './shell';
import type { ImageCropEditorParams } from './screens/upload/ImageCropEditorScreen';
import type { PhotoSelectorParams } from './screens/upload/PhotoSelectorScreen';
import { Home } from './screens/Home';

/**
 * The feed's routes: the home screen, posts and their comments, the upload flow and reports.
 * Routes whose screen is not built yet show a placeholder.
 */
export type FeedParamList = {
  Home: undefined;
  BoardDetail: { postMgmtNmbr: string; isInSpace?: boolean };
  BoardUpdate: { postMgmtNmbr: string };
  AllCommentList: { postMgmtNmbr: string };
  BoardActivityHistory: { postMgmtNmbr: string };
  SelectPhotos: undefined;
  UploadContent: undefined;
  UploadCuration: { referer?: string } | undefined;
  PhotoSelector: PhotoSelectorParams;
  ImageCropEditor: ImageCropEditorParams;
  Declare: { code: string; reportId: string; title?: string };
  DeclareHistory: undefined;
};

export const FeedRoutes: RouteTable<FeedParamList> = {
  Home: { name: 'Home', component: Home, options: { headerShown: false } },
  BoardDetail: { name: 'BoardDetail', component: lazyScreen(() => import('./screens/BoardDetail').then((m) => m.BoardDetail)) },
  BoardUpdate: { name: 'BoardUpdate', component: lazyScreen(() => import('./screens/upload/BoardUpdate').then((m) => m.BoardUpdate)) },
  AllCommentList: { name: 'AllCommentList', component: lazyScreen(() => import('./screens/AllCommentList').then((m) => m.AllCommentList)) },
  BoardActivityHistory: {
    name: 'BoardActivityHistory',
    component: lazyScreen(() => import('./screens/BoardActivityHistory').then((m) => m.BoardActivityHistory)),
  },
  SelectPhotos: {
    name: 'SelectPhotos',
    component: lazyScreen(() => import('./screens/upload/SelectPhotos').then((m) => m.SelectPhotos)),
    options: { headerShown: false },
  },
  UploadContent: {
    name: 'UploadContent',
    component: lazyScreen(() => import('./screens/upload/UploadContent').then((m) => m.UploadContent)),
  },
  UploadCuration: {
    name: 'UploadCuration',
    component: lazyScreen(() => import('./screens/upload/UploadCuration').then((m) => m.UploadCuration)),
  },
  PhotoSelector: {
    name: 'PhotoSelector',
    component: lazyScreen(() => import('./screens/upload/PhotoSelectorScreen').then((m) => m.PhotoSelectorScreen)),
    options: { headerShown: false },
  },
  ImageCropEditor: {
    name: 'ImageCropEditor',
    component: lazyScreen(() => import('./screens/upload/ImageCropEditorScreen').then((m) => m.ImageCropEditorScreen)),
    options: { headerShown: false },
  },
  Declare: { name: 'Declare', component: Declare },
  DeclareHistory: {
    name: 'DeclareHistory',
    component: lazyScreen(() => import('./screens/DeclareHistory').then((m) => m.DeclareHistory)),
  },
};
