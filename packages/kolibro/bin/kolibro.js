#!/usr/bin/env node
// The `kolibro` command: runs the command line built into dist/ when the package was
// packed, or by `npm ci` and `npm run build:cli` in a checkout. Nothing is built here.
const path = require('node:path');

require(path.join(__dirname, '..', 'dist', 'kolibro.js'));
