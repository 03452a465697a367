/*
 * Shows the first step of creating a challenge, where the member picks a kind and a host.
 * `ChallengeHosts` loads the hosts page by page into a `PagedList`, and the observer component
 * redraws as that list changes. Kind and host are local state, starting with a normal challenge
 * hosted by the member's own profile. Next pushes the route named by the kind, with the host's
 * number and name as parameters. For an ad it resets the ad store first, whereas a normal draft is
 * reset later, when its type is chosen.
 */
import { FontAwesome5, type FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { authState } from '@/account';
import { numberedPages, PagedList, reachedPageCount } from '@/app/common/pagedList';
import { useScreenModel, type ScreenModel } from '@/app/common/useScreenModel';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageSource } from '@/app/utils/images';
import { HomeSpaceService, type SpaceRecord } from '@/space';
import { BottomButton } from '@/ui/buttons';
import { Body, CommonHeader } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets';

import { CreateAdStore } from './CreateAdStore';
import type { CreateNavigation } from './draft';
import { Picture } from '@/ui/widgets/Picture';

/** The two kinds of challenge; each value is the route it leads to. */
export enum ChallengeKind {
  NORMAL = 'SelectNormalChallenge',
  AD = 'CreateAdChallenge',
}

/** Who hosts the new challenge: the member's own profile (number "") or one of its spaces. */
export type ChallengeHost = { velmName: string; velmMgmtNmbr: string; logoFileMgmtNmbr: string };

/**
 * Counts spaces only: the first page can show 16 tiles, because the member's own profile is put in
 * front of its 15 spaces.
 */
export const HOSTS_PER_PAGE = 15;
/** The next page is asked for this long after the list reached its end. */
export const NEXT_PAGE_DELAY_MS = 500;

type Params = { UploadChallenge: { velmMgmtNmbr?: string } | undefined };

/**
 * Reads the signed-in member at the time of the call. The empty `velmMgmtNmbr` is what marks the
 * own profile in keys, test IDs and the comparison with the chosen host.
 */
function ownProfile(): ChallengeHost {
  const member = authState.loginedUserInfo;
  return { velmName: member.userId ?? '', velmMgmtNmbr: '', logoFileMgmtNmbr: member.mebrFileMgmtNmbr ?? '' };
}

/**
 * Null or absent fields become empty text and numbers become strings, so that host numbers can be
 * compared with `===` against the route parameter.
 */
const hostOf = (space: SpaceRecord): ChallengeHost => ({
  velmName: String(space.velmName ?? ''),
  velmMgmtNmbr: String(space.velmMgmtNmbr ?? ''),
  logoFileMgmtNmbr: String(space.logoFileMgmtNmbr ?? ''),
});

/** The hosts to choose from: the member's own profile, then its spaces 15 a page. */
class ChallengeHosts implements ScreenModel {
  /**
   * Pages are counted from 1. The loader reports failure as a result with `ok: false` and the
   * server's message when the answer's `check` is not true.
   */
  readonly list = new PagedList<ChallengeHost>(
    numberedPages(1, async (currPage) => {
      const answer = await HomeSpaceService.mySpaceListProc.get({
        params: { mebrMgmtNmbr: authState.loginedUserInfo.mebrMgmtNmbr, type: 'MY', currPage, recordCountPerPage: HOSTS_PER_PAGE },
      });
      if (answer.check !== true) return { ok: false, message: answer.message };
      // An answer without a list counts as a page with no spaces rather than as an error.
      const spaces = (answer.response?.list ?? []).map(hostOf);
      // The own profile is added on page 1 alone, so it appears once however many pages follow,
      // and a member without spaces still gets one host. A refresh asks for page 1 again and so
      // includes it again.
      return {
        ok: true,
        items: currPage === 1 ? [ownProfile(), ...spaces] : spaces,
        isLast: reachedPageCount(currPage, answer.response?.pagination),
      };
    }),
  );
  /**
   * The timer of a page that has been asked for but not yet started; null when none is waiting.
   */
  private raise: ReturnType<typeof setTimeout> | null = null;

  open() {
    void this.list.refresh();
  }

  /** The next page, a moment after the end of the list was reached. */
  nearEnd() {
    // The list can report its end several times in a row. A waiting timer, a load in progress or a
    // last page already reached each make the call do nothing, so one approach to the end asks for
    // one page.
    if (this.raise || this.list.phase !== 'idle' || this.list.isLastPage) return;
    this.raise = setTimeout(() => {
      // Cleared before loading, since a leftover handle would make `nearEnd` return early for good
      // and no further page would load.
      this.raise = null;
      void this.list.loadMore();
    }, NEXT_PAGE_DELAY_MS);
  }

  /**
   * Stops a waiting timer before disposing the list; otherwise `loadMore` could run on a list that
   * is already disposed.
   */
  close() {
    if (this.raise) clearTimeout(this.raise);
    this.list.dispose();
  }
}

function KindButton({
  kind,
  chosen,
  title,
  text,
  icon,
  onChoose,
}: {
  kind: ChallengeKind;
  chosen: boolean;
  title: string;
  text: string;
  icon: FontAwesomeName;
  onChoose: (kind: ChallengeKind) => void;
}) {
  // The chosen kind is disabled as well as marked selected, so a press can only switch to the
  // other kind and never leaves none chosen.
  return (
    <TouchableOpacity
      testID={`challenge.kind.${kind === ChallengeKind.NORMAL ? 'normal' : 'ad'}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled: chosen }}
      disabled={chosen}
      onPress={() => onChoose(kind)}
      style={[styles.kind, chosen ? styles.kindChosen : styles.kindOther]}
    >
      <FontAwesome5 name={icon} size={22} color={chosen ? Colors.challenge.green : Colors.darkGrey3} />
      <Text bold="700" size={15} color={Colors.darkGrey1} style={styles.kindTitle}>
        {title}
      </Text>
      <Text size={12} color={Colors.darkGrey3} style={styles.kindText}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

function HostTile({ host, chosen, width, onChoose }: { host: ChallengeHost; chosen: boolean; width: number; onChoose: () => void }) {
  // The own profile has no number, so its test ID uses 'own' instead. As with the kinds, the
  // chosen tile cannot be pressed, which keeps one host chosen.
  return (
    <TouchableOpacity
      testID={`challenge.host.${host.velmMgmtNmbr || 'own'}`}
      accessibilityRole="button"
      accessibilityLabel={host.velmName}
      accessibilityState={{ selected: chosen, disabled: chosen }}
      disabled={chosen}
      onPress={onChoose}
      style={[styles.tile, { width }]}
    >
      <View style={[styles.ring, { borderColor: chosen ? Colors.challenge.black : Colors.challenge.grey }]}>
        <Picture
          label={null}
          source={getImageSource({ id: host.logoFileMgmtNmbr, type: 'spaceLogo', size: 200 })}
          contentFit="cover"
          style={styles.logo}
        />
      </View>
      <Text size={13} color={Colors.darkGrey1} numberOfLines={1} style={styles.hostName}>
        {host.velmName}
      </Text>
    </TouchableOpacity>
  );
}

/** The first step of creating a challenge: its kind and its host. */
export const UploadChallenge = observer(function UploadChallenge() {
  const navigation = useNavigation<CreateNavigation>();
  const route = useRoute<RouteProp<Params, 'UploadChallenge'>>();
  // Empty when the screen was opened without a particular space.
  const wanted = route.params?.velmMgmtNmbr ?? '';
  const { width } = useWindowDimensions();
  const [kind, setKind] = useState(ChallengeKind.NORMAL);
  // `ownProfile` is passed, not called: React runs it once for the first render instead of on
  // every one.
  const [host, setHost] = useState<ChallengeHost>(ownProfile);
  const choices = useScreenModel(() => new ChallengeHosts());
  const hosts = choices.list.items;
  // True in every phase other than idle, so the footer shows its mark for the first page as well
  // as for later ones.
  const loading = choices.list.phase !== 'idle';
  // The space that opened the screen is chosen once, when it shows up; later the member chooses.
  const preselected = useRef(wanted === '');

  useLayoutEffect(() => {
    navigation.setOptions(CommonHeader.navigationOptions({ params: { title: translate('QEST.QEST_WORD_184') } }));
  }, [navigation]);

  useEffect(() => {
    // The ref starts true when no space was asked for, so this effect then never touches the
    // choice.
    if (preselected.current) return;
    // Runs again as hosts arrive. A space on page 2 is not found at first and is chosen only after
    // that page has been loaded.
    const found = hosts.find((h) => h.velmMgmtNmbr === wanted);
    if (found) {
      preselected.current = true;
      setHost(found);
    }
  }, [hosts, wanted]);

  const next = () => {
    // Clears an earlier ad draft before its form is shown; the ad route has no step in between
    // that could do it.
    if (kind === ChallengeKind.AD) CreateAdStore.init();
    // The enum's value is itself the route name, so renaming a route means changing
    // `ChallengeKind` too.
    NavigationService.push(kind, { velmMgmtNmbr: host.velmMgmtNmbr, velmName: host.velmName });
  };

  const gap = width * 0.02;
  // The 44 is the list's horizontal padding, 22 on each side. At a width of 390 each of the three
  // columns gets (390 - 44) / 3, about 115.3.
  const tileWidth = (width - 44) / 3;
  // Built as an element rather than an inner component, so choosing a kind updates the header in
  // place instead of mounting it anew.
  const header = (
    <View>
      <Text bold="600" size={20} color={Colors.darkGrey1} style={styles.heading}>
        {translate('QEST.QEST_STC_201')}
      </Text>
      <View style={[styles.kinds, { gap }]}>
        <KindButton
          kind={ChallengeKind.NORMAL}
          chosen={kind === ChallengeKind.NORMAL}
          title={translate('QEST.QEST_WORD_83')}
          text={translate('QEST.QEST_STC_202')}
          icon="trophy"
          onChoose={setKind}
        />
        <KindButton
          kind={ChallengeKind.AD}
          chosen={kind === ChallengeKind.AD}
          title={translate('QEST.QEST_WORD_176')}
          text={translate('QEST.QEST_STC_203', ' ')}
          icon="bullhorn"
          onChoose={setKind}
        />
      </View>
      <Text bold="600" size={20} color={Colors.darkGrey1} style={styles.heading}>
        {translate('QEST.QEST_STC_33')}
      </Text>
    </View>
  );

  return (
    <Body
      style={styles.body}
      bottomComponent={<BottomButton testID="challenge.upload.next" title={translate('COMM.COMM_WORD_NEXT')} onPress={next} />}
    >
      <FlatList
        testID="challenge.host.list"
        data={hosts}
        numColumns={3}
        keyExtractor={(item) => item.velmMgmtNmbr || 'own'}
        ListHeaderComponent={header}
        ListFooterComponent={loading ? <LoadingMark testID="challenge.host.loading" viewStyle={styles.loading} /> : null}
        onEndReachedThreshold={0.3}
        onEndReached={() => choices.nearEnd()}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <HostTile host={item} width={tileWidth} chosen={item.velmMgmtNmbr === host.velmMgmtNmbr} onChoose={() => setHost(item)} />
        )}
      />
    </Body>
  );
});

/**
 * The sizes of `ring` and `logo` belong together: 89 less a border of 2 on both sides leaves
 * exactly 85 for the picture. `tile` has no width here because it depends on the window and is
 * passed in.
 */
const styles = StyleSheet.create({
  body: { padding: 0 },
  listContent: { paddingHorizontal: 22, paddingBottom: 25 },
  heading: { textAlign: 'center', marginVertical: 25 },
  kinds: { flexDirection: 'row' },
  kind: { flex: 1, borderRadius: 10, borderWidth: 1.5, padding: 14, alignItems: 'center' },
  kindChosen: { borderColor: Colors.challenge.black, backgroundColor: Colors.challenge.lightGreen },
  kindOther: { borderColor: Colors.challenge.grey, backgroundColor: Colors.white },
  kindTitle: { marginTop: 10 },
  kindText: { marginTop: 6, textAlign: 'center' },
  tile: { alignItems: 'center', marginBottom: 18 },
  ring: { width: 89, height: 89, borderRadius: 45, borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: 85, height: 85, borderRadius: 43 },
  hostName: { marginTop: 8, maxWidth: '95%' },
  loading: { paddingVertical: 12 },
});
