import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { fontFamily } from '../../core/constants';
import { TEXT_SIZE } from '../theme/typography';
import { useBrandColors } from '../theme/useBrandColors';

import { StateFrame } from './StateFrame';

export interface InitializationErrorProps {
  onPress?: () => void;
  content?: string | null;
  btnText?: string | null;
}

export function InitializationError({ onPress, content, btnText }: InitializationErrorProps) {
  const { secondary } = useBrandColors();
  return (
    <StateFrame icon="mci:alert-outline" btnText={btnText || 'TRY AGAIN'} onPress={onPress}>
      <Text style={[styles.content, { color: secondary }]}>{content || 'Something went wrong'}</Text>
    </StateFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    fontSize: TEXT_SIZE.xl,
    fontFamily: fontFamily.semiBold,
    textAlign: 'center',
  },
});
