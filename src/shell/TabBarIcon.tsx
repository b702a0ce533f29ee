import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { tabBarColours } from '@/components/frame/frameLook';
import { CustomImage } from '@/components/icons/CustomImage';
import { tabOverlay } from '@/core/api/configFallbacks';
import { PAGE_WIDTH } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';

export interface TabBarIconProps {
  focused: boolean;
  icon: string;
  size: number;
  title: string;
}

export function TabBarIcon({ focused, icon, size, title }: TabBarIconProps) {
  const appData = useAppSelector((state) => state.general.storedAppData);
  const toolbar = useAppSelector((state) => state.general.storedAppConfig?.bottomToolbar);
  const { active, inactive } = tabBarColours(appData, toolbar);
  const overlay = focused ? tabOverlay(toolbar, PAGE_WIDTH) : null;

  return (
    // The tab is named by its label; the icon and its overlay only decorate it.
    <View aria-hidden>
      <CustomImage url={icon} size={size} color={focused ? active : inactive} />
      {overlay ? (
        <Image
          source={{ uri: overlay.imageURL }}
          contentFit="cover"
          accessibilityLabel={title}
          alt={title}
          testID="tab-overlay"
          style={[
            styles.overlay,
            {
              left: overlay.leftPercent === undefined ? undefined : `${overlay.leftPercent}%`,
              top: overlay.top,
              width: overlay.width,
              height: overlay.height,
              transform: overlay.transform as never,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', zIndex: 999 },
});
