import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

// Placeholder until the dashboard lands.
export function DashboardScreen() {
  return (
    <View style={styles.root}>
      <Text variant="titleLarge">الخدمات الإلكترونية المتاحة</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
