#!/usr/bin/env node
// `kolibro` on the command line: runs the bundle, rebuilding it first when it is missing
// or older than its sources.
const { BUNDLE, buildCli, bundleIsCurrent } = require('./build.js');

if (!bundleIsCurrent()) buildCli();
require(BUNDLE);
