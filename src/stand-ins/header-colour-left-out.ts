// Stands in for the colour library that React Navigation's header imports, in the web build
// (see metro.config.js). The header reads a colour with it only for a route that sets
// `headerTransparent`, which none does.
export default function Color(): never {
  throw new Error(
    "The header's colour library is left out of the web build to keep start-up small; see metro.config.js.",
  );
}
