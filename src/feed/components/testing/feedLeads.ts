/** Routes the post components and the feed's screens lead to, drawn as stand-ins by `renderApp`. */
export const FEED_LEADS = [
  'MyPageHome',
  'CommonSearch',
  'SpaceHome',
  'BoardDetail',
  'BoardUpdate',
  'AllCommentList',
  'Declare',
  'DirectMessageDetail',
  'CommonExternalWebView',
  'BoardActivityHistory',
  'Home',
] as const;
