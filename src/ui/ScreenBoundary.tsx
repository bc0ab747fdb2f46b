import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../core/language/LanguageContext';
import { text3 } from '../core/language/inline';
import { SheetButton } from './SheetButton';
import { fontsFor, fontSizes, palette, spacing } from './theme';

interface BoundaryProps {
  /** A way out of the broken screen; none on the first screens. */
  onBack?: () => void;
  children: React.ReactNode;
}

interface InnerProps extends BoundaryProps {
  locale: string;
}

/** The failure notice's texts: Arabic, English, and French for any other language. */
function boundaryTexts(locale: string) {
  const t = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  return {
    failed: t(
      'تعذر عرض هذه الصفحة.',
      'This page could not be shown.',
      "Cette page n'a pas pu s'afficher.",
    ),
    retry: t('إعادة المحاولة', 'Try again', 'Réessayer'),
    back: t('رجوع', 'Back', 'Retour'),
  };
}

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

class Boundary extends React.Component<InnerProps, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The message only: a stack or a props dump may hold the user's records.
    console.error('Screen failed to draw:', errorText(error));
  }

  retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    }
    const { locale, onBack } = this.props;
    const fonts = fontsFor(locale);
    const texts = boundaryTexts(locale);
    return (
      <View style={styles.root} testID="screen-failed">
        <Text style={styles.icon}>⚠️</Text>
        <Text accessibilityRole="header" style={[styles.message, { fontFamily: fonts.bold }]}>
          {texts.failed}
        </Text>
        <View style={styles.actions}>
          <SheetButton label={texts.retry} onPress={this.retry} testID="screen-failed-retry" />
          {onBack ? (
            <SheetButton
              tone="secondary"
              label={texts.back}
              onPress={onBack}
              testID="screen-failed-back"
            />
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * Draws one screen as the page's main region; a drawing error inside it is
 * logged and shows a short message instead of blanking the whole app.
 */
export function ScreenBoundary({ onBack, children }: BoundaryProps) {
  const { locale } = useLanguage();
  return (
    <View role="main" style={styles.main}>
      <Boundary locale={locale} onBack={onBack}>
        {children}
      </Boundary>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.lg,
    backgroundColor: palette.page,
  },
  icon: { fontSize: fontSizes.iconLarge },
  message: { fontSize: fontSizes.subtitle, color: palette.ink, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: spacing.md, alignSelf: 'stretch' },
});
