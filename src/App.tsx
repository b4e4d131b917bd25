import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="app.placeholder">
      <Text>Zurvo</Text>
    </View>
  );
}
