import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pageList: { flex: 1 },
  page: { paddingBottom: 15 },
  top: { paddingTop: 15 },
  card: { marginHorizontal: 15, marginBottom: 15 },
});
