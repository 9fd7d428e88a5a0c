import { StyleSheet, Text, View } from 'react-native';

// Stands in for the root view until the tab bar and start-up are in place.
export default function PlaceholderRoot() {
  return (
    <View style={styles.container} testID="placeholder-root">
      <Text style={styles.title}>Halvia</Text>
      <Text>Find a doctor and book a consultation.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 8 },
});
