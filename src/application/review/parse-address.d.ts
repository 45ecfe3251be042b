// The parser ships without types; these are the fields the review screen reads.
declare module 'parse-address' {
  export type ParsedLocation = {
    number?: string;
    prefix?: string;
    street?: string;
    type?: string;
    suffix?: string;
    sec_unit_type?: string;
    sec_unit_num?: string | number;
    city?: string;
    state?: string;
    zip?: string;
  };
  export function parseLocation(address: string): ParsedLocation | null;
}
