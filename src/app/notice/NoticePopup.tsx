import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Utils } from '@/app/utils/Utils';
import { MaterialGlyphs } from '@/ui/kit/MaterialGlyphs';
import { CheckBox } from '@/ui/widgets/CheckBox';
import { Text } from '@/ui/text/StyledText';

import { hasLinkButton, type DisplayedPopup } from './noticeRules';
import { Picture } from '@/ui/widgets/Picture';

/** Size code of the picture asked of the image server. */
const NOTICE_IMAGE_SIZE = 500;

function Close({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.closeRow}>
      <Pressable testID="notice.close" accessibilityRole="button" accessibilityLabel="close" hitSlop={10} onPress={onPress}>
        <MaterialGlyphs name="close" size={22} color={Colors.white} />
      </Pressable>
    </View>
  );
}

function Screen({ popup, onPressLink }: { popup: DisplayedPopup; onPressLink: () => void }) {
  return (
    <View style={[styles.screen, { width: popup.resizeWidth }]}>
      <Picture
        label={null}
        testID="notice.image"
        source={{ uri: Utils.getImagePath(popup.thnlFileNmbr, NOTICE_IMAGE_SIZE) }}
        style={{ width: popup.resizeWidth, height: popup.resizeHeight }}
        contentFit="contain"
      />
      {hasLinkButton(popup) ? (
        <Pressable testID="notice.link" accessibilityRole="button" style={styles.linkButton} onPress={onPressLink}>
          <Text bold="700" size={14} color={Colors.white}>
            {translate('COMM.COMM_WORD_09')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

type HeaderProps = {
  hideToday: boolean;
  neverShow: boolean;
  onToggleHideToday: () => void;
  onToggleNeverShow: () => void;
};

function Header({ hideToday, neverShow, onToggleHideToday, onToggleNeverShow }: HeaderProps) {
  return (
    <View style={styles.header}>
      <CheckBox
        testID="notice.hide_today"
        checked={hideToday}
        onPress={onToggleHideToday}
        bodyStyle={styles.choice}
        title={
          <Text size={12} color={Colors.white} style={styles.choiceText}>
            {translate('COMM.COMM_STC_24')}
          </Text>
        }
      />
      <CheckBox
        testID="notice.never_show"
        checked={neverShow}
        onPress={onToggleNeverShow}
        bodyStyle={styles.choice}
        title={
          <Text size={12} color={Colors.white} style={styles.choiceText}>
            {translate('COMM.COMM_WORD_VIEW_NEVER')}
          </Text>
        }
      />
    </View>
  );
}

/** The three visible parts of the notice popup, top to bottom. */
export const NoticePopup = { Close, Screen, Header };

const styles = StyleSheet.create({
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingBottom: 10 },
  screen: { borderRadius: 15, overflow: 'hidden', backgroundColor: Colors.white },
  linkButton: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greenButton,
  },
  header: { alignSelf: 'stretch', paddingTop: 12 },
  choice: { paddingVertical: 4 },
  choiceText: { marginLeft: 8 },
});

export default NoticePopup;
