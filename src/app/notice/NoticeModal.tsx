import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { CommonService } from '@/app/common/CommonService';
import { Dev } from '@/app/constants';
import { HIDE_TODAY_NOTICE, NEVER_SHOW_NOTICE, SHOW_PERMISSION } from '@/app/storage/composedKeys';
import { StorageService } from '@/app/storage/StorageService';

import { openNoticeLink } from './noticeLink';
import { NoticePopup } from './NoticePopup';
import { hideTodayValue, isNoticeShowable, noticeClock, withDisplaySize, type DisplayedPopup } from './noticeRules';

export type NoticeModalProps = {
  /** The host's popup counter: true when a popup opens, false when it closes. */
  CheckModalVisible: (opened: boolean) => void;
};

/**
 * Whether the published popup is to be shown now, and at which size. Nothing is fetched
 * before the permission guide has been confirmed; a failed fetch or storage shows nothing.
 */
export async function decideNotice(signal?: AbortSignal): Promise<DisplayedPopup | null> {
  try {
    if (!(await StorageService.getItem(SHOW_PERMISSION))) return null;
    const answer = await CommonService.popup.noticeListProc.get(signal);
    if (answer.check !== true) return null;
    const [neverShow, hideToday] = await Promise.all([
      StorageService.getItem(NEVER_SHOW_NOTICE),
      StorageService.getItem(HIDE_TODAY_NOTICE),
    ]);
    const record = answer.response;
    if (!isNoticeShowable(record, noticeClock(), { neverShow, hideToday })) return null;
    return withDisplaySize(record);
  } catch (error) {
    Dev.error('notice popup', error);
    return null;
  }
}

// The writers do not wait: a choice takes effect from the next build of the home screen.
function store(write: Promise<void>): void {
  write.catch((error) => Dev.error('notice popup choice', error));
}

/** The server's notice popup over the home screen, decided once when the home screen builds it. */
export function NoticeModal({ CheckModalVisible }: NoticeModalProps) {
  const [popup, setPopup] = useState<DisplayedPopup | null>(null);
  const [visible, setVisible] = useState(false);
  const [hideToday, setHideToday] = useState(false);
  const [neverShow, setNeverShow] = useState(false);
  const counter = useRef(CheckModalVisible);
  counter.current = CheckModalVisible;
  const open = useRef(false);

  useEffect(() => {
    const controller = new AbortController();
    let mounted = true;
    void decideNotice(controller.signal).then((found) => {
      if (!mounted || !found) return;
      setPopup(found);
      setVisible(true);
      open.current = true;
      counter.current(true);
    });
    return () => {
      mounted = false;
      controller.abort();
    };
  }, []);

  const close = () => {
    if (!open.current) return;
    open.current = false;
    setVisible(false);
    counter.current(false);
  };

  if (!popup) return null;

  const onPressLink = () => {
    close();
    openNoticeLink(popup.linkUrl);
  };

  const onToggleHideToday = () => {
    const next = !hideToday;
    setHideToday(next);
    store(
      next
        ? StorageService.setItem(HIDE_TODAY_NOTICE, hideTodayValue(String(popup.poupMgmtNmbr), noticeClock()))
        : StorageService.removeItem(HIDE_TODAY_NOTICE),
    );
  };

  const onToggleNeverShow = () => {
    const next = !neverShow;
    setNeverShow(next);
    store(next ? StorageService.setItem(NEVER_SHOW_NOTICE, String(popup.poupMgmtNmbr)) : StorageService.removeItem(NEVER_SHOW_NOTICE));
  };

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View style={styles.backdrop}>
        <View testID="notice.popup" style={[styles.column, { width: popup.resizeWidth }]}>
          <NoticePopup.Close onPress={close} />
          <NoticePopup.Screen popup={popup} onPressLink={onPressLink} />
          <NoticePopup.Header
            hideToday={hideToday}
            neverShow={neverShow}
            onToggleHideToday={onToggleHideToday}
            onToggleNeverShow={onToggleNeverShow}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backdropDark },
  column: { alignItems: 'center' },
});

export default NoticeModal;
