import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';

import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Body, CommonHeader } from '@/ui/scaffold';

import { CategoryGrid } from '../components/CategoryGrid';
import type { SpaceCategory } from '../services/SpaceService';

/** The tab whose stack holds the spaces' list screens. */
const SPACES_TAB = 'VelmoraStack';

/** All space categories with their space counts; a category opens its list of spaces. */
export const CategoryList = observer(function CategoryList() {
  const navigation = useNavigation();
  const title = translate('SPCE.SPCE_WORD_26');
  useLayoutEffect(() => {
    navigation.setOptions(CommonHeader.navigationOptions({ params: { title } }));
  }, [navigation, title]);

  const openCategory = (category: SpaceCategory) => {
    const params = { velmCtgrMgmtNmbr: category.velmCtgrMgmtNmbr, spaceCnt: category.spaceCnt ?? 0, ctgrMesgCode: category.ctgrMesgCode };
    if (navigation.getState()?.routeNames.includes('SpaceListByCategory')) {
      NavigationService.navigate('SpaceListByCategory', params);
      return;
    }
    // Opened on another tab (by its address): a category's list lives in the spaces tab only,
    // which a plain navigate from here would not reach.
    (navigation.getParent() as { navigate(name: string, params: object): void } | undefined)?.navigate(SPACES_TAB, {
      screen: 'SpaceListByCategory',
      params,
      initial: false,
    });
  };

  return (
    <Body scrollable disableRefresh testID="space.category_list">
      <CategoryGrid includeSpaceCnt keepSelect={false} onPress={openCategory} />
    </Body>
  );
});
