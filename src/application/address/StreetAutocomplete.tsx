import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { cardShadow, palette, placeholderColor, theme, white } from '../../ui/theme';
import { fieldLook } from '../../ui/fieldLook';
import { TEXT_LIMITS } from '../../util/textLimits';
import { LocationPinIcon } from '../art/icons';
import { PlacesFooter } from './PlacesFooter';
import type { AddressFormState } from './useAddressForm';

const STREET_FIELD_HEIGHT = 52;

type Props = { form: AddressFormState };

// The street field floats above the form so that its suggestions cover the fields below it.
export function StreetAutocomplete({ form }: Props) {
  const { fields, suggestions, error } = form;
  return (
    <View style={styles.float}>
      <TextInput
        value={fields.street}
        onChangeText={form.onStreetChange}
        onFocus={form.onStreetFocus}
        onBlur={form.onStreetBlur}
        placeholder="Address"
        accessibilityLabel="Address"
        maxLength={TEXT_LIMITS.street}
        placeholderTextColor={placeholderColor}
        autoFocus
        autoCorrect={false}
        autoComplete="off"
        style={[
          fieldLook.base,
          styles.input,
          form.streetFocused && fieldLook.focused,
          !!error && fieldLook.error,
        ]}
      />
      {suggestions.length > 0 && (
        <View style={styles.list}>
          {/* A list holds list items only: each suggestion's button sits in one, the footer after. */}
          <View role="list">
            {suggestions.map((prediction) => (
              <View key={prediction.placeID} role="listitem">
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={prediction.fullText}
                  onPress={() => form.pickSuggestion(prediction)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  <LocationPinIcon />
                  <Text numberOfLines={1} style={styles.rowText}>
                    {prediction.fullText}
                  </Text>
                </Pressable>
              </View>
            ))}
          </View>
          <PlacesFooter />
        </View>
      )}
    </View>
  );
}

// Keeps the street field's room in the form; hidden from accessibility services.
export function StreetSpacer() {
  return (
    <View
      style={styles.spacer}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
  input: {
    height: STREET_FIELD_HEIGHT,
    paddingHorizontal: 12,
    fontSize: 16,
    color: theme.blackPrimary,
  },
  list: {
    marginTop: 4,
    backgroundColor: white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.gray300,
    overflow: 'hidden',
    ...cardShadow,
    elevation: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray300,
  },
  pressed: { backgroundColor: palette.gray100 },
  rowText: { flex: 1, marginLeft: 8, fontSize: 15, color: theme.blackPrimary },
  spacer: { height: STREET_FIELD_HEIGHT, marginBottom: 14 },
});
