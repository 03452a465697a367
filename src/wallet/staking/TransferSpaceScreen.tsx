/*
 * Lets the member pick the space a new savebox is opened for. On mount it asks for the member's
 * spaces, and for the wallet if none is cached, and lays the spaces out in a grid of three
 * columns. A press checks the space against the saveboxes held and then hands its id and the
 * wallet figures to the next flow step. With the deposit block on, a notice takes the place of all
 * requests and confirming it leaves the screen.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { getImagePath } from '@/app/utils/images';
import { HomeSpaceService, type SpaceRecord } from '@/space';
import { Alert } from '@/ui/channels/Alert';
import { ToastStore } from '@/ui/channels/ToastStore';
import {
  ConfirmPopup,
  SafeAreaScreen,
  SemiBold14,
  TopBar,
  withLoading,
  withPopup,
  withToast,
  type WithLoadingProps,
  type WithPopupProps,
} from '@/ui/kit';

import { useFlowStep } from '../flows/flow';
import { saveboxFlow } from '../flows/savebox';
import { WalletStore } from '../stores/WalletStore';
import { Picture } from '@/ui/widgets/Picture';

type Props = ScreenProps<{ flow?: string } | undefined> & WithLoadingProps & WithPopupProps;

/**
 * Independent of the route, so one step object serves all renders.
 */
const step = saveboxFlow.step('space');

/**
 * Tied to the cell width of 33.33% in the styles; changing one calls for changing the other.
 */
const COLUMNS = 3;

/** The list padded with empty cells to whole rows of three. */
export function gridCells<T>(list: T[]): Array<T | null> {
  // A copy, because the list passed in is React state and must not be pushed to.
  const cells: Array<T | null> = [...list];
  // Four spaces become six cells, three stay three, and an empty list stays empty because 0 is
  // already a multiple of three.
  while (cells.length % COLUMNS !== 0) cells.push(null);
  return cells;
}

/** One of the member's spaces to open a savebox for, with its first deposit. */
function TransferSpaceScreen({ navigation, route, wrapperLoading, popupProps }: Props) {
  const flow = useFlowStep(step, { navigation, route });
  const [spaces, setSpaces] = useState<SpaceRecord[]>([]);

  useEffect(() => {
    // Saveboxes take deposits, which this build does not allow: nothing is asked or sent.
    if (Const.BLOCK_VASP_REQUIRED) {
      // Going back waits for the confirm press, so the notice can be read first.
      Alert.alert({ desc: translate('WALT.WALT_STC_105'), onPressConfirm: () => navigation.goBack() });
      return;
    }
    // Opened by its address or a reload: the saveboxes held decide which spaces are refused.
    if (!WalletStore.walletResponse) WalletStore.fetchWallet().catch(() => undefined);
    // Set by the cleanup below. An answer that arrives after the member has left then neither sets
    // state nor opens a popup over another screen.
    let gone = false;
    void (async () => {
      const answer = await HomeSpaceService.mySpaceListProc.get();
      if (gone) return;
      // No answer at all (a failure without payload): an empty grid, no word.
      if (answer.response === undefined || answer.response === null) return;
      // An answer whose `list` is missing or not an array counts as no spaces, and so leads to the
      // popup.
      const list = Array.isArray(answer.response.list) ? answer.response.list : [];
      setSpaces(list);
      if (list.length === 0) {
        popupProps.showPopup(
          <ConfirmPopup
            description={translate('WALT.WALT_STC_31')}
            onConfirm={() => {
              // The popup is closed before the screen is left.
              popupProps.closePopup();
              navigation.goBack();
            }}
          />,
          true,
        );
      }
    })();
    return () => {
      gone = true;
    };
    // Once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `wrapperLoading` wraps the whole choice, early returns included.
  const choose = wrapperLoading(async (space: SpaceRecord) => {
    if (Const.BLOCK_VASP_REQUIRED) {
      Alert.alert({ desc: translate('WALT.WALT_STC_105') });
      return;
    }
    // Read at the press and not at render, so a wallet fetch that finished in between counts.
    const record = WalletStore.walletResponse;
    const spaceId = String(space.velmMgmtNmbr);
    // Both ids are compared as strings, so 7 and "7" are the same space. Without a wallet record
    // the list is empty and no space is refused here.
    if ((record?.saveBox ?? []).some((box) => String(box.spaceId) === spaceId)) {
      ToastStore.showToast(translate('WALT.WALT_STC_32'));
      return;
    }
    // Without a record both figures go on as 0.
    flow.next({ spaceId, totalKemo: record?.asset.amount ?? 0, tokenPrice: record?.asset.tokenPrice ?? 0 });
  });

  // Also closes the no-spaces popup, which may be open when the top bar is pressed.
  const close = () => {
    popupProps.closePopup();
    navigation.goBack();
  };

  return (
    <SafeAreaScreen>
      <TopBar title={translate('QEST.QEST_WORD_59')} onBackPress={close} />
      <FlatList
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        columnWrapperStyle={styles.row}
        data={gridCells(spaces)}
        numColumns={COLUMNS}
        keyExtractor={(space, index) => (space ? `space-${space.velmMgmtNmbr}` : `empty-${index}`)}
        renderItem={({ item }) =>
          item ? (
            <Pressable role="button" testID={`wallet.space.${item.velmMgmtNmbr}`} style={styles.cell} onPress={() => void choose(item)}>
              <Picture label={null} source={{ uri: getImagePath(item.logoFileMgmtNmbr, 200) }} style={styles.logo} contentFit="cover" />
              <SemiBold14 numberOfLines={1} style={styles.name}>
                {item.velmName ?? ''}
              </SemiBold14>
            </Pressable>
          ) : (
            <View style={[styles.cell, styles.empty]} testID="wallet.space.empty" />
          )
        }
      />
    </SafeAreaScreen>
  );
}

/**
 * `withLoading` and `withPopup` supply the `wrapperLoading` and `popupProps` the screen takes;
 * toasts go through `ToastStore` instead of a prop.
 */
export const TransferSpaceScreenStatic = withLoading()(withToast(withPopup(TransferSpaceScreen)));

const styles = StyleSheet.create({
  grid: { borderTopWidth: 1, borderTopColor: Colors.line },
  gridContent: { paddingVertical: 20, gap: 15 },
  row: { justifyContent: 'flex-start' },
  cell: { width: '33.33%', alignItems: 'center', paddingHorizontal: 6 },
  empty: { height: 100 },
  logo: { width: 100, height: 100, borderRadius: 50, backgroundColor: Colors.grey2 },
  name: { marginTop: 13, maxWidth: '100%' },
});
