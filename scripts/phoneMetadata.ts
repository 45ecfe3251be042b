// Writes the phone-number metadata the app ships: the numbering plan of country calling code 1
// (the US and the other countries that share it), cut from the library's full metadata, so the
// phone field gives the same answers as with the full set at a tenth of its size.
// Run after upgrading libphonenumber-js: npx tsx scripts/phoneMetadata.ts
import fs from 'node:fs';
import path from 'node:path';

import { callingCodeOneMetadata } from '../src/application/phone/metadataCut';

const full = JSON.parse(
  fs.readFileSync(require.resolve('libphonenumber-js/metadata.max.json'), 'utf8'),
);
const out = path.join(__dirname, '../src/application/phone/metadata.callingCode1.json');
fs.writeFileSync(out, `${JSON.stringify(callingCodeOneMetadata(full))}\n`);
console.log(`wrote ${path.relative(process.cwd(), out)}`);
