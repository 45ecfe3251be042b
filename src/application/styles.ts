import { StyleSheet } from 'react-native';

import { fontSize, palette, theme, white } from '../ui/theme';
import { ERROR_RED } from '../ui/fieldLook';

export { ERROR_RED };

// Looks shared by the application's steps.
export const stepStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  title: {
    fontSize: fontSize['2xl'],
    fontWeight: 'bold',
    color: theme.blackPrimary,
    textAlign: 'center',
    marginBottom: 12,
  },
  subtitle: {
    fontSize: fontSize.base,
    color: palette.gray700,
    textAlign: 'center',
    marginBottom: 16,
  },
  error: { color: ERROR_RED, textAlign: 'center', marginVertical: 8, fontSize: fontSize.sm },
  errorLeft: { color: ERROR_RED, marginBottom: 6, fontSize: fontSize.sm },
  label: { fontSize: fontSize.base, fontWeight: '600', color: theme.blackPrimary, marginBottom: 8 },
  field: { marginBottom: 14 },
  button: { marginTop: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
});

/** Step fields drawn as an underline that turns green on focus. */
export const underlineLook = StyleSheet.create({
  base: {
    color: theme.blackPrimary,
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: theme.blackPrimary,
    // The underline is the field's focus mark; no box outline around it.
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  focused: { borderBottomColor: theme.greenPrimary },
});
