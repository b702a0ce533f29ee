import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomImage, TEXT, type CustomImageProps } from '@/components';

type KitButtonProps = Omit<ComponentProps<typeof Button>, 'children'>;

export interface ButtonWithIconProps {
  btnText: string;
  /** An icon name such as "mci:map-marker", or a picture address. */
  icon?: string;
  iconProps?: Omit<CustomImageProps, 'url'>;
  /** The icon before the text (default) or after it. */
  isLeft?: boolean;
  btnProps?: Partial<KitButtonProps>;
  btnTextProp?: StyleProp<TextStyle>;
}

/** A kit button holding a text and an icon. */
export function ButtonWithIcon({
  btnText,
  icon,
  iconProps,
  isLeft = true,
  btnProps,
  btnTextProp,
}: ButtonWithIconProps) {
  const { contentStyle, labelStyle, ...rest } = btnProps ?? {};
  return (
    <Button
      {...rest}
      icon={icon ? ({ size, color }) => <CustomImage size={size} color={color} {...iconProps} url={icon} /> : undefined}
      contentStyle={[isLeft ? null : styles.iconAfter, contentStyle]}
      labelStyle={[styles.text, labelStyle, btnTextProp]}
    >
      {btnText}
    </Button>
  );
}

const styles = StyleSheet.create({
  iconAfter: { flexDirection: 'row-reverse' },
  text: { ...TEXT.semiBold, top: -2 },
});
