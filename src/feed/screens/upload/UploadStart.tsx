import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { CommonHeader } from '@/ui/scaffold';

import { UploadChallengeEntry } from '../../components/UploadChallengeEntry';

/** The upload stack's first screen; for now it holds the challenge entry, the photo choice comes with the upload flow. */
export function UploadStart() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions(CommonHeader.navigationOptions({ params: { title: '', headerLeft: null } }));
  }, [navigation]);
  return (
    <View testID="upload.start" style={styles.screen}>
      <UploadChallengeEntry />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
