import { Text, View } from 'react-native';

// Stand-in until the sign-in screen lands.
export default function LoginRoute() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Sign-in is not available in this build yet.</Text>
    </View>
  );
}
