import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/types';

/** The developer design gallery and its page of the channels. */
export type GalleryParamList = {
  CommonDesignPage: undefined;
  ChannelsShowcase: undefined;
};

// Only developers open the gallery: its pages load when first opened.
const gallery = () => import('./galleryScreens');

export const GalleryRoutes: RouteTable<GalleryParamList> = {
  CommonDesignPage: { name: 'CommonDesignPage', component: lazyScreen(() => gallery().then((m) => m.CommonDesignPage)) },
  ChannelsShowcase: { name: 'ChannelsShowcase', component: lazyScreen(() => gallery().then((m) => m.ChannelsShowcase)) },
};
