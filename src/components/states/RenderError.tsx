/*
 * Puts one message in the shared state frame and supplies a default for the icon, message and
 * button text.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { TEXT } from '../theme/typography';
import { useBrandColors } from '../theme/useBrandColors';

import { StateFrame } from './StateFrame';

export interface RenderErrorProps {
  onPress?: () => void;
  content?: string | null;
  btnText?: string | null;
  icon?: string | null;
}

export function RenderError({ onPress, content, btnText, icon }: RenderErrorProps) {
  const { secondary } = useBrandColors();
  // The defaults use || rather than ??, so an empty string falls back just as null and undefined
  // do.
  return (
    <StateFrame icon={icon || 'mci:alert-outline'} btnText={btnText || 'TRY AGAIN'} onPress={onPress}>
      <Text style={[styles.content, { color: secondary }]}>{content || 'Something went wrong'}</Text>
    </StateFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    ...TEXT.title,
    textAlign: 'center',
  },
});
