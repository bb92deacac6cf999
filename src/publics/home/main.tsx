import { StyleSheet, View } from 'react-native';

/** The Home tab: the main frame's body for the whole run. */
export function Home() {
  return <View style={styles.body} testID="home-tab" />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
