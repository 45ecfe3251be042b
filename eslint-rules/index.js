'use strict';

// Rules of this project, loaded by eslint.config.js as the `local` plugin.
module.exports = {
  meta: { name: 'eslint-plugin-local' },
  rules: {
    'file-names': require('./file-names'),
    'no-sensitive-logging': require('./no-sensitive-logging'),
  },
};
