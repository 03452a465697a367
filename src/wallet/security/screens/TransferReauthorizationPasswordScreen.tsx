/*
 * Explains to the user that an SMS check comes next, and offers one button that leads on to it.
 * The title and text come from the route params or from translated defaults, while the type is not
 * used here but handed on to the SMSVerification route. The screen sends no request itself.
 * Callers come in through the static open at the end, which names the route for them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Images } from '@/app/constants/Images';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { BackTopBar, Bold20, Regular14, SafeAreaScreen, SemiBold16 } from '@/ui/kit';

import type { WalletNavigation } from '../../gate/navigationTypes';
import { Picture } from '@/ui/widgets/Picture';

/**
 * The undefined matters: the route can be opened with no params at all, so each read below goes
 * through route.params?.
 */
export type TransferReauthorizationPasswordParams = { title?: string; desc?: string; type?: '' | 'vr' } | undefined;

/** The introduction of an SMS check before a new wallet password or VR password. */
function TransferReauthorizationPasswordScreen({ navigation, route }: ScreenProps<TransferReauthorizationPasswordParams>) {
  // With || an empty title falls back to the translated text as well as a missing one, and the
  // same holds for desc below.
  const title = route.params?.title || translate('WALT.WALT_WORD_02');
  const desc = route.params?.desc || translate('WALT.WALT_STC_30');
  // A missing type becomes '', so SMSVerification gets a defined value either way; 'vr' passes
  // through unchanged.
  const type = route.params?.type ?? '';
  return (
    <SafeAreaScreen>
      <BackTopBar title={title} onBackPress={() => navigation.goBack()} />
      <View style={styles.line} />
      <View style={styles.column}>
        <View style={styles.circle}>
          <Picture label={null} source={Images.wallet.sms} style={styles.image} contentFit="contain" />
        </View>
        <Bold20 style={styles.heading}>{translate('USER.USER_WORD_29')}</Bold20>
        <Regular14 style={styles.desc}>{desc}</Regular14>
      </View>
      <Pressable
        testID="wallet.reauth.start"
        role="button"
        style={styles.button}
        onPress={() => navigation.navigate('SMSVerification', { type })}
      >
        <SemiBold16 style={styles.buttonText}>{translate('USER.USER_WORD_29')}</SemiBold16>
      </Pressable>
    </SafeAreaScreen>
  );
}

/**
 * Object.assign adds open to the component function itself, so one export serves both as the
 * screen and as the way to it.
 */
export const TransferReauthorizationPasswordScreenStatic = Object.assign(TransferReauthorizationPasswordScreen, {
  open(navigation: WalletNavigation, params?: TransferReauthorizationPasswordParams): void {
    navigation.navigate('TransferReauthorizationPassword', params);
  },
});

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Colors.line },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  circle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: Colors.grey2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 50, height: 50 },
  heading: { marginTop: 30, textAlign: 'center' },
  desc: { marginTop: 12, textAlign: 'center', color: Colors.darkGrey2 },
  button: { height: 50, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.white },
});
