import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme/tokens';

export const styles = StyleSheet.create({
  description: {
    fontFamily: fonts.body,
    fontSize: 14,
    lineHeight: 20,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 50,
  },
  // The intro's own two pinks, not the brand colour of the forms' button.
  loginBar: { backgroundColor: colors.white },
  loginText: { color: 'rgba(255,45,85,1)' },
  signUpBar: { backgroundColor: 'rgba(245,75,100,1)' },
  secondBar: { marginTop: 15 },
  socialLink: { marginTop: 10 },
});
