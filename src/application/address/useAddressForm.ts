import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { places, type PlacePrediction } from '../../platform/places';
import { PLACES_COUNTRY_FILTER, PLACES_TYPE_FILTER, SUGGESTION_DELAY_MS } from '../constants';
import { parsePlaceAddress } from './parsePlaceAddress';

export type AddressFields = {
  street: string;
  unit: string;
  city: string;
  /** Two-letter code; "" when the picker's placeholder is chosen. */
  state: string;
  zip: string;
};

type ChosenAddress = { city: string; state: string; zip: string } | string | null;

type AddressFormOptions = {
  initial?: Partial<AddressFields>;
  /** What "Continue" needs before it is enabled; a pick replaces it. */
  initialChosen?: ChosenAddress;
  /** Called after a pick has filled the form. */
  onPick?: () => void;
};

// The state of an address form with street completion: typing asks for suggestions once the text
// has stood still for the suggestion delay; a pick fills street, city, state and zip.
export function useAddressForm({
  initial = {},
  initialChosen = null,
  onPick,
}: AddressFormOptions = {}) {
  const [street, setStreet] = useState(initial.street ?? '');
  const [unit, setUnit] = useState(initial.unit ?? '');
  const [city, setCity] = useState(initial.city ?? '');
  const [state, setState] = useState(initial.state ?? '');
  const [zip, setZip] = useState(initial.zip ?? '');
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [typing, setTyping] = useState(false);
  const [streetFocused, setStreetFocused] = useState(false);
  const [chosenAddress, setChosenAddress] = useState<ChosenAddress>(initialChosen);
  const [error, setError] = useState('');
  // Answers to an earlier search are dropped once a suggestion is picked.
  const search = useRef(0);
  const onPickRef = useRef(onPick);
  useEffect(() => {
    onPickRef.current = onPick;
  });

  useEffect(() => {
    if (!typing) return;
    const asked = search.current;
    const timer = setTimeout(() => {
      places
        .getPredictions(street, { country: PLACES_COUNTRY_FILTER, type: PLACES_TYPE_FILTER })
        .then(
          (predictions) => {
            if (search.current === asked) setSuggestions(predictions);
          },
          () => undefined,
        );
    }, SUGGESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [street, typing]);

  useEffect(
    () => () => {
      search.current += 1;
    },
    [],
  );

  const onStreetChange = (text: string) => {
    setStreet(text);
    setTyping(true);
  };

  const onStreetFocus = () => {
    setStreetFocused(true);
    if (error) setError('');
  };

  const pickSuggestion = (prediction: PlacePrediction) => {
    search.current += 1;
    const picked = search.current;
    places.getPlaceDetails(prediction.placeID).then(
      (details) => {
        // The form was left, or another suggestion was picked meanwhile.
        if (search.current !== picked || !details) return;
        const filled = parsePlaceAddress(prediction.primaryText, details.address);
        if (!filled) return;
        setStreet(filled.street);
        setCity(filled.city);
        setState(filled.state);
        setZip(filled.zip);
        setChosenAddress({ city: filled.city, state: filled.state, zip: filled.zip });
        onPickRef.current?.();
      },
      () => undefined,
    );
    setTyping(false);
    setSuggestions([]);
    Keyboard.dismiss();
  };

  const fields: AddressFields = { street, unit, city, state, zip };

  return {
    fields,
    setUnit,
    setCity,
    setState,
    setZip,
    suggestions,
    streetFocused,
    chosenAddress,
    error,
    setError,
    onStreetChange,
    onStreetFocus,
    onStreetBlur: () => setStreetFocused(false),
    pickSuggestion,
  };
}

export type AddressFormState = ReturnType<typeof useAddressForm>;
