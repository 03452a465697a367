/*
 * Searches the member's conversations in a full-screen modal opened from a look-alike field. Each
 * change of the text makes a fresh query and schedules a delayed search with it; reaching the end
 * of the results schedules the same search without a query, which goes on with the current one.
 * The query and the term are kept in refs, because the delayed search reads them when it runs and
 * not when it was scheduled. Cancelling or picking a result closes the modal and clears the text
 * and the results.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { FlashList } from '@shopify/flash-list';
import { useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useQuietCheck } from '@/app/common/quietCheck';
import { Colors } from '@/app/constants/Colors';
import { Dev } from '@/app/constants/Dev';
import { translate } from '@/app/i18n';
import type { ChatChannel, ChatChannelQuery } from '@/platform/chat';
import { FormSearchInput } from '@/ui/forms/FormSearchInput';
import { getStatusBarHeight } from '@/ui/kit/SafeAreaScreen';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';

import { SendBirdService } from '../services/SendBirdService';
import { DM_SEARCH_DELAY_MS } from './dmModel';
import { GroupChannelItem } from './GroupChannelItem';

/**
 * The list's search: a field look-alike that opens a full-screen search of the conversations
 * by the partner's user id, 400 ms after the last keystroke.
 */
export function DirectMessageSearch() {
  const [shown, setShown] = useState(false);
  const [text, setText] = useState('');
  const [results, setResults] = useState<ChatChannel[]>([]);
  const [loading, setLoading] = useState(false);
  // A blank at first, so an empty list claims nothing before a search has finished; the first
  // finished search puts the no-result text here.
  const [emptyText, setEmptyText] = useState(' ');
  // The query of the last change, kept so that the next page can be asked of the same query that
  // gave the first one.
  const query = useRef<ChatChannelQuery | null>(null);
  const term = useRef('');
  const field = useRef<TextInput>(null);

  /** With a query: its first page replaces the results; without: the next page of the current one. */
  const search = useQuietCheck(async (given: ChatChannelQuery | undefined, isLatest: () => boolean) => {
    // Nothing typed yet means no query at all, and then there is nothing to run.
    const running = given ?? query.current;
    if (!running) return;
    const asked = SendBirdService.channel.getMyList({ groupChannelListQuery: running, userId: term.current });
    setLoading(false);
    let page: ChatChannel[];
    try {
      page = await asked;
    } catch (error) {
      // A failed search is only logged: the results already shown and the text for an empty list
      // stay as they were.
      Dev.log('chat: search failed', error);
      return;
    }
    // An answer that has been overtaken is dropped, or a slow reply to an old term could replace
    // the results of a newer one.
    if (!isLatest()) return;
    setResults((shownNow) => {
      // A given query starts the list anew. An empty list has nothing to add to, so the page is
      // taken whole there too.
      if (given || shownNow.length === 0) return page;
      // Only conversations not yet shown are added: with a and b on screen, a page of b and c
      // gives a, b, c. The url is also the list's key, so a double would give two rows the same
      // key.
      const seen = new Set(shownNow.map((c) => c.url));
      return [...shownNow, ...page.filter((c) => !seen.has(c.url))];
    });
    setEmptyText(translate('COMM.COMM_STC_NO_RESULT'));
  }, DM_SEARCH_DELAY_MS);

  const change = (next: string) => {
    setText(next);
    // The state shows the new text only from the next render on; the ref has it at once for the
    // search.
    term.current = next;
    // One query per text, so paging starts from the beginning for every new term.
    const fresh = SendBirdService.channel.createMyListQuery(next);
    query.current = fresh;
    // With the field emptied the waiting search is cancelled before the results go, so it cannot
    // fill the list again afterwards.
    if (next === '') {
      search.cancel();
      setResults([]);
      setLoading(false);
      return;
    }
    // The loading mark shows from the keystroke on, before the delayed search has started.
    setLoading(true);
    search.schedule(fresh);
  };

  const close = () => {
    Keyboard.dismiss();
    // Cancelled here as well, so that no search scheduled before closing is left waiting while the
    // modal is gone.
    search.cancel();
    setShown(false);
    setResults([]);
    setText('');
    term.current = '';
    setLoading(false);
  };

  return (
    <View style={styles.header}>
      <Pressable
        testID="dm.search.open"
        accessibilityRole="button"
        accessibilityLabel={translate('DM.DM_WORD_001')}
        onPress={() => setShown(true)}
        style={styles.lookAlike}
      >
        <FontAwesome5 name="search" size={16} color={Colors.darkGrey3} />
        <Text size={14} color={Colors.darkGrey2} numberOfLines={1} style={styles.lookAlikeText}>
          {translate('DM.DM_WORD_001')}
        </Text>
      </Pressable>
      {/* Mounted only while shown: a hidden modal on the web is an unnamed dialog to assistive technology. */}
      {shown ? (
        <Modal visible animationType="none" transparent={false} onRequestClose={close} onShow={() => field.current?.focus()}>
          <View testID="dm.search.modal" style={[styles.modal, { paddingTop: getStatusBarHeight(true) }]}>
            <View style={styles.bar}>
              <View style={styles.field}>
                <FormSearchInput
                  testID="dm.search.input"
                  inputRef={field}
                  isRound
                  value={text}
                  onChangeText={change}
                  placeholder={translate('DM.DM_WORD_001')}
                  accessibilityLabel={translate('DM.DM_WORD_001')}
                  onClickClearBtn={text ? () => change('') : undefined}
                />
              </View>
              <TouchableOpacity testID="dm.search.cancel" accessibilityRole="button" onPress={close} style={styles.cancel}>
                <Text size={15} color={Colors.darkGrey1}>
                  {translate('COMM.COMM_WORD_CANCEL')}
                </Text>
              </TouchableOpacity>
            </View>
            {loading ? <LoadingMark /> : null}
            <View testID="dm.search.results" style={styles.results}>
              <FlashList
                data={results}
                keyExtractor={(channel) => channel.url}
                keyboardShouldPersistTaps="always"
                renderItem={({ item }) => <GroupChannelItem channel={item} onlyShowId onPressItem={close} />}
                onEndReached={() => {
                  // An empty list can count as scrolled to its end, so only a list with results
                  // asks for another page.
                  if (results.length > 0) search.schedule(undefined);
                }}
                ListEmptyComponent={
                  <Text testID="dm.search.empty" size={14} color={Colors.darkGrey2} style={styles.empty}>
                    {emptyText}
                  </Text>
                }
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: Colors.white },
  lookAlike: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 15,
    backgroundColor: Colors.grey2,
  },
  lookAlikeText: { marginLeft: 10, flexShrink: 1 },
  modal: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  field: { flex: 1 },
  cancel: { paddingLeft: 12, paddingVertical: 10 },
  results: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 40 },
});
