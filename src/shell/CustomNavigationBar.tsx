import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useStore } from 'react-redux';

import { SPACE } from '@/components';
import { BackArrow, HeaderBar } from '@/components/frame/HeaderBar';
import { headerLook, headerTitleText } from '@/components/frame/frameLook';
import { TEXT } from '@/components/theme/typography';
import { IS_DEMO_APP } from '@/core/constants';
import { setAccessToken } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store/hooks';

// Presented as the bearer token after a logo tap, so that the next answers
// take the refresh path.
export const REFUSED_ACCESS_TOKEN = 'wlpduvUdioi';

export interface CustomNavigationBarProps {
  navigation: { goBack(): void };
  back?: unknown;
}

export function CustomNavigationBar({ navigation, back }: CustomNavigationBarProps) {
  const appData = useAppSelector((state) => state.general.storedAppData);
  const appBar = useAppSelector((state) => state.general.storedAppConfig?.appBar);
  const screenTitle = useAppSelector((state) => state.general.screenTitle);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const look = headerLook(appData, appBar);
  const title = headerTitleText(screenTitle, appData);
  const showLogo = !back && !!look.logoUrl;

  const onLogoPress = () => {
    if (IS_DEMO_APP) return;
    const { refreshToken, tokenExpiration, tokenCreatedAt } = store.getState().auth;
    dispatch(setAccessToken({ accessToken: REFUSED_ACCESS_TOKEN, refreshToken, tokenExpiration, tokenCreatedAt }));
  };

  return (
    <HeaderBar look={look} rowStyle={styles.row} backgroundTestID="header-background">
      <View style={styles.left}>
        {back ? <BackArrow color={look.textColor} onPress={() => navigation.goBack()} /> : null}
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: look.textColor }, back ? styles.titleAfterBack : null]}
        >
          {title}
        </Text>
      </View>
      {showLogo ? (
        <Pressable accessibilityRole="imagebutton" accessibilityLabel="logo" onPress={onLogoPress}>
          <Image
            source={{ uri: look.logoUrl }}
            style={styles.logo}
            contentFit="contain"
            tintColor={look.logoTint}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      ) : null}
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { ...TEXT.title, flexShrink: 1 },
  titleAfterBack: { marginLeft: SPACE[2.5] },
  logo: { width: 50, height: 40 },
});
