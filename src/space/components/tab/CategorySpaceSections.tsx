/*
 * Draws the space strips of the spaces tab: a recommended row first, then one horizontal strip for
 * each interest category of the signed-in member. The category list is read from the shared login
 * record; when the record holds none, it is fetched and patched back into that record, from which
 * this code reads it again. Each category row fetches its own spaces into local state, while the
 * recommended row reads the shared tab store. A row without spaces draws no heading.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { authState, MemberService, patchLoginedUserInfo } from '@/account';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageSource } from '@/app/utils/images';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';

import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { HomeSpaceService } from '../../services/HomeSpaceService';
import { SpaceTabStore } from '../../stores/SpaceTabStore';
import { Picture } from '@/ui/widgets/Picture';

/**
 * `ctgrMesgCode` is a key for `translate`, not a text to show. The list screen gets the key too
 * and not the translated title.
 */
export type InterestCategory = { velmCtgrMgmtNmbr: string; ctgrMesgCode: string };

/** A uniformly shuffled copy (Fisher–Yates); the list itself is left as it is. */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // Slot i takes a pick from slots 0 to i, itself included; without the + 1 an item could never
    // keep its place. `random` must stay below 1, or j would fall outside the list. With [a, b, c]
    // and 0.5 each time, i = 2 gives j = 1, so c and b swap; i = 1 gives j = 1, which changes
    // nothing: [a, c, b].
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

const openSpace = (space: SpaceRecord) => NavigationService.push('SpaceHome', { velmMgmtNmbr: space.velmMgmtNmbr });

/**
 * The space number is the key of each tile, so `spaces` must not hold the same space twice. The
 * "view more" tile closes the strip however few spaces there are.
 */
function TileStrip({ spaces, testID, onMore }: { spaces: SpaceRecord[]; testID: string; onMore: () => void }) {
  return (
    <ScrollView testID={testID} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {spaces.map((space) => (
        <Pressable
          key={space.velmMgmtNmbr}
          testID={`${testID}.${space.velmMgmtNmbr}`}
          accessibilityRole="button"
          onPress={() => openSpace(space)}
          style={styles.tile}
        >
          <Picture
            label={null}
            source={getImageSource({ id: space.logoFileMgmtNmbr, type: 'spaceLogo', size: SpaceTabStore.tbnlImageSize.width })}
            style={styles.logo}
            contentFit="cover"
          />
          <Text size={13} numberOfLines={1} color={Colors.darkGrey1} style={styles.name}>
            {space.velmName}
          </Text>
        </Pressable>
      ))}
      <Pressable testID={`${testID}.more`} accessibilityRole="button" onPress={onMore} style={[styles.logo, styles.more]}>
        <Text size={13} numberOfLines={1} color={Colors.darkGrey2}>
          {translate('COMM.COMM_WORD_VIEW_MORE')}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/** The recommended spaces, shown only while there are some. */
export const RecommendSpaceRow = observer(function RecommendSpaceRow({ recordCountPerPage }: { recordCountPerPage: number }) {
  // The signal goes to the store with the request, so that an unmount or a new page size aborts
  // the request of the earlier run.
  useEffect(() => {
    const controller = new AbortController();
    void SpaceTabStore.getSpaceList('REC', controller.signal, 1, recordCountPerPage);
    return () => controller.abort();
  }, [recordCountPerPage]);
  // The store holds the list as rows of spaces. The strip takes the first space of each row, so
  // every row must hold at least one and a second one would not show here.
  const rows = SpaceTabStore.spaceList.REC;
  if (!rows.length) return null;
  return (
    <View testID="space.tab.rec">
      <View style={styles.divider} />
      <Text bold="700" size={18} color={Colors.darkGrey1} style={styles.title}>
        {translate('SPCE.SPCE_WORD_25')}
      </Text>
      <TileStrip
        spaces={rows.map((row) => row[0])}
        testID="space.tab.rec.strip"
        onMore={() => NavigationService.push('SpaceListByRecommend')}
      />
    </View>
  );
});

/** The spaces of one interest category; nothing at all when it has none. */
export function CategorySpaceRow({ category, recordCountPerPage }: { category: InterestCategory; recordCountPerPage: number }) {
  const [spaces, setSpaces] = useState<SpaceRecord[]>([]);
  const [total, setTotal] = useState(0);
  // Starts as true because the first render comes before the effect: the row then shows its
  // loading mark and not the nothing of an empty category.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // This request takes no abort signal, so the flag does the work: after an unmount or a change
    // of category, the late answer of the earlier run is dropped and cannot overwrite the newer
    // one.
    let live = true;
    void HomeSpaceService.spaceListByCtgrProc
      .get({ params: { velmCtgrMgmtNmbr: category.velmCtgrMgmtNmbr, recordCountPerPage } })
      .then((answer) => {
        if (!live) return;
        // An answer that fails the check leaves the list as it was. On a first load that means
        // empty, so the row disappears once loading ends.
        if (answer.check === true && Array.isArray(answer.response?.list)) {
          setSpaces(answer.response.list);
          setTotal(Number(answer.response.pagination?.totalRecordCount ?? 0));
        }
        setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [category.velmCtgrMgmtNmbr, recordCountPerPage]);

  if (!spaces.length) return loading ? <LoadingMark testID={`space.tab.category.${category.velmCtgrMgmtNmbr}.loading`} /> : null;
  const testID = `space.tab.category.${category.velmCtgrMgmtNmbr}`;
  return (
    <View testID={testID} style={styles.categoryRow}>
      <Text bold="700" size={18} color={Colors.darkGrey1} style={styles.title}>
        {translate(category.ctgrMesgCode)}
      </Text>
      <TileStrip
        spaces={spaces}
        testID={`${testID}.strip`}
        onMore={() =>
          NavigationService.push('SpaceListByCategory', {
            velmCtgrMgmtNmbr: category.velmCtgrMgmtNmbr,
            spaceCnt: total,
            ctgrMesgCode: category.ctgrMesgCode,
          })
        }
      />
    </View>
  );
}

/**
 * Keeps the entries that have a category number and a text code, and passes over the others, null
 * included. The number may arrive as a number or as text and always leaves as text: 3 becomes '3',
 * fit for a React key and a test ID. An undefined list gives an empty one.
 */
function categoriesOf(ctgrList: unknown[] | undefined): InterestCategory[] {
  return (ctgrList ?? [])
    .filter(
      (entry): entry is InterestCategory =>
        typeof (entry as InterestCategory)?.velmCtgrMgmtNmbr !== 'undefined' &&
        typeof (entry as InterestCategory)?.ctgrMesgCode === 'string',
    )
    .map((entry) => ({ velmCtgrMgmtNmbr: String(entry.velmCtgrMgmtNmbr), ctgrMesgCode: entry.ctgrMesgCode }));
}

/** The recommended row, then one row per interest category of the member, in a new random order each time. */
export const CategorySpaceSections = observer(function CategorySpaceSections() {
  const ctgrList = authState.loginedUserInfo.ctgrList;
  const [categories, setCategories] = useState<InterestCategory[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Only an absent list is fetched. An empty array is truthy and counts as known, so patching in
    // an empty answer does not start another request.
    if (!ctgrList) {
      setLoading(true);
      void MemberService.member.myCtgrInfoProc
        .get<{ ctgrList?: unknown[] }>({ params: { mebrMgmtNmbr: authState.loginedUserInfo.mebrMgmtNmbr } })
        .then((answer) => {
          if (answer.check === true && Array.isArray(answer.response?.ctgrList)) {
            const list = answer.response.ctgrList;
            patchLoginedUserInfo({ ctgrList: list });
          }
          setLoading(false);
        });
    }
    // The shuffled order is held in state and made again only when the list changes. Shuffling in
    // the render body would move the rows on each render.
    setCategories(shuffled(categoriesOf(ctgrList)));
  }, [ctgrList]);

  return (
    <View testID="space.tab.categories">
      <View style={styles.recommend}>
        <RecommendSpaceRow recordCountPerPage={5} />
      </View>
      {loading
        ? null
        : categories.map((category) => (
            <View key={category.velmCtgrMgmtNmbr} style={styles.rowGap}>
              <CategorySpaceRow category={category} recordCountPerPage={5} />
            </View>
          ))}
    </View>
  );
});

/**
 * A logo is 105 wide in a tile of 100, so it reaches 5 into the tile's margin of 12 and the logos
 * stand 7 apart. The "view more" tile borrows the logo style to match its size.
 */
const styles = StyleSheet.create({
  divider: { height: 5, backgroundColor: Colors.grey2, marginBottom: 25 },
  title: { paddingHorizontal: 22, marginBottom: 12 },
  strip: { paddingHorizontal: 22 },
  tile: { width: 100, marginRight: 12 },
  logo: { width: 105, height: 90, borderRadius: SpaceTabStore.tbnlRadius, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.line },
  name: { marginTop: 7 },
  more: { backgroundColor: Colors.grey2, alignItems: 'center', justifyContent: 'center' },
  recommend: { marginBottom: 20 },
  rowGap: { marginBottom: 20 },
  categoryRow: {},
});
