/*
 * Draws the status card of one order. The order's status is turned by the shared rule into one of
 * four panels, and each fills the same frame with its own badge, icon, title and optional button.
 * The pending and delivery panels also hold the five-step bar, which takes its position from
 * OrderStore.step and not from the order record. The pending panel writes that step when it
 * mounts, while the delivery panel only reads it, so the store must already hold the step of the
 * order on show. Tracking is a button and a modal sharing one open flag, and a panel has to render
 * both.
 */
import { FontAwesome5, type FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { darkTheme, Text } from '@/ui/text/StyledText';

import type { CommercePayRecord } from '../../model/records';
import { CommercePayStatusEnum, ORDER_STEP_LABELS, OrderStepEnum, orderStatusRule } from '../../model/orderStatus';
import { OrderStore } from '../../stores/OrderStore';
import { DeliveryTrackingModal } from './DeliveryTrackingModal';

const VIOLET = Colors.shop.violetText;

/** The five steps, the first always reached, the others once the shared step passes them. */
export const OrderProgressSteps = observer(function OrderProgressSteps() {
  // The step counts from 1 while the labels count from 0, hence the step - 1 in the accessibility
  // label. Reading it here, inside the observer, is what redraws the bar when the store's step
  // changes.
  const step = OrderStore.step;
  return (
    <View
      testID="shop.order.steps"
      accessibilityRole="progressbar"
      accessibilityLabel={translate(ORDER_STEP_LABELS[step - 1] ?? '')}
      accessibilityValue={{ min: 1, max: 5, now: step }}
      style={styles.steps}
    >
      {ORDER_STEP_LABELS.map((label, i) => {
        // Bar k joins circles k and k + 1 and is reached once the step passes k.
        const on = i === 0 || step > i;
        // Each bar is drawn as two halves, the right joint of one column and the left joint of the
        // next, and both ask for the same k so their colours agree. At step 3, circles 1 to 3 are
        // on and bars 1 and 2 are violet, while bar 3 stays grey because 3 > 3 is false.
        const bar = (k: number) => ({ backgroundColor: step > k ? darkTheme.violet : darkTheme.btnColor });
        // The outer joints of the first and last columns are transparent rather than left out:
        // they still take their share of the width, which keeps those circles centred over their
        // labels.
        return (
          <View key={label} style={styles.column}>
            <View style={styles.track}>
              <View style={[styles.joint, i === 0 ? styles.noJoint : bar(i)]} />
              <View
                testID={`shop.order.step.${i + 1}.${on ? 'on' : 'off'}`}
                style={[styles.circle, on ? styles.circleOn : styles.circleOff]}
              />
              <View style={[styles.joint, i === ORDER_STEP_LABELS.length - 1 ? styles.noJoint : bar(i + 1)]} />
            </View>
            <Text size={11} bold={on ? '500' : '400'} color={on ? VIOLET : darkTheme.textColor} numberOfLines={2} style={styles.label}>
              {translate(label)}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

type BadgeTone = 'button' | 'violet' | 'pink';

/**
 * The common frame: a header band with the badge, then icon, title, explanation and button, then
 * the children. The badge arrives as a translation key and is translated here, whereas title,
 * explanation and the action's label must come already translated.
 */
function Panel({
  kind,
  badge,
  tone,
  icon,
  title,
  titleColor = darkTheme.textColor,
  explanation,
  action,
  children,
}: {
  kind: string;
  badge: string;
  tone: BadgeTone;
  icon: FontAwesomeName;
  title: string;
  /**
   * Also decides the icon's colour: a title in the default text colour gets the dimmer textColor2
   * icon, and any other colour is shared by both.
   */
  titleColor?: string;
  explanation?: string;
  /**
   * Null or left out, no button is drawn.
   */
  action?: { label: string; testID: string; onPress: () => void } | null;
  children?: ReactNode;
}) {
  // The tone names don't match the colour names: 'violet' takes the shop's button colour, 'pink'
  // the fail badge colour, and 'button' falls through to the theme's btnColor.
  const badgeColor = tone === 'violet' ? Colors.shop.button : tone === 'pink' ? Colors.shop.failBadge : darkTheme.btnColor;
  return (
    <View testID={`shop.order.panel.${kind}`} style={styles.panel}>
      <View style={styles.band}>
        <Text size={15} bold="700" color={darkTheme.textColor}>
          {translate('SHOP.SHOP_WORD_KEMO_TRANS_STATUS')}
        </Text>
        <View style={[styles.badge, { backgroundColor: badgeColor }]}>
          <Text size={11} bold="600" color={darkTheme.textColor}>
            {translate(badge)}
          </Text>
        </View>
      </View>
      <View style={styles.centre}>
        <FontAwesome5 name={icon} size={44} color={titleColor === darkTheme.textColor ? darkTheme.textColor2 : titleColor} />
        <Text testID="shop.order.panel.title" size={18} bold="700" color={titleColor} style={styles.title}>
          {title}
        </Text>
        {explanation ? (
          <Text size={13} color={darkTheme.textColor2} style={styles.explanation}>
            {explanation}
          </Text>
        ) : null}
        {action ? (
          <Pressable testID={action.testID} accessibilityRole="button" onPress={action.onPress} style={styles.button}>
            <Text size={14} bold="600" color={darkTheme.bgMainColor}>
              {action.label}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** The tracking view of the panel's order, opened by its button. */
function useTracking(payInfo: CommercePayRecord) {
  // The flag belongs to the panel that calls the hook. The modal is mounted only while it is true
  // and receives the setter, so it can close itself.
  const [open, setOpen] = useState(false);
  return {
    action: { label: translate('SHOP.SHOP_WORD_DELIVERY_TRACKING'), testID: 'shop.order.tracking', onPress: () => setOpen(true) },
    modal: open ? <DeliveryTrackingModal info={payInfo} setIsModal={setOpen} /> : null,
  };
}

function PaymentPendingPanel({ onRefresh }: { onRefresh: () => void }) {
  // Runs once after mounting, so the first draw still shows whatever step the store held before.
  // The step bar observes the store and redraws after the write.
  useEffect(() => {
    OrderStore.setStep(OrderStepEnum.PAY_WAIT);
  }, []);
  return (
    <Panel
      kind="pending"
      badge="COMM.COMM_WORD_PROGRESS"
      tone="button"
      icon="hourglass-half"
      title={`KEMO ${translate('SHOP.SHOP_STC_22')}`}
      explanation={translate('SHOP.SHOP_STC_23')}
      action={{
        label: translate('SHOP.SHOP_WORD_REFRESH'),
        testID: 'shop.order.refresh',
        // The caller's refresh runs first, then the first page of the order list is requested.
        // Nothing here waits for that request.
        onPress: () => {
          onRefresh();
          void OrderStore.getList({ pagination: 1 });
        },
      }}
    >
      <OrderProgressSteps />
    </Panel>
  );
}

/**
 * Titles and icons for the steps between payment and arrival. A step with no entry, FINISH among
 * them, takes the fallback title and the check mark.
 */
const DELIVERY_VIEWS: Record<number, { title: string; icon: FontAwesomeName }> = {
  [OrderStepEnum.PAID]: { title: 'SHOP.SHOP_STC_16', icon: 'receipt' },
  [OrderStepEnum.READY]: { title: 'SHOP.SHOP_STC_19', icon: 'box' },
  [OrderStepEnum.DELIVERING]: { title: 'SHOP.SHOP_STC_29', icon: 'truck' },
};

/**
 * Has to be an observer, since title, icon, colour and button all follow the store's step; the
 * order record only feeds the tracking modal. At PAID it shows the receipt and no button, at
 * DELIVERING the truck with the tracking button, and at FINISH the check mark with title and icon
 * in violet.
 */
const DeliveryStatusPanel = observer(function DeliveryStatusPanel({ payInfo }: { payInfo: CommercePayRecord }) {
  const tracking = useTracking(payInfo);
  const step = OrderStore.step;
  const view = DELIVERY_VIEWS[step] ?? { title: 'SHOP.SHOP_STC_21', icon: 'check-circle' };
  return (
    <Panel
      kind="delivery"
      badge="COMM.COMM_WORD_COMPLITE"
      tone="violet"
      icon={view.icon}
      title={translate(view.title)}
      titleColor={step === OrderStepEnum.FINISH ? VIOLET : darkTheme.textColor}
      action={step === OrderStepEnum.PAID ? null : tracking.action}
    >
      <OrderProgressSteps />
      {tracking.modal}
    </Panel>
  );
});

function PaymentFailedPanel({ payInfo }: { payInfo: CommercePayRecord }) {
  return (
    <Panel
      kind="failed"
      badge="COMM.COMM_WORD_FAIL"
      tone="pink"
      icon="exclamation-circle"
      title={translate('SHOP.SHOP_STC_20')}
      titleColor={darkTheme.pink}
      explanation={translate('SHOP.SHOP_STC_15')}
      action={{
        label: translate('SHOP.SHOP_WORD_REPAYMENT'),
        testID: 'shop.order.repay',
        // Paying again starts from the product's page; the failed payment itself is not sent
        // again. The route takes the id as text, hence the conversion.
        onPress: () => NavigationService.navigate('ShopProduct', { commerceId: String(payInfo.commerceId ?? '') }),
      }}
    />
  );
}

/**
 * A status without an entry here gets the general claim title in ClaimStatusPanel.
 */
const CLAIM_TITLES: Record<string, string> = {
  [CommercePayStatusEnum.EXCHANGE]: 'SHOP.SHOP_STC_24',
  [CommercePayStatusEnum.RETURN]: 'SHOP.SHOP_STC_25',
};

function ClaimStatusPanel({ payInfo }: { payInfo: CommercePayRecord }) {
  const tracking = useTracking(payInfo);
  // Made a string so that it can index the titles; a missing status becomes empty text and not the
  // word "null" or "undefined".
  const status = String(payInfo.status ?? '');
  return (
    <Panel
      kind="claim"
      badge="COMM.COMM_WORD_COMPLITE"
      tone="violet"
      icon="undo-alt"
      title={translate(CLAIM_TITLES[status] ?? 'SHOP.SHOP_STC_26')}
      explanation={translate('SHOP.SHOP_STC_27')}
      action={orderStatusRule(status).detailTracking ? tracking.action : null}
    >
      {tracking.modal}
    </Panel>
  );
}

/** The status panel of an order, by its status. */
export function OrderStatusPanel({ payInfo, onRefresh }: { payInfo: CommercePayRecord; onRefresh: () => void }) {
  // The rule picks the panel by name. Whatever is not one of the three named kinds ends in the
  // claim panel, so a new kind needs its own case before it can show anything else.
  switch (orderStatusRule(payInfo.status).panel) {
    case 'pending':
      return <PaymentPendingPanel onRefresh={onRefresh} />;
    case 'delivery':
      return <DeliveryStatusPanel payInfo={payInfo} />;
    case 'failed':
      return <PaymentFailedPanel payInfo={payInfo} />;
    default:
      return <ClaimStatusPanel payInfo={payInfo} />;
  }
}

/**
 * The columns share the width equally and stretch their tracks, so the joints of neighbouring
 * columns touch and read as one bar. Padding on a column or a track would open a gap.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 20, marginTop: 16, borderRadius: 12, backgroundColor: darkTheme.bgColor, paddingBottom: 20 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: darkTheme.borderColor2,
  },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  centre: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  title: { marginTop: 14, textAlign: 'center' },
  explanation: { marginTop: 8, textAlign: 'center' },
  button: {
    marginTop: 18,
    minHeight: 40,
    paddingHorizontal: 22,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: darkTheme.textColor5,
  },
  steps: { marginTop: 22, paddingHorizontal: 8, flexDirection: 'row' },
  column: { flex: 1, alignItems: 'stretch' },
  track: { flexDirection: 'row', alignItems: 'center' },
  joint: { flex: 1, height: 2 },
  noJoint: { backgroundColor: 'transparent' },
  circle: { width: 14, height: 14, borderRadius: 7 },
  circleOn: { backgroundColor: darkTheme.violet },
  circleOff: { backgroundColor: darkTheme.bgMainColor, borderWidth: 2, borderColor: darkTheme.btnColor },
  label: { marginTop: 8, textAlign: 'center', paddingHorizontal: 2 },
});
