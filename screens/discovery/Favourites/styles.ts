import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  heading: { paddingTop: 18, paddingBottom: 14, paddingHorizontal: 15 },
});
