/*
 * Turns savebox entries into wallet cards for the wallet home. One component draws a single entry
 * and wires its two buttons to the savebox actions, handing them the navigation, the space id and
 * the popup callback; the other stacks such cards for the entries after the first. Neither keeps
 * state, so what is drawn follows the entries and callbacks the caller passes in.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { Regular13 } from '@/ui/kit';

import { KemoAmountView } from '../components/KemoAmountView';
import type { WalletNavigation } from '../gate/navigationTypes';
import type { SaveboxEntry } from '../model/WalletRecord';
import { stakeSavebox, unstakeSavebox } from './saveboxActions';
import { AddCardPlaceholder, WalletCard } from './widgets';
import { walletClock, windowText } from './windows';

/**
 * `popup` takes a message key, not finished text: the wallet home's callback translates the key
 * before showing it.
 */
type SaveboxCardProps = {
  box: SaveboxEntry;
  navigation: WalletNavigation;
  popup: (key: string) => void;
  onContentPress?: () => void;
};

/** One savebox: its space's name, its amount with the unstaking window, and its two moves. */
export function SaveboxCard({ box, navigation, popup, onContentPress }: SaveboxCardProps) {
  // The window line is worked out from walletClock while drawing, so it moves on only when the
  // card is drawn again.
  return (
    <WalletCard
      testID={`wallet.card.savebox.${box.spaceId}`}
      type="savebox"
      name={box.spaceName ?? '세이브박스'}
      ContentComponent={
        <View>
          <KemoAmountView kemo={box.amount} oneKemoWon={box.tokenPrice} />
          <Regular13 style={styles.window}>{`* ${translate('WALT.WALT_STC_54')}: ${windowText(walletClock.now())}`}</Regular13>
        </View>
      }
      onContentPress={onContentPress}
      leftButtonName="스테이킹"
      onLeftPress={() => stakeSavebox(navigation, box.spaceId, popup)}
      rightButtonName="언스테이킹"
      onRightPress={() => unstakeSavebox(navigation, box.spaceId, popup)}
    />
  );
}

type FurtherSaveboxesProps = {
  saveboxes: SaveboxEntry[];
  navigation: WalletNavigation;
  popup: (key: string) => void;
  onOpenHistory: (box: SaveboxEntry) => void;
  onAdd: () => void;
};

/** Below the savebox card: a card for every savebox after the first, then the card that adds one. */
export function FurtherSaveboxes({ saveboxes, navigation, popup, onOpenHistory, onAdd }: FurtherSaveboxesProps) {
  // The first entry is skipped because the wallet home draws it on its own card. Three entries
  // give two cards here; one entry, or none, leaves just the card that adds a savebox.
  return (
    <View style={styles.list}>
      {saveboxes.slice(1).map((box) => (
        <SaveboxCard key={String(box.spaceId)} box={box} navigation={navigation} popup={popup} onContentPress={() => onOpenHistory(box)} />
      ))}
      <AddCardPlaceholder testID="wallet.savebox.add" onAdd={onAdd} />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { color: Colors.white, textAlign: 'right', marginTop: 6, fontSize: 11 },
  list: { alignItems: 'center', gap: 16, marginTop: 16 },
});
