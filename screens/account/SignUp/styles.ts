import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  afterButton: { marginTop: 30 },
});
