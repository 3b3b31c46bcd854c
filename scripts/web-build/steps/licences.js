// First step of the web build: the About screen's module of shipped packages, written afresh
// from the packages installed now (../../licences.js, which `prepare` and the typecheck run
// as well).
const { licencesStep } = require('../../licences');

/** The step reads the installed packages alone. */
const needs = [];

module.exports = { needs, run: licencesStep };
