// Stands in for Animated.FlatList, Animated.ScrollView and Animated.SectionList in the web
// build (see metro.config.js). The app draws no animated list, and the real ones would bring
// react-native-web's whole list virtualisation into the start-up JavaScript.
import { forwardRef } from 'react';

const AnimatedListLeftOut = forwardRef<never, object>(function AnimatedListLeftOut() {
  throw new Error(
    'Animated lists are left out of the web build to keep start-up small; see metro.config.js.',
  );
});

// A default export, as react-native-web's Animated imports each list component.
export default AnimatedListLeftOut;
