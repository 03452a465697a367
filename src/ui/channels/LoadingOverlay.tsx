import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { CommonStore } from '@/app/stores/CommonStore';
import { a11yLabel } from '@/ui/a11y/labels';

// Placed for the window the app opened in, like the screens below it.
const MARK_TOP = (Dimensions.get('window').height - 80) / 2;
const ANDROID_SHIFT = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** While the app waits for the server: a clear layer over everything that takes every touch. */
export const LoadingOverlay = observer(function LoadingOverlay() {
  if (!CommonStore.isLoadingShow) return null;
  return (
    <View testID="loading.overlay" role="progressbar" aria-busy style={styles.layer} onStartShouldSetResponder={() => true}>
      <View style={styles.mark}>
        <ActivityIndicator accessibilityLabel={a11yLabel('loading')} size="large" color={Colors.primary} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    top: ANDROID_SHIFT,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'transparent',
  },
  mark: { position: 'absolute', top: MARK_TOP, left: 0, right: 0, alignItems: 'center' },
});
