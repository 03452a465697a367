/*
 * Draws the settings menu from two tables, one for the support links and one for the rows above
 * the version, and passes each press on to navigation or to the browser. The version and deletion
 * rows are written out in the component itself, because the version row needs its state: the text
 * read after mounting and the flag that shows the release notes. Labels are kept as functions
 * throughout and are called while drawing, so they come out in the language of that moment.
 */
import type { FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { translate } from '@/app/i18n';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { NavigationService } from '@/app/navigation/NavigationService';
import { currentAppVersion } from '@/app/version/AppVersionChecker';
import { CommonHeader } from '@/ui/scaffold';
import { Body } from '@/ui/scaffold/Body';
import { Text } from '@/ui/text/StyledText';
import { Chevron } from '@/ui/widgets/Chevron';
import { IconGlyph } from '@/ui/kit/IconView';

import { SettingRow } from './SettingRow';
import { UpdateNoteModal } from './UpdateNoteModal';

/** Pages of the maker's public site, opened in the system browser. */
export const MakerSitePage = { terms: '/kr/terms', privacy: '/kr/privacy', company: '/', rewardGuide: '/kr/doc' } as const;

/**
 * The host and the path are joined as they stand, so a path has to bring its own leading slash, as
 * in '/kr/terms'.
 */
const openSite = (path: string) => {
  // The browser reports nothing back, and a page that does not open is no error of this screen.
  void openOutsideUrl(`${Const.WEB_HOST}${path}`);
};

/**
 * The label is a function because the table is built once, when the module loads; a plain string
 * would stay in the language of that moment.
 */
type SupportEntry = { key: string; label: () => string; open: () => void };

/**
 * Drawn in this order. The key serves both as React key and as the end of the test id, so 'faq' is
 * found as 'setting.support.faq'; it has to be unique within the table.
 */
const SUPPORT: readonly SupportEntry[] = [
  { key: 'notice', label: () => translate('COMM.COMM_WORD_NOTICE'), open: () => NavigationService.push('NotificationNotice') },
  { key: 'faq', label: () => 'FAQ', open: () => NavigationService.navigate('NotificationFAQ') },
  { key: 'terms', label: () => translate('USER.USER_WORD_16'), open: () => openSite(MakerSitePage.terms) },
  { key: 'privacy', label: () => translate('USER.USER_WORD_08'), open: () => openSite(MakerSitePage.privacy) },
  { key: 'company', label: () => translate('MP.MP_WORD_29'), open: () => openSite(MakerSitePage.company) },
  { key: 'rewardGuide', label: () => translate('MP.MP_WORD_11'), open: () => openSite(MakerSitePage.rewardGuide) },
];

/**
 * Like a support entry, plus the glyph that SettingRow draws before the label.
 */
type MenuRow = { key: string; icon: FontAwesomeName; label: () => string; open: () => void };

/**
 * The rows above the version, in order. Keys end up in test ids of the form 'setting.row.alert',
 * next to the hand-written 'version' and 'deleteAccount', so neither of those two can be used as a
 * key here.
 */
const ROWS_BEFORE_VERSION: readonly MenuRow[] = [
  {
    key: 'walletSecurity',
    icon: 'shield-alt',
    label: () => translate('WALT.WALT_WORD_30'),
    // The wallet's settings screen makes its own reads when opened by its name.
    open: () => NavigationService.navigate('AuthorizationSetting'),
  },
  {
    key: 'alert',
    icon: 'bell',
    // The same two words, joined by a space, make up the title of the alert screen; change both
    // together so that row and header keep reading alike.
    label: () => `${translate('COMM.COMM_WORD_ALERT')} ${translate('MP.MP_WORD_20')}`,
    open: () => NavigationService.navigate('MyPageSettingAlert'),
  },
  {
    key: 'privacy',
    icon: 'user-shield',
    label: () => translate('MP.MP_WORD_PRIVACY'),
    open: () => NavigationService.navigate('MyPageSettingPrivacy'),
  },
  {
    key: 'blockList',
    icon: 'ban',
    label: () => translate('MP.MP_WORD_BLOCK_MANAGE'),
    open: () => NavigationService.push('MyPageSettingBlockList'),
  },
  {
    key: 'saveData',
    icon: 'wifi',
    label: () => translate('MP.MP_WORD_SAVE_DATA'),
    open: () => NavigationService.push('MyPageSettingSaveData'),
  },
  {
    key: 'language',
    icon: 'globe',
    // Joined without a space, unlike the alert row, and in the same way as the title of the
    // language screen.
    label: () => `${translate('MP.MP_WORD_23')}${translate('MP.MP_WORD_20')}`,
    open: () => NavigationService.navigate('MyPageSettingLanguage'),
  },
];

/** The settings menu: the support pages, the member's settings, the version and account deletion. */
export const MyPageSetting = Object.assign(
  observer(function MyPageSetting() {
    // Empty until the version has been read, which happens once per mount.
    const [version, setVersion] = useState('');
    const [notesShown, setNotesShown] = useState(false);
    useEffect(() => {
      // The version may arrive after the screen has been left; the cleanup lowers this flag so
      // that the late answer is dropped instead of being put into state.
      let live = true;
      void currentAppVersion().then((text) => {
        if (live) setVersion(text);
      });
      return () => {
        live = false;
      };
    }, []);
    // With version '1.2.3' on an iPhone this reads 'ios - 1.2.3'; before the version is known it
    // is just 'ios - '.
    const versionText = `${Platform.OS} - ${version}`;
    // The modal is mounted only while notesShown is true and receives the setter itself, so it can
    // close itself by passing false.
    return (
      <Body testID="setting.screen" scrollable disableRefresh>
        <View style={styles.supportHeading}>
          <IconGlyph name="headset" size={18} color={Colors.text} />
          <Text size={16} bold="700" style={styles.supportTitle} accessibilityRole="header">
            {translate('MP.MP_WORD_31')}
          </Text>
          <Chevron dir="down" />
        </View>
        <View style={styles.support}>
          {SUPPORT.map((entry) => (
            <Pressable
              key={entry.key}
              testID={`setting.support.${entry.key}`}
              role="link"
              aria-label={entry.label()}
              onPress={entry.open}
              style={styles.supportLine}
            >
              <Text size={15}>{`- ${entry.label()}`}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.rows}>
          {ROWS_BEFORE_VERSION.map((row) => (
            <SettingRow key={row.key} testID={`setting.row.${row.key}`} icon={row.icon} label={row.label()} onPress={row.open} />
          ))}
          <SettingRow
            testID="setting.row.version"
            icon="info-circle"
            label={translate('MP.MP_WORD_09')}
            // The release notes are otherwise out of reach.
            onPress={() => setNotesShown(true)}
            right={
              <Text testID="setting.version" size={14} color={Colors.primaryText}>
                {versionText}
              </Text>
            }
          />
          <SettingRow
            testID="setting.row.deleteAccount"
            icon="user-times"
            label={translate('MP.MP_WORD_30')}
            onPress={() => NavigationService.navigate('MyPageDeleteAccount')}
          />
        </View>
        {notesShown ? <UpdateNoteModal setShowModal={setNotesShown} /> : null}
      </Body>
    );
  }),
  { navigationOptions: () => CommonHeader.navigationOptions({ params: { title: translate('MP.MP_WORD_20') } }) },
);

/**
 * supportTitle takes the free width of its row, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  supportHeading: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  supportTitle: { flex: 1 },
  support: { paddingHorizontal: 54, paddingBottom: 12 },
  supportLine: { paddingVertical: 8 },
  rows: { borderTopWidth: 1, borderTopColor: Colors.line },
});
