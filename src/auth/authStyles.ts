import { StyleSheet } from 'react-native';

import { palette, theme, white } from '../ui/theme';

export const authStyles = StyleSheet.create({
  flex: { flex: 1 },
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
    paddingVertical: 32,
  },
  white: { backgroundColor: white },
  column: { width: '100%', maxWidth: 420, alignItems: 'center' },
  lead: {
    fontSize: 18,
    fontWeight: '600',
    color: theme.blackPrimary,
    textAlign: 'center',
    marginTop: 28,
    marginBottom: 24,
  },
  field: {
    borderWidth: 1,
    borderColor: palette.gray300,
    borderRadius: 8,
    backgroundColor: white,
    marginBottom: 14,
  },
  error: { color: palette.red600, fontSize: 14, textAlign: 'center', marginBottom: 12 },
  result: {
    color: theme.blackPrimary,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 16,
    lineHeight: 20,
  },
  button: { marginTop: 8 },
  muted: { color: palette.gray600, fontSize: 14 },
  link: { color: theme.blackPrimary, fontSize: 14, fontWeight: 'bold' },
});
