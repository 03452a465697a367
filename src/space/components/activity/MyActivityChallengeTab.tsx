/*
 * Shows a member's challenges in one space, loaded into a shared store and drawn from its entry
 * for that space. The card and the deletion signal come from parts registered elsewhere, so this
 * tab does not import the challenge code directly. A deletion signal triggers a full reload rather
 * than the removal of a single row.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { authState } from '@/account';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';
import { PagedListView } from '@/ui/lists/PagedListView';

import { myActivityChallengeParts } from '../../screens/myActivitySlots';
import { MySpaceActivityStore } from '../../stores/MySpaceActivityStore';

import { activityParams, type ActivityTabProps } from './activityParams';
import { useTabLoad } from './useTabLoad';

/**
 * The member's challenges in the space: the ones they created when the space is in their
 * managed spaces, else the ones they took part in.
 */
export const MyActivityChallengeTab = observer(function MyActivityChallengeTab({ mebrMgmtNmbr, velmMgmtNmbr, width }: ActivityTabProps) {
  // Passed to the request to choose between created and joined challenges. It is also a dependency
  // of load, so a change in the managed spaces produces a new load.
  const isManageSpace = authState.manageSpaceList.includes(velmMgmtNmbr);
  const load = useCallback(async () => {
    // The space's entry is initialised before the request, so the answer lands in a prepared
    // entry; swapping the two would initialise it after the rows had arrived.
    MySpaceActivityStore.initMySpaceQuest(velmMgmtNmbr);
    await MySpaceActivityStore.getMySpaceQuest(activityParams(mebrMgmtNmbr, velmMgmtNmbr, 1), isManageSpace);
  }, [mebrMgmtNmbr, velmMgmtNmbr, isManageSpace]);
  const { refreshing, reload } = useTabLoad(load);
  const entry = MySpaceActivityStore.myQuestList.get(velmMgmtNmbr);
  const pages = MySpaceActivityStore.questPages(velmMgmtNmbr);
  const parts = myActivityChallengeParts();

  // A challenge deleted elsewhere leaves the list at once; the signal is handed back empty.
  useEffect(() => {
    // Without registered parts there is nothing to listen to, and no card either, so the tab stays
    // an empty frame.
    if (!parts) return undefined;
    // reaction returns its disposer, which the effect returns as its cleanup; otherwise each new
    // reload would leave an older listener running. It fires on changes only, not for a value
    // already set when it starts.
    return reaction(parts.deletedItem, (deleted) => {
      // Handing back '' below is itself a change and fires the reaction again; this check ends
      // that second run.
      if (!deleted) return;
      void reload();
      parts.setDeletedItem('');
    });
  }, [parts, reload]);

  // JSX treats a lower-case name as a built-in element, so the component needs a capitalised
  // variable.
  const Card = parts?.ChallengeCard;
  return (
    <View testID="space.activity.page.quest" style={{ width }}>
      {entry && pages && Card ? (
        <PagedListView
          testID="space.activity.quest.list"
          list={pages}
          shown={entry.list}
          keyExtractor={(item) => String(item.qestMgmtNmbr)}
          renderItem={({ item }) => <Card challenge={item} isMyPartiChallenge mainViewStyle={styles.card} />}
          empty={
            refreshing ? null : (
              <Text testID="space.activity.quest.empty" size={14} color={Colors.darkGrey2} style={styles.empty}>
                {translate('MP.MP_STC_33')}
              </Text>
            )
          }
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 0 },
  empty: { textAlign: 'center', marginTop: 60 },
});
