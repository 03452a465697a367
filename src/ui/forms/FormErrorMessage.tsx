import { View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Text } from '@/ui/text/Text';

export const ERROR_RED = Colors.error;

/** The error line under a field; an empty message keeps an empty view in its place. */
export function FormErrorMessage({ errorMessage }: { errorMessage?: string }) {
  if (!errorMessage) return <View />;
  return (
    <Text size={13} color={ERROR_RED} style={{ lineHeight: 20, marginTop: 5 }}>
      {`* ${errorMessage}`}
    </Text>
  );
}
