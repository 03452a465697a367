import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { linkToNavigate, type LinkNavigator } from '@/app/links/DeepLinkService';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { RouteName } from '@/app/navigation/routeMap';
import { finalAddressOf } from '@/app/links/finalAddress';
import { isOwnLink } from '@/app/links/linkHosts';
import { getImageSource } from '@/app/utils/images';
import { Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';

import type { DirectMessageShareData } from '../stores/DirectMessageStore';
import { cardLink } from './dmModel';

export type SharedContentMessageProps = {
  messageId: string;
  card: DirectMessageShareData;
  /** the width of the conversation's body */
  bodyWidth: number;
};

const PROFILE_SIZE = 28;

const openHere: LinkNavigator = {
  push: (name, params) => (NavigationService.push as (name: RouteName, params?: object) => void)(name, params),
};

/** The content line under the title: the post's text without its title in front. */
function contentLine(card: DirectMessageShareData): string {
  const at = card.title ? card.content.indexOf(card.title) : -1;
  const rest = at < 0 ? card.content : card.content.slice(0, at) + card.content.slice(at + card.title.length);
  return rest.replace(/^\s+/, '');
}

/**
 * A shared post or challenge. Its short link is resolved once, and only when it is one of the
 * app's own: a tap then opens what the long link names, through the one gate of links.
 */
export function SharedContentMessage({ messageId, card, bodyWidth }: SharedContentMessageProps) {
  const [target, setTarget] = useState<string | null>(null);
  const deleted = card.isDeleted === 'Y';
  const link = cardLink(card);

  useEffect(() => {
    if (deleted || !link || !isOwnLink(link)) return undefined;
    // A link in the app's own scheme is the long link already.
    if (!/^https?:/i.test(link)) {
      setTarget(link);
      return undefined;
    }
    let live = true;
    void finalAddressOf(link).then((resolved) => {
      if (live && resolved) setTarget(resolved);
    });
    return () => {
      live = false;
    };
    // Resolved once per link; the card's other fields change nothing of where it leads.
  }, [link, deleted]);

  const isPost = card.routeName === 'BD';
  const testID = `dm.message.${messageId}.card`;
  if (deleted) {
    const word = translate(isPost ? 'COMM.COMM_WORD_BOARD' : 'COMM.WORD_CHALLENGE').toLowerCase();
    return (
      <Text testID={`${testID}.deleted`} size={14}>
        {translate('DM.DM_STC_003', word)}
      </Text>
    );
  }
  const width = bodyWidth * 0.6;
  const content = contentLine(card);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={
        [card.profileName, card.title].filter(Boolean).join(', ') || translate(isPost ? 'COMM.COMM_WORD_BOARD' : 'COMM.WORD_CHALLENGE')
      }
      onPress={() => {
        // The conversation is inside the tabs already: the link opens on top of it now.
        if (target) linkToNavigate(target, openHere);
      }}
      style={[styles.card, { width }]}
    >
      <View style={styles.header}>
        <Picture
          label={null}
          source={getImageSource({ id: card.profileFileMgmtNmbr, type: isPost ? 'user' : 'spaceLogo', size: 200 })}
          style={styles.profile}
        />
        <View style={styles.names}>
          {card.profileVelmName ? (
            <Text size={11} color={Colors.darkGrey2} numberOfLines={1}>
              {card.profileVelmName}
            </Text>
          ) : null}
          <Text size={13} bold="500" numberOfLines={1}>
            {card.profileName}
          </Text>
        </View>
      </View>
      <Picture
        label={null}
        source={getImageSource({ id: card.thumbnail, type: isPost ? 'board' : 'questThnl' })}
        style={{ width: width - 10, height: bodyWidth * 0.4, alignSelf: 'center' }}
        contentFit="cover"
      />
      <View style={styles.texts}>
        {card.routeName === 'QEST' ? (
          <Text testID={`${testID}.title`} bold="700" size={14} numberOfLines={2}>
            {card.title}
          </Text>
        ) : (
          <>
            {card.title ? (
              <Text testID={`${testID}.title`} bold="700" size={14} numberOfLines={1}>
                {card.title}
              </Text>
            ) : null}
            {content ? (
              <Text testID={`${testID}.content`} size={13} numberOfLines={1}>
                {content}
              </Text>
            ) : null}
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, paddingBottom: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  profile: { width: PROFILE_SIZE, height: PROFILE_SIZE, borderRadius: PROFILE_SIZE / 2 },
  names: { flex: 1, marginLeft: 8 },
  texts: { paddingHorizontal: 8, paddingTop: 8 },
});
