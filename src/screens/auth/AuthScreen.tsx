import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

// Placeholder until the sign-in screen lands.
export function AuthScreen() {
  return (
    <View style={styles.root}>
      <Text variant="titleLarge">جامعة زيروفا</Text>
      <Text>منصة الطلاب والخريجين الإلكترونية</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
