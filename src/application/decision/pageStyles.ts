import { StyleSheet } from 'react-native';

import { theme, white } from '../../ui/theme';

export const pageStyles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
    paddingVertical: 40,
    backgroundColor: white,
  },
  body: { fontSize: 16, lineHeight: 23, textAlign: 'center', marginTop: 16 },
  picture: { marginVertical: 24 },
  blackButton: { backgroundColor: theme.blackPrimary, marginTop: 28 },
  link: { color: theme.greenPrimary },
});
