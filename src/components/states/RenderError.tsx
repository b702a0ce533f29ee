import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { fontFamily } from '@/core/constants';

import { TEXT_SIZE } from '../theme/typography';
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
  return (
    <StateFrame icon={icon || 'mci:alert-outline'} btnText={btnText || 'TRY AGAIN'} onPress={onPress}>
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
