import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Images } from '@/app/constants';
import { ActivityButton, BottomButton, QoButton, SnsButton, SpaceFavoriteButton } from '@/ui/buttons';
import { Alert } from '@/ui/channels/Alert';
import { FormInput, FormSearchInput, FormTextarea } from '@/ui/forms';
import { Body, HeaderBar, ModalHeader, StyledTabBar } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import {
  CheckBox,
  Chevron,
  Hr,
  LoadingIcon,
  LoadingMark,
  NoContents,
  ProgressBar,
  SpaceThumbnail,
  ToggleSwitch,
  UserIdText,
  UserThumbnail,
} from '@/ui/widgets';

import { ShowcaseRows } from './showcaseRows';

const SNS_CODES = ['F', 'I', 'L', 'NB', 'NP', 'T', 'Y', 'EC', 'ENS', 'EA', 'O', 'X'];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text bold="700" size={16} color={Colors.darkGrey1} style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** Every shared button, widget, field and scaffold piece, to try by hand and in browser tests. */
export function ComponentsShowcase() {
  const [bottomPresses, setBottomPresses] = useState(0);
  const [liked, setLiked] = useState(false);
  const [likes, setLikes] = useState(12);
  const [voted, setVoted] = useState(false);
  const [favorite, setFavorite] = useState(false);
  const [checked, setChecked] = useState(false);
  const [switchOn, setSwitchOn] = useState(false);
  const [progress, setProgress] = useState(0.25);
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [story, setStory] = useState('');
  const [search, setSearch] = useState('');
  const [searched, setSearched] = useState('');
  const [tab, setTab] = useState(0);
  const tabs = [
    { key: 'first', title: 'Following' },
    { key: 'second', title: 'Follower' },
    { key: 'third', title: 'Voting' },
  ];

  return (
    <Body scrollable disableRefresh useHeader={false} keyboardShouldPersistTaps="handled" testID="design.components">
      <Section title="Buttons">
        <QoButton title="Primary" onPress={() => Alert.toast({ desc: 'Primary pressed' })} />
        <View style={styles.gap} />
        <QoButton title="Gray rounded" type="gray" rounded />
        <View style={styles.gap} />
        <QoButton title="Gray outline" type="gray-outline" style={{ borderWidth: 1 }} />
        <View style={styles.gap} />
        <QoButton title="Disabled" disabled />
        <View style={styles.gap} />
        <BottomButton title="Bottom button" onPress={() => setBottomPresses((n) => n + 1)} />
        <Text testID="design.components.bottom_presses">{`Bottom button presses: ${bottomPresses}`}</Text>
      </Section>

      <Section title="Like and vote">
        <Row>
          <ActivityButton
            testID="design.components.like"
            activity="like"
            clicked={liked}
            activityCount={likes}
            onPress={() => {
              setLikes((n) => (liked ? n - 1 : n + 1));
              setLiked((value) => !value);
            }}
          />
          <ActivityButton testID="design.components.vote" activity="voting" clicked={voted} isQuest onPress={() => setVoted(true)} />
          <ActivityButton activity="likeN" activityCount={3} opYn="N" size="sm" />
          <ActivityButton activity="votingN" disabled activityCount={0} />
        </Row>
      </Section>

      <Section title="Source marks and favourite">
        <Row>
          {SNS_CODES.map((code) => (
            <View key={code} style={styles.mark}>
              <SnsButton urlType={code} onPress={() => Alert.toast({ desc: `Source ${code}` })} />
            </View>
          ))}
        </Row>
        <Row>
          <SpaceFavoriteButton testID="design.components.favorite" clicked={favorite} onPress={() => setFavorite((v) => !v)} />
        </Row>
      </Section>

      <Section title="Follow">
        <ShowcaseRows />
      </Section>

      <Section title="Form fields">
        <FormInput
          testID="design.components.name"
          placeholder="User id"
          value={name}
          onChangeText={setName}
          iconName="user"
          onClickClearBtn={() => setName('')}
          errorMessage={name.length > 0 && name.length < 6 ? 'At least 6 characters' : ''}
        />
        <View style={styles.gap} />
        <FormInput testID="design.components.password" placeholder="Password" value={password} onChangeText={setPassword} secureTextEntry />
        <View style={styles.gap} />
        <FormInput placeholder="Amount" inputInnerText="KEMO" keyboardType="numeric" isRound />
        <View style={styles.gap} />
        <FormInput placeholder="Read only" editable={false} value="Not editable" onClickClearBtn={() => undefined} />
        <View style={styles.gap} />
        <FormTextarea
          testID="design.components.story"
          placeholder="Write something"
          value={story}
          onChangeText={setStory}
          numberOfLines={4}
          maxByteLength={100}
          maxLength={100}
          onClickHashtagBtn={() => setStory((text) => `${text}#`)}
          onClickMebrBtn={(userId: string) => setStory((text) => `${text}@${userId} `)}
        />
        <View style={styles.gap} />
        <FormSearchInput
          testID="design.components.search"
          placeholder="Search"
          value={search}
          onChangeText={setSearch}
          onClickSearchBtn={() => setSearched(search)}
          onClickClearBtn={() => setSearch('')}
        />
        <Text testID="design.components.searched">{`Searched: ${searched}`}</Text>
      </Section>

      <Section title="Widgets">
        <CheckBox
          testID="design.components.checkbox"
          checked={checked}
          onPress={() => setChecked((v) => !v)}
          title={<Text style={{ marginLeft: 8 }}>{checked ? 'Checked' : 'Not checked'}</Text>}
        />
        <View style={styles.gap} />
        <Row>
          <ToggleSwitch testID="design.components.switch" isOn={switchOn} onPress={() => setSwitchOn((v) => !v)} />
          <Text testID="design.components.switch_state" style={{ marginLeft: 10 }}>
            {switchOn ? 'On' : 'Off'}
          </Text>
          <View style={styles.gapH} />
          <ToggleSwitch isOn disabled />
        </Row>
        <ProgressBar percentage={progress} />
        <QoButton title="Step progress" type="gray-outline" onPress={() => setProgress((p) => (p >= 1 ? 0 : Math.min(1, p + 0.25)))} />
        <Hr />
        <Row>
          <Chevron dir="left" />
          <Chevron dir="up" />
          <Chevron dir="down" />
          <Chevron />
        </Row>
        <Row>
          <UserThumbnail size={40} userId="mina" source={Images.noImage.user} onPress={() => Alert.toast({ desc: 'Member picture' })} />
          <UserIdText onPress={() => Alert.toast({ desc: 'Member id' })} style={{ marginLeft: 8 }}>
            mina
          </UserIdText>
          <View style={styles.gapH} />
          <SpaceThumbnail
            small
            size={80}
            spaceName="Velmora Official"
            source={Images.noImage.spaceLogo}
            onPress={() => Alert.toast({ desc: 'Space logo' })}
          />
        </Row>
        <Row>
          <LoadingMark />
          <LoadingMark size="small" />
          <LoadingIcon />
        </Row>
        <NoContents title="Nothing here yet" subTitle="The empty state of a list" height={260} />
      </Section>

      <Section title="Scaffolding">
        <StyledTabBar navigationState={{ index: tab, routes: tabs }} jumpTo={(key) => setTab(tabs.findIndex((t) => t.key === key))} />
        <Text testID="design.components.tab">{`Tab: ${tabs[tab].title}`}</Text>
        <View style={styles.gap} />
        <HeaderBar params={{ title: 'Stack header' }} />
        <ModalHeader title="Modal header" setShowModal={() => Alert.toast({ desc: 'Modal closed' })} />
      </Section>
    </Body>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 30 },
  heading: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 6 },
  mark: { marginRight: 10, marginBottom: 8 },
  gap: { height: 10 },
  gapH: { width: 12 },
});
