import { runInAction } from 'mobx';

import { Pagination } from '@/app/api/ApiResponse';

import { CommonSearchStore, MenuTabEnum } from './CommonSearchStore';

function fill() {
  runInAction(() => {
    Object.assign(CommonSearchStore, {
      srchWord: 'sea ',
      srchedWord: 'sea',
      selectedTab: MenuTabEnum.post,
      showDefaultScreen: false,
      isVisibleRecentSearchKeyword: true,
      totalSearchLoading: true,
      totalSearchMediaList: [{ postMgmtNmbr: 1 }],
      postList: [{ postMgmtNmbr: 1 }],
      postTagList: [{ tagName: 'sea', postCnt: 2 }],
      postListPagenation: new Pagination(),
    });
  });
}

const results = () => ({
  totalSearchMediaList: CommonSearchStore.totalSearchMediaList,
  postList: CommonSearchStore.postList,
  postTagList: CommonSearchStore.postTagList,
  postListPagenation: CommonSearchStore.postListPagenation,
  totalSearchLoading: CommonSearchStore.totalSearchLoading,
});

const emptied = {
  totalSearchMediaList: [],
  postList: [],
  postTagList: [],
  postListPagenation: undefined,
  totalSearchLoading: false,
};

test('initStore() empties every result and returns to the default screen on the total view', () => {
  fill();
  CommonSearchStore.initStore();
  expect(results()).toEqual(emptied);
  expect(CommonSearchStore).toMatchObject({
    srchWord: '',
    srchedWord: '',
    selectedTab: MenuTabEnum.total,
    showDefaultScreen: true,
    // Not part of a reset: the recent-keywords panel keeps its state.
    isVisibleRecentSearchKeyword: true,
  });
});

test('initStore(false) empties the results but keeps the words, the view and the screen', () => {
  fill();
  CommonSearchStore.initStore(false);
  expect(results()).toEqual(emptied);
  expect(CommonSearchStore).toMatchObject({
    srchWord: 'sea ',
    srchedWord: 'sea',
    selectedTab: MenuTabEnum.post,
    showDefaultScreen: false,
  });
});
