import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AuthStore, logout, refreshKycLevel, setLocale } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { Dev } from '@/app/constants/Dev';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { NoticeModal } from '@/app/notice/NoticeModal';
import { PermissionModal } from '@/app/permissions/PermissionModal';
import { checkFCMPermission } from '@/app/push/FireBaseService';
import { SHOW_PERMISSION, walletBiometricFlagKey } from '@/app/storage/composedKeys';
import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';
import { getAccessToken } from '@/app/storage/TokenStore';
import { CommonStore } from '@/app/stores/CommonStore';
import { UpdateModal } from '@/app/version/UpdateModal';
import { Alert } from '@/ui/channels/Alert';
import { Text } from '@/ui/text/StyledText';

import { HomeStore } from '../stores/HomeStore';

/** The permission guide rises this long after the home screen is first built. */
export const PERMISSION_GUIDE_DELAY_MS = 800;

/**
 * Whether token payments may be approved by biometrics, as the wallet's settings stored it.
 * The wallet reads `CommonStore` useBioMetrics from here on.
 */
async function setUseBioMetrics(): Promise<void> {
  const { mebrMgmtNmbr } = AuthStore.loginedUserInfo;
  const key = walletBiometricFlagKey(mebrMgmtNmbr, Platform.OS === 'ios' ? 'FACEID' : 'FINGERPRINT');
  const value = await StorageService.getItem(key);
  CommonStore.useBioMetrics = value === 'true';
}

function quietly(label: string, work: Promise<unknown>): void {
  work.catch((error) => Dev.error(`home: ${label}`, error));
}

/**
 * The first build of the home screen: without a stored access token the member is signed out;
 * otherwise the member's settings are read and either the permission guide is raised (first
 * run) or the push permission is checked.
 */
async function firstBuild(raisePermissionGuide: () => void): Promise<void> {
  if ((await getAccessToken()) === '') {
    await logout();
    return;
  }
  quietly('recent user id', StorageService.setItem(StorageKey.RECENT_LOGIN_USER_ID, AuthStore.loginedUserInfo.userId ?? ''));
  quietly('locale', setLocale());
  quietly('identity level', refreshKycLevel());
  quietly('biometrics', setUseBioMetrics());
  if (await StorageService.getItem(SHOW_PERMISSION)) quietly('push permission', checkFCMPermission());
  else raisePermissionGuide();
}

/** A member whose phone number must be certified again is sent to the certification on every visit. */
function askPhoneCertification(): void {
  if (AuthStore.loginedUserInfo.clpnChngYn !== 'Y') return;
  Alert.alert({
    title: translate('KYC.KYC_STC_44'),
    desc: translate('KYC.KYC_STC_43'),
    disableBackdropClose: true,
    onPressConfirm: () => NavigationService.push('KycWebView', { urlType: 'auth' }),
  });
}

/**
 * The home screen: the host of the three start-up popups (update, notice, permission guide),
 * which share one counter of open popups behind `HomeStore` modalVisible. The feeds come with
 * their own screens; until then the body is a placeholder.
 */
export function Home() {
  const [showPermission, setShowPermission] = useState(false);
  const openPopups = useRef(0);

  const CheckModalVisible = useCallback((opened: boolean) => {
    openPopups.current = Math.max(0, openPopups.current + (opened ? 1 : -1));
    HomeStore.setModalVisible(openPopups.current > 0);
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let mounted = true;
    const raise = () => {
      timer = setTimeout(() => {
        if (!mounted) return;
        setShowPermission(true);
        CheckModalVisible(true);
      }, PERMISSION_GUIDE_DELAY_MS);
    };
    quietly('first build', firstBuild(() => mounted && raise()));
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
      // Popups of this build close with it.
      openPopups.current = 0;
      HomeStore.setModalVisible(false);
    };
  }, [CheckModalVisible]);

  useFocusEffect(useCallback(askPhoneCertification, []));

  return (
    <View style={styles.screen} testID="home.screen">
      <View style={styles.body} testID="placeholder.Home">
        <Text bold="700" size={22} role="heading">
          {translate('COMM.COMM_WORD_HOME')}
        </Text>
      </View>
      <UpdateModal CheckModalVisible={CheckModalVisible} />
      <NoticeModal CheckModalVisible={CheckModalVisible} />
      <PermissionModal showModal={showPermission} setShowModal={setShowPermission} CheckModalVisible={CheckModalVisible} />
    </View>
  );
}

export default Home;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  body: { flex: 1, padding: 22 },
});
