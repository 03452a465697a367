import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/app/constants/Images';
import { Layout } from '@/app/constants/Layout';

import { LottieAnimation } from './lottie';

export type LoadingIconProps = {
  darkTheme?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 150;

/** A looping loading animation, the light or the dark one. */
export function LoadingIcon({ darkTheme, viewStyle }: LoadingIconProps) {
  return (
    <View style={viewStyle} testID="loading_icon">
      <LottieAnimation
        source={darkTheme ? Images.lottie.loading2 : Images.lottie.loading}
        autoLoop
        style={{ width: ICON_SIZE, height: ICON_SIZE }}
      />
    </View>
  );
}

export type LoadingIconPageProps = {
  isHeaderEmpty?: boolean;
  darkTheme?: boolean;
};

/**
 * The loading state of a whole page. Below a stack header it grows by the header's height
 * and is pulled up under it, so the mark sits where it would on a page without a header.
 */
export function LoadingIconPage({ isHeaderEmpty = false, darkTheme }: LoadingIconPageProps) {
  const style: ViewStyle = isHeaderEmpty
    ? { height: Layout.window.height }
    : { height: Layout.window.height + Layout.headerHeight, top: -(Layout.headerHeight + 20) };
  return (
    <View testID="loading_icon_page" style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
      <LoadingIcon darkTheme={darkTheme} />
    </View>
  );
}
