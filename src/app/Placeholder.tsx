// Stands in for a screen that is not built yet: shows its route name.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRouteName } from '../navigation';

/**
 * The route name serves both as the text shown and as the stem of the test id, so the route FAQs
 * gives "FAQs.placeholder". goBack is handed over unwrapped and so receives the press event as its
 * argument.
 */
export function Placeholder() {
  const route = useRouteName();
  const nav = useNavigation();
  return (
    <View style={styles.screen} testID={`${route}.placeholder`}>
      <Text style={styles.name}>{route}</Text>
      <Text style={styles.back} onPress={nav.goBack} accessibilityRole="button">
        ←
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 20, color: '#333' },
  back: { marginTop: 24, fontSize: 28, color: '#0b5394' },
});
