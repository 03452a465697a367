/*
 * Draws both steps of creating a normal challenge on one screen, while CreateChallengeStore holds
 * the step and the draft. Step 0 shows the form and any other step the confirmation, and a change
 * of nowStep redraws the observer with the other one. The bottom button stays in place across the
 * steps and runs the press made by registerPress, which gets the kind, the navigation and the
 * route key.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { Body, CommonHeader } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';

import { DEBUG_MODE } from '../model/challengeState';
import { registerPress } from '../flows/createChallenge';
import { CreateChallengeStore } from './CreateChallengeStore';
import { CreateChallengeConfirm } from './confirm/CreateChallengeConfirm';
import { CreateBackButton, CreateStepButton, useCreateSteps } from './createScreenParts';
import type { CreateNavigation } from './draft';
import { CreateChallengeForm } from './form/CreateChallengeForm';
import type { HostParams } from './SelectNormalChallenge';

type Params = { CreateChallenge: HostParams };

/** The normal challenge's form, then its confirmation; the bottom button checks, then registers behind the wallet gate. */
export const CreateChallenge = observer(function CreateChallenge() {
  const navigation = useNavigation<CreateNavigation>();
  const { params, key: routeKey } = useRoute<RouteProp<Params, 'CreateChallenge'>>();
  // Missing params become empty strings, so the hook and the header below get text in either case.
  const velmMgmtNmbr = params?.velmMgmtNmbr ?? '';
  const velmName = params?.velmName ?? '';
  const scrollRef = useRef<ScrollView | null>(null);
  const step = CreateChallengeStore.nowStep;

  useCreateSteps(CreateChallengeStore, velmMgmtNmbr, velmName);

  // A layout effect, so the title and back button are set before the screen is painted. It runs
  // again just when the navigation object or the name changes, not at each step.
  useLayoutEffect(() => {
    navigation.setOptions(
      CommonHeader.navigationOptions({
        params: {
          title: velmName,
          headerLeft: <CreateBackButton onPress={CreateChallengeStore.handlePressBackButton} />,
        },
      }),
    );
  }, [navigation, velmName]);

  // A new step starts at its top.
  useEffect(() => {
    // Also runs on mount, where it changes nothing. The jump isn't animated, so the new step
    // doesn't appear to scroll into place.
    scrollRef.current?.scrollTo?.({ y: 0, animated: false });
  }, [step]);

  // Made again at each render; void in the button's handler drops the promise, so nothing here
  // waits for the result.
  const press = registerPress('normal', navigation, routeKey);
  return (
    <Body
      scrollable
      disableRefresh
      keyboardShouldPersistTaps="handled"
      scrollViewRef={scrollRef}
      style={styles.body}
      bottomComponent={<CreateStepButton testID="challenge.create.register" step={step} onPress={() => void press()} />}
    >
      {DEBUG_MODE ? <Text size={11}>{JSON.stringify({ CreateChallengeStore: toJS(CreateChallengeStore) }, null, 4)}</Text> : null}
      {step === 0 ? <CreateChallengeForm scrollRef={scrollRef} /> : <CreateChallengeConfirm />}
    </Body>
  );
});

/**
 * The bottom padding keeps the last field clear of the end of the scroll area.
 */
const styles = StyleSheet.create({
  body: { padding: 0, paddingBottom: 30 },
});
