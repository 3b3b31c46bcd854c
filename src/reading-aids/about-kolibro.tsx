import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadAbout, type About } from './load-about';
import { Section } from './section';
import { SPACING } from '../lib/theme';
import { AdBanner } from '../platform/ad-banner';
import { appConfig } from '../platform/settings';
import { ScreenBody } from '../ui/screen-body';
import { Text } from '../ui/text';

const STANDARDS = [
  'Colour bands: the colour code of IEC 60062',
  'Standard values: the E series of IEC 60063, E3 to E192',
  'SMD codes: the standard digit code, EIA-96, and the 2%, 5%, 10% letter code',
];

function useAbout(): About | 'loading' | 'failed' {
  const [about, setAbout] = useState<About | 'loading' | 'failed'>('loading');
  useEffect(() => {
    let current = true;
    loadAbout().then(
      (loaded) => current && setAbout(loaded),
      () => current && setAbout('failed'),
    );
    return () => {
      current = false;
    };
  }, []);
  return about;
}

/** The app's name and version, what it does and follows, and the licences of what it ships. */
export function AboutKolibro() {
  const about = useAbout();
  const waiting = about === 'loading' ? 'Loading…' : 'Could not be loaded: open About again.';
  return (
    <ScreenBody minHeight={0}>
      <AdBanner />
      <View style={styles.body}>
        <Text role="heading" aria-level={2} preset="value">
          {appConfig.displayName}
        </Text>
        <Text testID="version" preset="body">
          {typeof about === 'string' ? waiting : `Version ${about.version}`}
        </Text>
        <Text preset="body" style={styles.paragraph}>
          Kolibro reads the colour bands and SMD codes of resistors, writes a value as bands, and
          tells where it lies among the standard values.
        </Text>
        <Section title="Standards">
          {STANDARDS.map((line) => (
            <Text key={line} preset="body">
              {line}
            </Text>
          ))}
        </Section>
        <Section title="Offline">
          <Text preset="body">
            Once opened, Kolibro works without a network: every reading is worked out on this
            device.
          </Text>
        </Section>
        <Section title="Licences">
          {typeof about === 'string' ? (
            <Text preset="body">{waiting}</Text>
          ) : (
            <>
              <Text preset="body" style={styles.paragraph}>
                {`Kolibro ships ${about.packages.length} packages, under these licences:`}
              </Text>
              <View role="list" style={styles.list}>
                {about.packages.map((p) => (
                  <Text key={`${p.name}@${p.version}`} role="listitem" preset="body">
                    {`${p.name} ${p.version}: ${p.licence}`}
                  </Text>
                ))}
              </View>
              <Text role="heading" aria-level={3} preset="bodyBold" style={styles.paragraph}>
                The licence texts
              </Text>
              {about.packages.map((p) => (
                <View key={`${p.name}@${p.version}`} style={styles.package}>
                  <Text preset="bodyBold">{`The licence of ${p.name} ${p.version}`}</Text>
                  <Text preset="caption" style={styles.licence}>
                    {p.text}
                  </Text>
                </View>
              ))}
            </>
          )}
        </Section>
      </View>
    </ScreenBody>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SPACING.wide, paddingVertical: SPACING.regular },
  paragraph: { marginTop: SPACING.regular },
  list: { marginTop: SPACING.tight },
  package: { marginTop: SPACING.wide },
  licence: { marginTop: SPACING.hairline },
});
