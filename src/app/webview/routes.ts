import type { RouteTable } from '@/app/navigation/types';

import { CommonExternalWebView } from './CommonExternalWebView';
import { CommonNoticeDetail } from './CommonNoticeDetail';
import { CommonWebView } from './CommonWebView';

/** The shell's own pages: a notice, an outside page, a page of the main server. */
export type WebPageParamList = {
  CommonNoticeDetail: { nteMgmtNmbr: string };
  CommonExternalWebView: { extUrl: string };
  CommonWebView: { url: string; title?: string };
};

export const WebPageRoutes: RouteTable<WebPageParamList> = {
  CommonNoticeDetail: { name: 'CommonNoticeDetail', component: CommonNoticeDetail },
  CommonExternalWebView: { name: 'CommonExternalWebView', component: CommonExternalWebView },
  CommonWebView: { name: 'CommonWebView', component: CommonWebView },
};
