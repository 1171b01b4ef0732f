import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pageList: { flex: 1 },
  page: { paddingBottom: 15 },
  heading: { paddingTop: 18, paddingBottom: 14, paddingHorizontal: 15 },
  card: { marginHorizontal: 15, marginBottom: 15 },
});
