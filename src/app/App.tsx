import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/constants';

export default function App() {
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <Text testID="app.first_screen" style={styles.title}>
        Velmora
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  title: { fontSize: 28, fontWeight: '700', color: Colors.primary },
});
