import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title}>DramaBox</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#18181B' },
  title: { color: '#FAFAFA', fontSize: 24, fontWeight: '700' },
});
