import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** Stands in for a screen that has not been built yet, and says so. */
export function NotAvailableYet({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{`${title} is not available yet.`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 24 },
  text: { textAlign: 'center' },
});
