/** The parts of libphonenumber-js metadata the cut reads and writes. */
type PhoneMetadata = {
  version: number;
  country_calling_codes: Record<string, string[]>;
  countries: Record<string, unknown>;
  nonGeographic?: Record<string, unknown>;
};

/** The metadata of country calling code 1 alone: the US and the countries that share its plan. */
export function callingCodeOneMetadata(full: PhoneMetadata): PhoneMetadata {
  const countries = full.country_calling_codes['1'];
  return {
    version: full.version,
    country_calling_codes: { 1: countries },
    countries: Object.fromEntries(countries.map((code) => [code, full.countries[code]])),
    nonGeographic: {},
  };
}
