import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Utils } from '@/app/utils/Utils';
import { Text } from '@/ui/text/StyledText';
import { UserThumbnail } from '@/ui/widgets/Thumbnails';

import { MemberFollowButton } from './MemberFollowButton';
import { MyUserListPageType, type MemberListEntry } from './memberListModel';

export type MemberListItemProps = {
  userInfo: MemberListEntry;
  /** The list belongs to the signed-in member. */
  isOwnMypage: boolean;
  pageType: MyUserListPageType;
  onPressItem?: (entry: MemberListEntry) => void;
  /** of the press target; the list names it */
  testID?: string;
};

/**
 * A member in a list: picture and user id open the member's page (or hand the member to
 * onPressItem); member-page rows carry a follow button, which hides itself on one's own row.
 */
export const MemberListItem = memo(function MemberListItem({ userInfo, isOwnMypage, pageType, onPressItem, testID }: MemberListItemProps) {
  const press = () => {
    Keyboard.dismiss();
    if (onPressItem) onPressItem(userInfo);
    else if (pageType === MyUserListPageType.MY_PAGE) NavigationService.push('MyPageHome', { mebrMgmtNmbr: userInfo.mebrMgmtNmbr });
  };
  return (
    <View style={rowStyles.row} testID={`member_list.row.${userInfo.mebrMgmtNmbr}`}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={userInfo.userId} onPress={press} style={rowStyles.member}>
        <UserThumbnail
          userId={userInfo.userId}
          inRow
          size={40}
          source={Utils.getImageSource({ id: userInfo.mebrFileMgmtNmbr, type: 'user', size: 200 })}
        />
        <Text bold="700" numberOfLines={2} style={rowStyles.name}>
          {userInfo.userId}
        </Text>
      </Pressable>
      {pageType === MyUserListPageType.MY_PAGE ? (
        <MemberFollowButton
          mebrMgmtNmbr={userInfo.mebrMgmtNmbr}
          myFollowCnt={Number(userInfo.myFlwCnt ?? 0)}
          isOwnMypage={isOwnMypage}
          userId={userInfo.userId}
          testID={`member_list.follow.${userInfo.mebrMgmtNmbr}`}
        />
      ) : null}
    </View>
  );
});

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22, paddingVertical: 8, minHeight: 56 },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  name: { marginLeft: 12, flex: 1, color: Colors.darkGrey1 },
});
