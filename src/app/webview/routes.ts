import { placeholderRoute } from '@/app/navigation/PlaceholderScreen';
import type { RouteTable } from '@/app/navigation/types';

/**
 * The shell's own pages: a notice, an outside page, a page of the main server.
 * Not yet registered with their screens in the tabs: the routes show their placeholders.
 */
export type WebPageParamList = {
  CommonNoticeDetail: { nteMgmtNmbr: string };
  CommonExternalWebView: { extUrl: string };
  CommonWebView: { url: string; title?: string };
};

export const WebPageRoutes: RouteTable<WebPageParamList> = {
  CommonNoticeDetail: placeholderRoute('CommonNoticeDetail'),
  CommonExternalWebView: placeholderRoute('CommonExternalWebView'),
  CommonWebView: placeholderRoute('CommonWebView'),
};
