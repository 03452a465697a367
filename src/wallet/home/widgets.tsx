/*
 * Draws the building blocks of the wallet home: a refresh timer, the cards, an empty card for
 * adding one, and the sheet with the deposit address. Apart from the timer's own seconds, the
 * pieces hold no state: data comes in through props and presses go out through callbacks. The
 * payment type of the card takes another path, drawing a menu that navigates by itself. The sheet
 * reads a build setting to choose between the address and a notice.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useEffect, useImperativeHandle, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { translate } from '@/app/i18n';
import { BackdropSheet, Bold16, IconView, Regular12, Medium13, Regular13, SemiBold14, SemiBold15, SemiBold18 } from '@/ui/kit';

/** minutes:seconds, each at least two digits; minutes past 99 keep all their digits. */
export function elapsedText(seconds: number): string {
  // `padStart` adds zeros but cuts nothing: 61 gives 1 and 1, so "01:01", and 6000 gives 100 and
  // 0, so "100:00". Pass whole seconds, since a fraction would survive the remainder and show in
  // the text.
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/**
 * Lets a parent that refreshes by other means restart the count. Clearing does not call
 * `onRefresh`, so it cannot set off a second refresh.
 */
export type RefreshTimerHandle = { clear(): void };

/** The time since the last refresh, with a button that refreshes now. */
export const RefreshTimer = forwardRef<RefreshTimerHandle, { style?: StyleProp<ViewStyle>; onRefresh?: () => void }>(function RefreshTimer(
  { style, onRefresh },
  ref,
) {
  // Counts finished one-second timeouts rather than reading a clock, so a late timeout delays the
  // count instead of making it jump.
  const [seconds, setSeconds] = useState(0);
  useImperativeHandle(ref, () => ({ clear: () => setSeconds(0) }));
  // One shot per change: a reset restarts the full second instead of ticking early.
  useEffect(() => {
    // The updater form adds to the current value, not to the one captured when the timeout was
    // set.
    const timer = setTimeout(() => setSeconds((value) => value + 1), 1000);
    // Runs before the next effect and on unmount. Without it, a reset at 42 with 0.9 s already
    // gone would show 00:01 only 0.1 s later.
    return () => clearTimeout(timer);
  }, [seconds]);
  return (
    <View style={[styles.timer, style]}>
      <Pressable
        role="button"
        aria-label="refresh"
        testID="wallet.home.refresh"
        onPress={() => {
          // The count restarts at the press, not when the refresh finishes, and nothing waits for
          // the result. A refresh that fails later therefore leaves the new count running.
          setSeconds(0);
          onRefresh?.();
        }}
      >
        <IconView name="redo" size={20} color={Colors.muted} />
      </Pressable>
      <Medium13 testID="wallet.home.elapsed" style={styles.elapsed}>
        {elapsedText(seconds)}
      </Medium13>
    </View>
  );
});

/**
 * Chooses the look: 'asset' has its own gradient, 'staking' and 'savebox' share one, and 'payment'
 * replaces the whole card with the menu.
 */
export type WalletCardType = 'asset' | 'staking' | 'payment' | 'savebox';

/**
 * For the payment type only `style` and `navigation` are used, and the rest is ignored, `testID`
 * included. For the other types both buttons are drawn even when a name or handler is absent; such
 * a button has an empty label or does nothing when pressed.
 */
export type WalletCardProps = {
  style?: StyleProp<ViewStyle>;
  type: WalletCardType;
  name?: string;
  /**
   * Takes either a component or a ready element; `part` tells them apart.
   */
  ContentComponent?: ComponentType | ReactNode;
  onContentPress?: () => void;
  HeaderRightComponent?: ComponentType | ReactNode;
  leftButtonName?: string;
  onLeftPress?: () => void;
  rightButtonName?: string;
  onRightPress?: () => void;
  navigation?: unknown;
  /**
   * Prefix for the ids of the parts: 'wallet.card.staking' gives 'wallet.card.staking.left',
   * '.right' and '.content'. Without it the parts get no id.
   */
  testID?: string;
};

/**
 * Turns either form of a card slot into something React can draw; undefined draws nothing.
 * Components made with `memo` or `forwardRef` are objects, not functions, so they must be passed
 * as elements, for example `<RefreshTimer />`.
 */
function part(component: ComponentType | ReactNode | undefined): ReactNode {
  if (typeof component === 'function') {
    const Component = component as ComponentType;
    // Mounted as an element instead of being called, so its hooks belong to it and not to the
    // card. Pass a stable function: one created anew on each render is a new component type to
    // React, which remounts it and loses its state.
    return <Component />;
  }
  return component as ReactNode;
}

// The payment screens sit above the wallet: it opens them by route name.
const PAYMENT_TILES = [
  { id: 'scanner', title: 'WALT.WALT_WORD_98', subtitle: 'WALT.WALT_WORD_93', icon: 'qrcode', route: 'PaymentQRScanner' },
  { id: 'orders', title: 'WALT.WALT_WORD_94', subtitle: null, icon: 'receipt', route: 'PaymentOrderList' },
  { id: 'makeQr', title: 'WALT.WALT_WORD_95', subtitle: 'WALT.WALT_WORD_96', icon: 'store', route: 'PaymentMakeQr' },
  { id: 'products', title: 'WALT.WALT_WORD_97', subtitle: null, icon: 'box-open', route: 'PaymentProductList' },
] as const;

/** The payment card is a menu of the four QR payment doors instead of a balance. */
function PaymentMenu({ style, navigation }: { style?: StyleProp<ViewStyle>; navigation?: unknown }) {
  // The width follows rotation and resizing, less the same 42 as the other cards: a 390-wide
  // window gives 348. A tile without a subtitle draws a single space, which keeps the text line
  // and so the tile's height. Without a `navigation` object a press does nothing.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.menu, { width: width - 42 }, style]}>
      {PAYMENT_TILES.map((tile) => (
        <Pressable
          key={tile.id}
          role="button"
          testID={`wallet.payment.${tile.id}`}
          style={styles.tile}
          onPress={() => (navigation as { navigate?: (name: string) => void } | undefined)?.navigate?.(tile.route)}
        >
          <IconView name={tile.icon} size={60} color={Colors.text} />
          <Bold16>{translate(tile.title)}</Bold16>
          <Regular12>{tile.subtitle ? translate(tile.subtitle) : ' '}</Regular12>
        </Pressable>
      ))}
    </View>
  );
}

/** The gradient card of one wallet part. */
export function WalletCard(props: WalletCardProps) {
  // Must stay above the payment return: hooks have to run in the same order on every render, even
  // if the card's type changes.
  const { width } = useWindowDimensions();
  const cardWidth = width - 42;
  // The menu brings its own width and tile ids, so only the style and the navigation are handed
  // on.
  if (props.type === 'payment') return <PaymentMenu style={props.style} navigation={props.navigation} />;
  // The gradient ends at x = 2, twice the card's width, so only its first half is visible. It is
  // drawn first and therefore lies behind the content. In the header, an empty view stands in for
  // a missing name so that `space-between` still pushes the right part to the right edge.
  const colors = props.type === 'asset' ? Colors.wallet.assetCard : Colors.wallet.stakingCard;
  return (
    <View style={[styles.card, { width: cardWidth }, props.style]} testID={props.testID}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 2, y: 0 }} style={StyleSheet.absoluteFill} />
      <View style={styles.header}>
        {props.name ? <SemiBold15 style={styles.cardName}>{props.name}</SemiBold15> : <View />}
        <View style={styles.headerRight}>{part(props.HeaderRightComponent)}</View>
      </View>
      <Pressable style={styles.content} onPress={props.onContentPress} testID={props.testID ? `${props.testID}.content` : undefined}>
        {part(props.ContentComponent)}
      </Pressable>
      <View style={styles.buttons}>
        {[
          { name: props.leftButtonName, onPress: props.onLeftPress, id: 'left' },
          { name: props.rightButtonName, onPress: props.onRightPress, id: 'right' },
        ].map((button) => (
          <Pressable
            key={button.id}
            role="button"
            style={styles.buttonWrap}
            onPress={button.onPress}
            testID={props.testID ? `${props.testID}.${button.id}` : undefined}
          >
            <LinearGradient colors={Colors.wallet.cardButton} style={styles.button}>
              <SemiBold15 style={styles.buttonText}>{button.name ?? ''}</SemiBold15>
            </LinearGradient>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The empty card with a plus sign. */
export function AddCardPlaceholder({ style, onAdd, testID }: { style?: StyleProp<ViewStyle>; onAdd?: () => void; testID?: string }) {
  // Only the width follows the window; the height is fixed in the styles, unlike the real cards,
  // which grow with their content.
  const { width } = useWindowDimensions();
  return (
    <Pressable role="button" testID={testID} style={[styles.placeholder, { width: width - 42 }, style]} onPress={onAdd}>
      <IconView name="plus-circle" size={53} color={Colors.muted} />
    </Pressable>
  );
}

/**
 * The sheet does no copying or sharing itself: it hands the address to the callbacks, and a
 * missing callback makes its button do nothing. `onClose` serves both the close button and the
 * backdrop sheet. `showBackdrop` is the visibility of the whole sheet and defaults to true.
 */
export type ReceiveAddressSheetProps = {
  showBackdrop?: boolean;
  /**
   * May be empty: the QR code then gets a single space, because it needs some text to encode,
   * while the text line stays blank.
   */
  address: string;
  onClose?: () => void;
  onBackgroundPress?: () => void;
  onCopyAddress?: (address: string) => void;
  onSharingAddress?: (address: string) => void;
};

/** The member's deposit address as text and QR code, in a bottom sheet. */
export function ReceiveAddressSheet({
  showBackdrop = true,
  address,
  onClose,
  onBackgroundPress,
  onCopyAddress,
  onSharingAddress,
}: ReceiveAddressSheetProps) {
  // When set, the QR code, the address and both buttons are not rendered at all, so copy and share
  // cannot be reached, and the sheet shrinks from 646 to 200 to fit the notice alone.
  const blocked = Const.BLOCK_VASP_REQUIRED;
  return (
    <BackdropSheet
      visible={showBackdrop}
      showHandleBar
      overlayOpacity={0.8}
      backdropHeight={blocked ? 200 : 646}
      onClose={onClose}
      onBackgroundPress={onBackgroundPress}
      testID="wallet.receive.sheet"
    >
      <View style={styles.sheet}>
        <View style={styles.sheetTitle}>
          <SemiBold18>{translate('WALT.WALT_WORD_53')}</SemiBold18>
          <Pressable role="button" aria-label="close" style={styles.sheetClose} onPress={onClose} testID="wallet.receive.close">
            <IconView name="times" size={22} color={Colors.text} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        {blocked ? (
          <SemiBold14 style={styles.notice} testID="wallet.receive.notice">
            {translate('WALT.WALT_STC_105')}
          </SemiBold14>
        ) : (
          <View style={styles.sheetBody}>
            <SemiBold14 style={styles.notice} testID="wallet.receive.notice">
              {`${translate('WALT.WALT_STC_20')}\n`}
            </SemiBold14>
            <View testID="wallet.receive.qr">
              <QRCode value={address || ' '} size={200} />
            </View>
            <Regular13 style={styles.address} testID="wallet.receive.address">
              {address}
            </Regular13>
            <View style={styles.sheetButtons}>
              <Pressable
                role="button"
                style={[styles.sheetButton, styles.copy]}
                onPress={() => onCopyAddress?.(address)}
                testID="wallet.receive.copy"
              >
                <SemiBold14 style={{ color: Colors.white }}>{translate('WALT.WALT_WORD_54')}</SemiBold14>
              </Pressable>
              <Pressable
                role="button"
                style={[styles.sheetButton, styles.share]}
                onPress={() => onSharingAddress?.(address)}
                testID="wallet.receive.share"
              >
                <SemiBold14>{translate('WALT.WALT_WORD_55')}</SemiBold14>
              </Pressable>
            </View>
          </View>
        )}
      </View>
    </BackdropSheet>
  );
}

/**
 * Some values depend on each other. The card's hidden overflow clips the gradient to the rounded
 * corners. Two tiles of 48% leave 4% between them, so the four wrap into two rows. `flex: 1` on
 * the button wrapper gives both card buttons equal width, and the absolutely placed close button
 * leaves the sheet title centred.
 */
const styles = StyleSheet.create({
  timer: { alignItems: 'flex-end' },
  elapsed: { color: Colors.muted, textAlign: 'right' },
  card: { borderRadius: 25, overflow: 'hidden' },
  // The name and the badge share a line while they fit, and stack on a narrow or zoomed screen.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 6,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.wallet.cardDivider,
  },
  headerRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  cardName: { color: Colors.white },
  content: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
  buttonWrap: { flex: 1 },
  button: { height: 44, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.wallet.darkGreen },
  menu: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: { width: '48%', padding: 22, borderRadius: 10, borderWidth: 2, borderColor: Colors.pale, alignItems: 'flex-start', gap: 6 },
  placeholder: { height: 300, borderRadius: 25, borderWidth: 1, borderColor: Colors.muted, alignItems: 'center', justifyContent: 'center' },
  sheet: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheetTitle: { height: 55, alignItems: 'center', justifyContent: 'center' },
  sheetClose: { position: 'absolute', right: 20, top: 16 },
  divider: { height: 1, backgroundColor: Colors.muted },
  sheetBody: { alignItems: 'center', padding: 20 },
  notice: { color: Colors.red, padding: 20 },
  address: { color: Colors.muted, marginVertical: 16, textAlign: 'center' },
  sheetButtons: { flexDirection: 'row' },
  sheetButton: { width: 159, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  copy: { backgroundColor: Colors.wallet.copyButton },
  share: { backgroundColor: Colors.white, borderWidth: 2, borderColor: Colors.text, marginLeft: 17 },
});
