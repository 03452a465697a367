/*
 * Draws both steps of creating an ad challenge on one screen, while CreateAdStore holds the step
 * and the draft. Step 0 shows the form and any other step the confirmation; as an observer, the
 * component redraws when nowStep changes. The route's values are handed to useCreateSteps, and the
 * name also becomes the header's title.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { Body, CommonHeader } from '@/ui/scaffold';

import { registerPress } from '../flows/createChallenge';
import { AdChallengeConfirm } from './ad/AdChallengeConfirm';
import { AdChallengeForm } from './ad/AdChallengeForm';
import { CreateAdStore } from './CreateAdStore';
import { CreateBackButton, CreateStepButton, useCreateSteps } from './createScreenParts';
import type { CreateNavigation } from './draft';

type Params = { CreateAdChallenge: { velmMgmtNmbr?: string; velmName?: string } | undefined };

/** The ad challenge's creation: the form, then its confirmation, registered behind the wallet gate. */
export const CreateAdChallenge = observer(function CreateAdChallenge() {
  const navigation = useNavigation<CreateNavigation>();
  const { params, key: routeKey } = useRoute<RouteProp<Params, 'CreateAdChallenge'>>();
  const velmMgmtNmbr = params?.velmMgmtNmbr ?? '';
  const velmName = params?.velmName ?? '';
  const scrollRef = useRef<ScrollView | null>(null);
  const step = CreateAdStore.nowStep;

  useCreateSteps(CreateAdStore, velmMgmtNmbr, velmName);

  // The back handler is passed without a wrapper, which works because the store binds its methods
  // to itself.
  useLayoutEffect(() => {
    navigation.setOptions(
      CommonHeader.navigationOptions({
        params: { title: velmName, headerLeft: <CreateBackButton onPress={CreateAdStore.handlePressBackButton} /> },
      }),
    );
  }, [navigation, velmName]);

  // A new step starts at its top.
  useEffect(() => {
    // Both steps share one Body, so without this the confirmation would open at the offset where
    // the form was left.
    scrollRef.current?.scrollTo?.({ y: 0, animated: false });
  }, [step]);

  // The same press serves both steps; the route key tells the flow which screen instance it
  // belongs to.
  const press = registerPress('ad', navigation, routeKey);
  return (
    <Body
      scrollable
      disableRefresh
      keyboardShouldPersistTaps="handled"
      scrollViewRef={scrollRef}
      style={styles.body}
      testID="challenge.ad.create"
      bottomComponent={<CreateStepButton testID="challenge.ad.register" step={step} onPress={() => void press()} />}
    >
      {step === 0 ? <AdChallengeForm scrollRef={scrollRef} /> : <AdChallengeConfirm />}
    </Body>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
});
