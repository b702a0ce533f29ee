import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { tabBarColours } from '@/components/frame/frameLook';
import { TEXT } from '@/components/theme/typography';
import { useAppSelector } from '@/core/store/hooks';

/** A tab's label: the same colour whether its tab is focused or not. */
export function TabBarLabel({ title }: { title: string }) {
  const appData = useAppSelector((state) => state.general.storedAppData);
  const toolbar = useAppSelector((state) => state.general.storedAppConfig?.bottomToolbar);
  const { inactive } = tabBarColours(appData, toolbar);
  return <Text style={[styles.label, { color: inactive }]}>{title}</Text>;
}

const styles = StyleSheet.create({
  label: TEXT.captionStrong,
});
