/*
 * Fills the three header slots of a member page from the route's params. When the params name a
 * member, the left slot is the back control; otherwise it is the ranking trophy. Title and right
 * slot each resolve the member number through useHeaderMember and then look that member up in
 * MyPageStore's tracked list, so they fill in once the page's data is there. The right slot also
 * hands its close callbacks to the store, which lets code outside the header close the menu or the
 * options.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { authState, isLoginMember } from '@/account';
import { Colors } from '@/app/constants';
import { Const } from '@/app/constants/Const';
import { getLocale, translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { ScreenOptions } from '@/app/navigation/types';
import { CommonHeader, SimpleHeaderLeft } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';

import { MyPageStore, type MyPageRouteParams } from '../../stores/MyPageStore';
import { myPageLabel } from './labels';
import { MemberMoreOptions } from './MemberMoreOptions';
import { MyPageSideMenu } from './MyPageSideMenu';

/**
 * Turns a param into text: 42 becomes '42', while a missing param, a null or an object becomes '',
 * so callers can simply test the result for truth.
 */
const textParam = (params: MyPageRouteParams, name: 'userId' | 'mebrMgmtNmbr') => {
  const value = params?.[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

/** The signed-in member's activity ranking on the maker's web host, in the app's language. */
export async function rankingPageAddress(): Promise<string> {
  const langCode = await getLocale();
  // Read after the await, so it is the member signed in once the locale is known. Encoding keeps
  // the number a single path segment: a '/' in it would become '%2F'.
  const memberNo = encodeURIComponent(authState.loginedUserInfo.mebrMgmtNmbr);
  return `${Const.WEB_HOST}/ranking/atvt/${memberNo}?langCode=${encodeURIComponent(langCode)}`;
}

/** The header's own copy of the page's member number: it does not follow the page's reloads. */
function useHeaderMember(params: MyPageRouteParams): string {
  const [mebrMgmtNmbr, setMebrMgmtNmbr] = useState('');
  const userId = textParam(params, 'userId');
  const byNumber = textParam(params, 'mebrMgmtNmbr');
  // Depends on the two texts rather than on params, so a new params object with the same values
  // starts no new lookup.
  useEffect(() => {
    let live = true;
    void MyPageStore.getMebrMgmtNmbrFromParam({ route: { params: { userId, mebrMgmtNmbr: byNumber } } }).then((found) => {
      // An answer that arrives after the params changed or the header went away is dropped;
      // otherwise an older lookup could overwrite a newer one.
      if (live) setMebrMgmtNmbr(found);
    });
    return () => {
      live = false;
    };
  }, [userId, byNumber]);
  return mebrMgmtNmbr;
}

function HeaderLeft({ params }: { params: MyPageRouteParams }) {
  if (textParam(params, 'userId') || textParam(params, 'mebrMgmtNmbr')) return <SimpleHeaderLeft />;
  return (
    <View style={styles.left}>
      <TouchableOpacity
        testID="mypage.header.ranking"
        accessibilityRole="button"
        accessibilityLabel={translate('COMM.COMM_WORD_06')}
        onPress={() =>
          void rankingPageAddress().then((url) =>
            NavigationService.navigate('CommonWebView', { url, title: translate('COMM.COMM_WORD_06') }),
          )
        }
        style={styles.icon}
      >
        <FontAwesome5 name="trophy" size={20} color={Colors.darkGrey1} />
      </TouchableOpacity>
      {Const.IS_DEV ? (
        <TouchableOpacity
          testID="mypage.header.dev"
          accessibilityRole="button"
          onPress={() => NavigationService.navigate('CommonDesignPage')}
        >
          <Text size={12} bold="700" color={Colors.red2}>
            {' 개발버전'}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const HeaderTitle = observer(function HeaderTitle({ params }: { params: MyPageRouteParams }) {
  const mebrMgmtNmbr = useHeaderMember(params);
  // Until the lookup and the page's data have arrived, the userId param stands in; a page opened
  // without one has an empty title till then.
  const cached = MyPageStore.trackingMyPageMemberList.get(mebrMgmtNmbr)?.userInfo.userId;
  return (
    <Text testID="mypage.header.title" role="heading" aria-level={1} bold="700" size={18} numberOfLines={1}>
      {cached ?? textParam(params, 'userId')}
    </Text>
  );
});

const HeaderRight = observer(function HeaderRight({ params }: { params: MyPageRouteParams }) {
  const mebrMgmtNmbr = useHeaderMember(params);
  const member = MyPageStore.trackingMyPageMemberList.get(mebrMgmtNmbr)?.userInfo;
  const [menuOpen, setMenuOpen] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // null means not taken yet, which keeps it apart from a real 'N'; the options get 'N' in the
  // meantime.
  const [followYn, setFollowYn] = useState<'Y' | 'N' | null>(null);

  // Taken once, when the button first shows.
  useEffect(() => {
    if (member && followYn === null) setFollowYn(Number(member.myFlwCnt ?? 0) > 0 ? 'Y' : 'N');
  }, [member, followYn]);

  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const closeOptions = useCallback(() => setOptionsOpen(false), []);
  // Without a dependency list this runs after every render, so the header rendered last is the one
  // whose callbacks the store holds.
  useEffect(() => {
    MyPageStore.setHideRightMenu(closeMenu);
    MyPageStore.setHideMoreOptions(closeOptions);
  });

  const menuHidden = useCallback(() => {
    // Fetched before the init call and run after it, so the init call cannot change which action
    // runs, and anything the action itself registers comes later than the init.
    const action = MyPageStore.rightMenuOnModalHide;
    MyPageStore.initRightMenuOnModalHide();
    action();
  }, []);

  // Has to stay below the hooks, which React needs in the same order on each render. The empty
  // view holds the button's place, at least 52 wide, until the member is known.
  if (!member || !mebrMgmtNmbr) return <View style={styles.icon} />;
  const own = isLoginMember(mebrMgmtNmbr);
  return (
    <>
      <TouchableOpacity
        testID="mypage.header.more"
        accessibilityRole="button"
        accessibilityLabel={myPageLabel(own ? 'menu' : 'moreOptions')}
        onPress={() => (own ? setMenuOpen(true) : setOptionsOpen(true))}
        style={styles.icon}
      >
        <FontAwesome5 name="ellipsis-v" size={20} color={Colors.darkGrey1} />
      </TouchableOpacity>
      {own ? (
        <MyPageSideMenu visible={menuOpen} onClose={closeMenu} onHidden={menuHidden} />
      ) : (
        <MemberMoreOptions
          mebrMgmtNmbr={mebrMgmtNmbr}
          followYn={followYn ?? 'N'}
          userId={member.userId}
          visible={optionsOpen}
          onClose={closeOptions}
        />
      )}
    </>
  );
});

/** The member page's header: the ranking trophy (own tab root) or back, the member's user id, and the menu or options. */
export const MyPageHeaderOptions: ScreenOptions = ({ route }) => {
  const params = route.params as MyPageRouteParams;
  return CommonHeader.navigationOptions({
    params: {
      headerLeft: () => <HeaderLeft params={params} />,
      headerTitle: () => <HeaderTitle params={params} />,
      headerRight: () => <HeaderRight params={params} />,
    },
  });
};

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 16, minWidth: 52, alignItems: 'center' },
});
