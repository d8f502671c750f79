/*
 * Replaces a subtree that throws while rendering with a fallback or a page offering Retry. React
 * passes the error to getDerivedStateFromError, render then branches on hasError, and retry clears
 * the state so the children are rendered again. A class cannot call hooks, so ErrorBoundaryWrapper
 * reads the theme and the translator and hands them in as props. React does not route errors from
 * event handlers or asynchronous code here.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, Text as RNText, View } from 'react-native';
import { Icon } from '../../../../lib/platform/icons';
import { useTranslation } from '../../../../locales/i18n';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors, type ColorTable } from '../theme/palette';
import { fontFace } from '../theme/typography';

type TFunction = (key: string, fallback?: string) => string;

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /**
   * Left out or null gives the built-in page. Other values replace it as they are, so false shows
   * nothing at all.
   */
  fallback?: ReactNode;
  colors?: ColorTable;
  t?: TFunction;
}

interface State {
  /**
   * Kept apart from error because code can throw null or undefined; the page must appear then too.
   */
  hasError: boolean;
  error?: Error;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { hasError: false, error: undefined };

  /**
   * React calls this during rendering, so it must do no more than return the new state.
   */
  static getDerivedStateFromError(error: Error): State {
    return { hasError: true, error };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // Deliberately silent: the page itself tells the user.
  }

  /**
   * An arrow property, so this stays bound when the button calls it. The children mount afresh and
   * lose their earlier state; if the cause persists, they throw again and the page returns.
   */
  retry = () => {
    this.setState({ hasError: false, error: undefined });
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    if (this.props.fallback !== undefined && this.props.fallback !== null) return this.props.fallback;
    const colors = this.props.colors ?? lightColors;
    // Without a translator the English fallback text is shown, or the key itself where no fallback
    // was given.
    const t: TFunction = this.props.t ?? ((_k, d) => d ?? _k);
    return (
      <View
        testID="error-boundary"
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          padding: 20,
          backgroundColor: colors.surface,
        }}
      >
        <View style={{ maxWidth: 300, alignItems: 'center' }}>
          <Icon name="warning-outline" size={64} color={colors.error} testID="error-boundary-icon" />
          <RNText
            testID="error-boundary-title"
            style={{
              fontSize: 24,
              fontFamily: fontFace('Inter-Bold'),
              color: colors.text,
              textAlign: 'center',
              marginTop: 16,
              marginBottom: 8,
            }}
          >
            {t('error.somethingWentWrong', 'Something went wrong')}
          </RNText>
          <RNText
            testID="error-boundary-message"
            style={{
              fontSize: 16,
              fontFamily: fontFace('Inter-Regular'),
              color: colors.textSecondary,
              textAlign: 'center',
              lineHeight: 24,
              marginBottom: 24,
            }}
          >
            {t('error.unexpectedError', 'An unexpected error occurred. Please try again.')}
          </RNText>
          <Pressable
            testID="error-boundary-retry"
            accessibilityRole="button"
            accessibilityLabel={t('error.retry', 'Retry')}
            accessibilityHint={t('error.retryHint', 'Try again')}
            onPress={this.retry}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingVertical: 12,
              paddingHorizontal: 24,
              borderRadius: 8,
              minHeight: 48,
              backgroundColor: colors.primary,
            }}
          >
            <Icon name="refresh" size={20} color={colors.primaryText} />
            <RNText
              style={{
                marginLeft: 8,
                color: colors.primaryText,
                fontSize: 16,
                fontFamily: fontFace('Inter-SemiBold'),
              }}
            >
              {t('error.retry', 'Retry')}
            </RNText>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * An error thrown by the hooks here is not caught by the boundary below, since that guards its own
 * children; it goes to the next boundary further up.
 */
export function ErrorBoundaryWrapper({ children, fallback }: { children?: ReactNode; fallback?: ReactNode }) {
  const colors = useOptionalTheme()?.colors ?? lightColors;
  const { t } = useTranslation();
  return (
    <ErrorBoundary colors={colors} t={t as unknown as TFunction} fallback={fallback}>
      {children}
    </ErrorBoundary>
  );
}

export default ErrorBoundary;
