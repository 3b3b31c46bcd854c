/*
 * Draws the About screen from two sources: fixed wording, which shows at once, and the generated
 * package data, which arrives through a promise. Until that data is there, or if it fails to load,
 * one sentence stands in both the version line and the licences section. Once loaded, the packages
 * are walked twice, first as a list of names with their licences, then for the full licence texts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadAbout, type About } from './load-about';
import { Section } from './section';
import { say, sayCount } from '../lib/messages/wording';
import { SPACING } from '../lib/theme';
import { AdBanner } from '../platform/ad-banner';
import { currentWording } from '../platform/language';
import { appConfig } from '../platform/settings';
import { ScreenBody } from '../ui/screen-body';
import { Text } from '../ui/text';

/**
 * Message keys, drawn in this order. Each also serves as its line's React key, so none may appear
 * twice.
 */
const STANDARDS = ['aboutStandardBands', 'aboutStandardSeries', 'aboutStandardSmd'] as const;

/**
 * One value holds all three states: a string while there is no data, else the loaded object, which
 * is why the screen tests `typeof about === 'string'`. A failure lasts as long as the component
 * stays mounted, since the effect with no dependencies does not load again on a later render.
 */
function useAbout(): About | 'loading' | 'failed' {
  const [about, setAbout] = useState<About | 'loading' | 'failed'>('loading');
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it, so a promise that settles after
    // unmounting sets no state.
    let current = true;
    // The second handler turns a rejected load into 'failed'; without it the screen would go on
    // saying that it is loading.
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
  const wording = currentWording();
  // Only meaningful while `about` is a string: after a successful load this holds the failure
  // sentence, so each use must stay behind that check.
  const waiting = say(wording, about === 'loading' ? 'aboutLoading' : 'aboutFailed');
  return (
    <ScreenBody minHeight={0}>
      <AdBanner />
      <View style={styles.body}>
        <Text role="heading" aria-level={2} preset="value">
          {appConfig.displayName}
        </Text>
        <Text testID="version" preset="body">
          {typeof about === 'string'
            ? waiting
            : say(wording, 'aboutVersion', { version: about.version })}
        </Text>
        <Text preset="body" style={styles.paragraph}>
          {say(wording, 'aboutWhat')}
        </Text>
        <Section title={say(wording, 'aboutStandards')}>
          {STANDARDS.map((line) => (
            <Text key={line} preset="body">
              {say(wording, line)}
            </Text>
          ))}
        </Section>
        <Section title={say(wording, 'aboutOffline')}>
          <Text preset="body">{say(wording, 'aboutOfflineText')}</Text>
        </Section>
        <Section title={say(wording, 'aboutLicences')}>
          {typeof about === 'string' ? (
            <Text preset="body">{waiting}</Text>
          ) : (
            <>
              <Text preset="body" style={styles.paragraph}>
                {sayCount(wording, 'aboutShips', about.packages.length)}
              </Text>
              <View role="list" style={styles.list}>
                {about.packages.map((p) => (
                  <Text key={`${p.name}@${p.version}`} role="listitem" preset="body">
                    {say(wording, 'aboutPackage', {
                      name: p.name,
                      version: p.version,
                      licence: p.licence,
                    })}
                  </Text>
                ))}
              </View>
              <Text role="heading" aria-level={3} preset="bodyBold" style={styles.paragraph}>
                {say(wording, 'aboutLicenceTexts')}
              </Text>
              {about.packages.map((p) => (
                <View key={`${p.name}@${p.version}`} style={styles.package}>
                  <Text preset="bodyBold">
                    {say(wording, 'aboutLicenceOf', { name: p.name, version: p.version })}
                  </Text>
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
