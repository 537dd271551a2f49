import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { DevSheetGate } from './ui/dev/DevSheetGate';

export default function App() {
  return (
    <DevSheetGate>
      <View style={styles.screen} testID="app.root">
        <Text style={styles.title}>Pickup</Text>
        <StatusBar style="light" />
      </View>
    </DevSheetGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#008AE3' },
  title: { color: '#FFFFFF', fontSize: 24 },
});
