import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  top: { paddingTop: 15 },
});
