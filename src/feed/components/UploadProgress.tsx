import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';

import { UploadStore } from '../stores/UploadStore';

/** One pass of the moving bar. */
const SWEEP_MS = 1200;

/** A bar that runs across the strip again and again: uploads report no progress of their own. */
function MovingBar() {
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (width === 0) return undefined;
    const sweep = Animated.loop(
      Animated.timing(offset, { toValue: 1, duration: SWEEP_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset, width]);
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [-width / 3, width] });
  return (
    <View style={styles.track} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.bar, { width: width / 3, transform: [{ translateX }] }]} />
    </View>
  );
}

/** The strip at the foot of the home screen and the space homes while uploads run: "( 1/2 )  Uploading." */
export const UploadProgress = observer(function UploadProgress() {
  if (!UploadStore.isSaveProcessing) return null;
  return (
    <View style={styles.strip} testID="upload_progress" accessibilityRole="progressbar">
      <Text bold="700" size={13} color={Colors.white} style={styles.line}>
        {`( ${UploadStore.processCnt}/${UploadStore.totalProcessCnt} )  ${translate('BD.BD_STC_21')}`}
      </Text>
      <MovingBar />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: Colors.darkGrey1 },
  line: { paddingHorizontal: 22, paddingVertical: 10 },
  track: { height: 3, width: '100%', overflow: 'hidden', backgroundColor: Colors.darkGrey2 },
  bar: { height: 3, backgroundColor: Colors.primary },
});
