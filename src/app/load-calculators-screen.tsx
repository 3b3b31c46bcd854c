import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadCalculators, loadedCalculators, type Calculators } from './load-calculators';
import { say } from '../lib/messages/wording';
import { SPACING } from '../lib/theme';
import { currentWording } from '../platform/language';
import { announceScreenShown } from '../platform/screen-shown';
import { BrandButton } from '../ui/brand-button';
import { Text } from '../ui/text';
import { themed } from '../ui/themed';

/** What a calculator screen shows in place of its body when that cannot be drawn. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  const wording = currentWording();
  return (
    <View style={styles.failed}>
      <Text preset="message" style={styles.message}>
        {say(wording, 'loadFailed')}
      </Text>
      <BrandButton
        label={say(wording, 'tryAgain')}
        onPress={onRetry}
        size="menu"
        style={styles.button}
      />
    </View>
  );
}

/**
 * Keeps an error thrown while drawing a calculator inside its screen, which offers to draw
 * it again, instead of letting it reach the root and empty the page.
 */
class CalculatorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? (
      <LoadFailed onRetry={() => this.setState({ failed: false })} />
    ) : (
      this.props.children
    );
  }
}

/**
 * A calculator screen whose code may still have to be fetched. With its code loaded the body
 * is drawn in the screen's first render, without suspending, so it shows in the frame of the
 * press that opened it. Otherwise the screen fetches it, showing its background meanwhile;
 * if that fails it says so and fetches again on "Try again".
 */
export function loadCalculatorsScreen(name: keyof Calculators): ComponentType {
  function CalculatorBody() {
    const [calculators, setCalculators] = useState(loadedCalculators);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (calculators || failed) return undefined;
      let current = true;
      loadCalculators().then(
        (loaded) => current && setCalculators(loaded),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [calculators, failed]);

    const Body = calculators?.[name];
    // Drawn and given its presses (the header's too: its layout effects have run by now).
    const shown = failed || Body !== undefined;
    useEffect(() => {
      if (shown) announceScreenShown(name);
    }, [shown]);

    if (failed) return <LoadFailed onRetry={() => setFailed(false)} />;
    return Body ? <Body /> : null;
  }

  return function CalculatorScreen() {
    return (
      <CalculatorBoundary>
        <CalculatorBody />
      </CalculatorBoundary>
    );
  };
}

const useStyles = themed((colours) =>
  StyleSheet.create({
    failed: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: SPACING.widest,
      backgroundColor: colours.screen,
    },
    message: { textAlign: 'center', marginBottom: SPACING.widest },
    button: { paddingHorizontal: 30 },
  }),
);
