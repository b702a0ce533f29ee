import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface CustomStatusBarProps {
  backgroundColor?: string;
}

/**
 * The system status bar with light content. The app draws edge to edge, so
 * the bar is always translucent; a caller's colour is painted beneath it.
 */
export function CustomStatusBar({ backgroundColor }: CustomStatusBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      {backgroundColor ? (
        <View pointerEvents="none" style={[styles.underlay, { height: top, backgroundColor }]} />
      ) : null}
      <StatusBar style="light" />
    </>
  );
}

const styles = StyleSheet.create({
  underlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});
