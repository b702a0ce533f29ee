/*
 * Draws one centred line of text inside the layout's providers, in the `Regular` family that the
 * layout loads before rendering.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

export default function FloorScreen() {
  return (
    <View style={styles.page}>
      <Text testID="floor-text" style={styles.text}>
        Floor
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Regular', fontSize: 16 },
});
