/* global afterAll */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const rule = require('./file-names');

// A project folder on disk: the rule reads the folders around the linted file.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'file-names-'));
const FILES = [
  'src/settings/ProfileSummary.tsx',
  'src/settings/profileSummary.ts',
  'src/settings/profileFields.ts',
  'src/settings/SettingsScreen.tsx',
  'src/settings/cardLock.test.ts',
  'src/platform/places.native.ts',
  'src/platform/versionCheck.vendor.d.ts',
  'src/Card/Lock.tsx',
  'src/card/CardDashboard.tsx',
  'src/ui/icons/logo_shapes.tsx',
  'src/ui/card-lock.ts',
  'src/ui/Theme.ts',
  'src/ui/kit.stories.tsx',
  'src/application/review/parse-address.d.ts',
  'bench/contrast.ts',
  'bench/CONTRAST.md',
  'eslint-rules/no-sensitive-logging.js',
  'eslint-rules/noSensitiveLogging2.js',
];
for (const file of FILES) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), '');
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

// context.cwd is the project root, as when `eslint .` runs there (read when the tester is made).
const cwd = process.cwd();
process.chdir(root);
afterAll(() => process.chdir(cwd));
const tester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 'latest', sourceType: 'module' },
});
const at = (file) => ({ code: 'export {};', filename: path.join(root, file) });

tester.run('file-names', rule, {
  valid: [
    'src/settings/profileFields.ts',
    'src/settings/SettingsScreen.tsx',
    'src/settings/cardLock.test.ts',
    'src/platform/places.native.ts',
    'src/platform/versionCheck.vendor.d.ts',
    'src/application/review/parse-address.d.ts',
    // A module and a document whose names differ in case do not clash: only one can be imported.
    'bench/contrast.ts',
    'eslint-rules/no-sensitive-logging.js',
  ].map(at),
  invalid: [
    // Imports name both `./ProfileSummary`; a case-insensitive disk opens either.
    ['src/settings/ProfileSummary.tsx', 'caseClash'],
    ['src/settings/profileSummary.ts', 'caseClash'],
    // A folder that clashes with a sibling folder, reported for the files inside it.
    ['src/Card/Lock.tsx', 'caseClash'],
    ['src/card/CardDashboard.tsx', 'caseClash'],
    ['src/ui/icons/logo_shapes.tsx', 'style'],
    ['src/ui/card-lock.ts', 'style'],
    ['src/ui/Theme.ts', 'style'],
    ['src/ui/kit.stories.tsx', 'suffix'],
    ['eslint-rules/noSensitiveLogging2.js', 'style'],
  ].map(([file, messageId]) => ({ ...at(file), errors: [{ messageId }] })),
});
