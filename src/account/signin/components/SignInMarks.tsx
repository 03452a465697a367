import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import type { BiometryType } from '@/platform/biometrics';
import { MaterialGlyphs } from '@/ui/kit/MaterialGlyphs';
import { Text } from '@/ui/text/Text';

/** The app's word mark, 156 x 47. */
export function AppLogo() {
  return (
    <View style={styles.logo} role="img" aria-label="Velmora">
      <Text bold="800" size={34} color={Colors.black} letterSpacing={-1.5}>
        Velmora
      </Text>
    </View>
  );
}

const BIOMETRY_GLYPH: Record<BiometryType, 'fingerprint' | 'face-recognition' | 'shield-account'> = {
  TouchID: 'fingerprint',
  FaceID: 'face-recognition',
  Biometrics: 'shield-account',
};

/** The sensor's drawing on the biometric sign-in button, 50 x 50. */
export function BiometricMark({ biometryType }: { biometryType?: BiometryType }) {
  return (
    <View style={styles.biometric} testID={`signin.biometric_mark.${biometryType ?? 'Biometrics'}`}>
      <MaterialGlyphs name={BIOMETRY_GLYPH[biometryType ?? 'Biometrics']} size={30} color={Colors.darkGrey1} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 156, height: 47, alignItems: 'center', justifyContent: 'center' },
  biometric: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.line,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
