/*
 * Draws a fixed menu from a table: each entry becomes one SettingRow whose press navigates to the
 * screen for that subject. Adding or reordering entries in the table is enough to change the menu.
 */
import type { FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';

import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonHeader } from '@/ui/scaffold';
import { Body } from '@/ui/scaffold/Body';

import { SettingRow } from '../settings/SettingRow';

/**
 * The label is a function so that the text is looked up at render time, not once when the module
 * loads. The key serves both as the React key and as the end of the row's test ID, as in
 * editInfo.row.password, so it must be unique.
 */
type EditRow = { key: string; icon: FontAwesomeName; label: () => string; open: () => void };

const ROWS: readonly EditRow[] = [
  {
    key: 'profile',
    icon: 'user-edit',
    label: () => translate('MP.MP_WORD_28'),
    open: () => NavigationService.navigate('MyPageEditInfoEditProfile'),
  },
  {
    key: 'kyc',
    icon: 'id-card',
    label: () => translate('MP.MP_WORD_24'),
    open: () => NavigationService.navigate('KycWebView', { urlType: 'auth' }),
  },
  {
    key: 'interest',
    icon: 'th-large',
    label: () => translate('MP.MP_WORD_02'),
    open: () => NavigationService.navigate('MyPageEditInfoEditInterest'),
  },
  {
    key: 'password',
    icon: 'lock',
    label: () => translate('MP.MP_WORD_15'),
    open: () => NavigationService.navigate('MyPageEditInfoEditPasswordOrigin'),
  },
];

/** The edit-information menu: profile, identity verification, interests and password. */
export const MyPageEditInfo = Object.assign(
  observer(function MyPageEditInfo() {
    return (
      <Body testID="editInfo.screen" scrollable disableRefresh>
        {ROWS.map((row) => (
          <SettingRow key={row.key} testID={`editInfo.row.${row.key}`} icon={row.icon} label={row.label()} onPress={row.open} />
        ))}
      </Body>
    );
  }),
  { navigationOptions: () => CommonHeader.navigationOptions({ params: { title: translate('MP.MP_WORD_25') } }) },
);
