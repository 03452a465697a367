/*
 * Offers a list's participation filter and its order in one modal with two single-choice groups.
 * The modal gets the filter store's present values through `changeTrigger` and hands back a
 * selection on Apply. That selection is written to the store first, then the normal list and the
 * ads are loaded again from page 1.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';

import { orderTypeEnum, ptcpTypeEnum } from '../model/codes';

import { FilterOptionCodeEnum as SearchFilterOptionCodeEnum, FilterOptionModal, type FilterOptionGroup } from '@/search';

import { reloadNormalThenAd, useRequiredListBinding } from './ChallengeListBinding';

/** The search's filter keys and the challenge lists' participation filter. */
const FilterOptionCodeEnum = { ...SearchFilterOptionCodeEnum, PTCP_TYPE: 'ptcpType' } as const;

/**
 * The choice that Reset returns to: everyone, by popularity. Each code here must match a group's
 * code below.
 */
const DEFAULTS = [
  { code: FilterOptionCodeEnum.ORDER_TYPE, value: orderTypeEnum.Default },
  { code: FilterOptionCodeEnum.PTCP_TYPE, value: ptcpTypeEnum.ALL },
];

/**
 * A function rather than a constant, so the labels are translated at each draw and not once when
 * the module loads.
 */
function groups(): FilterOptionGroup[] {
  return [
    {
      headerTitle: translate('QEST.QEST_WORD_163'),
      code: FilterOptionCodeEnum.PTCP_TYPE,
      type: 'single',
      items: [
        { name: translate('COMM.COMM_WORD_ALL'), value: ptcpTypeEnum.ALL },
        { name: translate('QEST.QEST_WORD_151'), value: ptcpTypeEnum.Presence },
        { name: translate('QEST.QEST_WORD_152'), value: ptcpTypeEnum.Absence },
        { name: 'VELMORA', value: ptcpTypeEnum.Velmora },
      ],
    },
    {
      headerTitle: translate('COMM.COMM_WORD_FILTER'),
      code: FilterOptionCodeEnum.ORDER_TYPE,
      type: 'single',
      items: [
        { name: translate('COMM.COMM_WORD_POPULARITY'), value: orderTypeEnum.Default },
        { name: translate('COMM.COMM_WORD_ORDER_LATEST'), value: orderTypeEnum.Recent },
        { name: translate('COMM.COMM_WORD_BY_AMOUNT'), value: orderTypeEnum.Amount },
      ],
    },
  ];
}

/** The filter button of a list: participation and order, applied to the binding's filter. */
export const ChallengeListFilterSheet = observer(function ChallengeListFilterSheet() {
  const binding = useRequiredListBinding();
  const { filter } = binding;
  return (
    <FilterOptionModal
      testID="challenge.filter"
      defaultSelected={DEFAULTS}
      filterOptionList={groups()}
      filterIcon={<FontAwesome5 name="sliders-h" size={20} color={Colors.darkGrey1} />}
      containerStyle={styles.button}
      changeTrigger={{ [FilterOptionCodeEnum.ORDER_TYPE]: filter.orderType, [FilterOptionCodeEnum.PTCP_TYPE]: filter.ptcpType }}
      onPressApply={(selection) => {
        // A selection without an order falls back to the default one. Choosing VELMORA and leaving
        // the order alone writes ptcpType 03 and orderType 01, which both reload requests then
        // carry.
        filter.setFilter({
          ptcpType: String(selection[FilterOptionCodeEnum.PTCP_TYPE] ?? '') as ptcpTypeEnum,
          orderType: String(selection[FilterOptionCodeEnum.ORDER_TYPE] ?? orderTypeEnum.Default) as orderTypeEnum,
        });
        // Runs after the filter is written; the other way round, the normal list would be asked
        // with the old choice.
        void reloadNormalThenAd(binding);
      }}
    />
  );
});

/**
 * The width includes the padding: 50 less 10 on each side leaves 30, in which the 20 point icon is
 * centred.
 */
const styles = StyleSheet.create({
  button: { marginLeft: 10, padding: 10, width: 30 + 20, alignItems: 'center', justifyContent: 'center' },
});
