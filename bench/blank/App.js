import { StyleSheet, Text, View } from 'react-native';

// What a new Expo app draws, with the test id the bench waits for.
export default function App() {
  return (
    <View testID="app-container" style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
