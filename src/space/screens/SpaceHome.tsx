import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthStore } from '@/account';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { getImageSource } from '@/app/utils/images';
import { MySpaceStore } from '@/member';
import { Body, CommonHeader } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark, NoContents, SpaceThumbnail } from '@/ui/widgets';

import { SpaceStore } from '../stores/SpaceStore';

import { SpaceChallengeSectionSlot } from './spaceHomeSlots';

function textParam(params: unknown, name: string): string {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * A space's home: its logo and name and, when the member may see the space's content, its
 * challenge section. Each opening reads the record and gets a key of its own.
 */
function SpaceHomeScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const velmMgmtNmbr = textParam(route.params, 'velmMgmtNmbr');
  const velmNameParam = textParam(route.params, 'velmName');
  const [uniqueKey, setUniqueKey] = useState('');
  const [ready, setReady] = useState(false);
  const memberNo = AuthStore.loginedUserInfo.mebrMgmtNmbr;

  const record = SpaceStore.velmoraInfo.get(velmMgmtNmbr);
  const velmName = typeof record?.velmName === 'string' ? record.velmName : velmNameParam;

  useLayoutEffect(() => {
    navigation.setOptions(CommonHeader.navigationOptions({ params: { title: velmName } }));
  }, [navigation, velmName]);

  useEffect(() => {
    let closed = false;
    void MySpaceStore.getMySpaceList(memberNo);
    void (async () => {
      await SpaceStore.getSpaceInfo({ velmMgmtNmbr });
      if (closed) return;
      if (SpaceStore.velmoraInfo.has(velmMgmtNmbr)) {
        const key = String(Date.now());
        SpaceStore.openSpaceHome(key, velmMgmtNmbr);
        setUniqueKey(key);
      }
      setReady(true);
    })();
    return () => {
      closed = true;
    };
  }, [velmMgmtNmbr, memberNo]);

  if (!ready) {
    return (
      <Body testID="space.home">
        <LoadingMark />
      </Body>
    );
  }
  if (!record) {
    return (
      <Body testID="space.home">
        <NoContents title={translate('API.API_STC_28')} />
      </Body>
    );
  }

  const visible = record.opYn === 'Y' || MySpaceStore.holdsSpace(memberNo, velmMgmtNmbr);
  const blocked = SpaceStore.isBlockSpace(velmMgmtNmbr);
  return (
    <Body scrollable disableRefresh testID="space.home">
      <View style={styles.info}>
        <SpaceThumbnail
          size={85}
          disabled
          source={getImageSource({ id: String(record.logoFileMgmtNmbr ?? ''), type: 'spaceLogo', size: 300 })}
        />
        <Text testID="space.home.name" size={24} bold="700" color={Colors.darkGrey1} style={styles.name} numberOfLines={2}>
          {velmName}
        </Text>
      </View>
      {!blocked && visible && record.qestExpsYn === 'Y' && uniqueKey !== '' ? (
        <SpaceChallengeSectionSlot
          uniqueKey={uniqueKey}
          velmMgmtNmbr={velmMgmtNmbr}
          isMngr={SpaceStore.isManager({ velmMgmtNmbr, mebrMgmtNmbr: memberNo })}
        />
      ) : null}
    </Body>
  );
}

export const SpaceHome = observer(SpaceHomeScreen);

const styles = StyleSheet.create({
  info: { alignItems: 'flex-start', paddingTop: 24, paddingBottom: 16 },
  name: { marginTop: 12 },
});
