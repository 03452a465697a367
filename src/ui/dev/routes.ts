import type { RouteTable } from '@/app/navigation/types';

import { ChannelsShowcase } from './ChannelsShowcase';
import { CommonDesignPage } from './CommonDesignPage';

/** The developer design gallery and its page of the channels. */
export type GalleryParamList = {
  CommonDesignPage: undefined;
  ChannelsShowcase: undefined;
};

export const GalleryRoutes: RouteTable<GalleryParamList> = {
  CommonDesignPage: { name: 'CommonDesignPage', component: CommonDesignPage },
  ChannelsShowcase: { name: 'ChannelsShowcase', component: ChannelsShowcase },
};
