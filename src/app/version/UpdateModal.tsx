import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { Dev } from '@/app/constants/Dev';
import { Layout } from '@/app/constants/Layout';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { CountryCode, getLocale } from '@/app/i18n';
import { QoButton } from '@/ui/buttons/QoButton';
import { Text } from '@/ui/text/Text';

import { isLatestVersion } from './AppVersionChecker';

export type UpdateModalProps = {
  /** The home screen's popup counter: true when this popup opens, false when it closes. */
  CheckModalVisible?: (opened: boolean) => void;
};

// Fixed texts rather than message keys: the popup must read right even before the message
// table of a new version has been loaded.
const TEXTS = {
  KR: {
    title: '업데이트 알림',
    body: '최신버전 앱으로 업데이트 하고\n 새로운 벨모라를 만나보세요.',
    now: '지금 업데이트',
    later: '나중에',
  },
  other: {
    title: 'Update notification',
    body: 'Update to the latest version\n and meet the new VELMORA.',
    now: 'UPDATE NOW',
    later: 'UPDATE LATER',
  },
} as const;

/** The home screen's popup recommending the store's newer version. */
export function UpdateModal({ CheckModalVisible }: UpdateModalProps) {
  const [visible, setVisible] = useState(false);
  const [locale, setLocale] = useState<string>(CountryCode.US);

  useEffect(() => {
    let mounted = true;
    getLocale()
      .then((code) => mounted && setLocale(code))
      .catch(() => undefined);
    isLatestVersion('')
      .then((latest) => {
        if (!mounted || latest) return;
        setVisible(true);
        CheckModalVisible?.(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
    // Decided once per build of the home screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per build, on purpose
  }, []);

  const texts = locale === CountryCode.KR ? TEXTS.KR : TEXTS.other;

  const close = () => {
    setVisible(false);
    CheckModalVisible?.(false);
  };

  // The store opens outside the app; the popup stays behind it.
  const openStore = () => {
    void openOutsideUrl(Const.APP_URL).then((opened) => {
      if (!opened) Dev.log('update: the store did not open', Const.APP_URL);
    });
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="update.modal">
          <Text bold="700" size={30} color={Colors.black} style={styles.title}>
            {texts.title}
          </Text>
          <View style={styles.line} />
          <Text size={16} style={styles.body}>
            {texts.body}
          </Text>
          <View style={styles.buttons}>
            <QoButton title={texts.now} onPress={openStore} style={styles.button} testID="update.now" />
            <QoButton title={texts.later} type="gray-outline" onPress={close} style={styles.button} testID="update.later" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backdrop },
  card: {
    width: Layout.bodyWidth - 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  title: { textAlign: 'center' },
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: Colors.line, marginVertical: 16 },
  body: { textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  button: { width: 120, borderRadius: 5 },
});

export default UpdateModal;
