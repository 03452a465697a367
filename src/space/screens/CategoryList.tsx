import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';

import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Body, CommonHeader } from '@/ui/scaffold';

import { CategoryGrid } from '../components/CategoryGrid';

/** All space categories with their space counts; a category opens its list of spaces. */
export const CategoryList = observer(function CategoryList() {
  const navigation = useNavigation();
  const title = translate('SPCE.SPCE_WORD_26');
  useLayoutEffect(() => {
    navigation.setOptions(CommonHeader.navigationOptions({ params: { title } }));
  }, [navigation, title]);

  return (
    <Body scrollable disableRefresh testID="space.category_list">
      <CategoryGrid
        includeSpaceCnt
        keepSelect={false}
        onPress={(category) =>
          NavigationService.navigate('SpaceListByCategory', {
            velmCtgrMgmtNmbr: category.velmCtgrMgmtNmbr,
            spaceCnt: category.spaceCnt ?? 0,
            ctgrMesgCode: category.ctgrMesgCode,
          })
        }
      />
    </Body>
  );
});
