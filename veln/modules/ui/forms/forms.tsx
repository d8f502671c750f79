/*
 * Draws the outer frames for forms, plus a titled section and a row of number buttons to put
 * inside them. Both frames turn the caller's status flags into one state in a fixed order: loading
 * first, then an error, then (in the view frame) the empty notice, and otherwise a header above a
 * padded content box. A caller can therefore leave an old error set while it reloads and still get
 * the spinner. No component here keeps state, so what shows follows from props, theme and
 * translations.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '../../../../locales/i18n';
import { Button } from '../components/Button';
import { LoadingSpinner } from '../components/LoadingSpinner';
import { Text, Typography } from '../components/Text';
import { Container, StackedContainer } from '../layout/layout';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import { BORDER_RADIUS, SPACING, space } from '../theme/tokens';
import { fontFace } from '../theme/typography';

/**
 * Falls back to the light palette when no theme is found, so these components also render outside
 * a ThemeProvider.
 */
const useColors = () => useOptionalTheme()?.colors ?? lightColors;

interface FrameCommon {
  isLoading?: boolean;
  loadingMessage?: string;
  /**
   * Typed unknown so a caught value can be passed as it is; hasError decides whether it counts and
   * errorText turns it into words.
   */
  error?: unknown;
  onRetry?: () => void;
  headerIcon?: ReactNode;
  headerImage?: string | ImageSourcePropType;
  headerTitle?: string;
  headerSubtitle?: string;
  titleContent?: ReactNode;
  /**
   * A token name such as 'md', not a pixel number; space() resolves it when the frame renders.
   */
  spacing?: string;
  contentPadding?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface FormViewProps extends FrameCommon {
  /**
   * Looked at after loading and error, so it has no effect while either of those is showing.
   */
  isEmpty?: boolean;
  emptyMessage?: string;
  emptyIcon?: ReactNode;
}

export interface FormEditProps extends FrameCommon {
  /**
   * Adds a saving row under the fields and leaves the fields mounted, unlike isLoading, which
   * replaces them.
   */
  isSaving?: boolean;
  isValid?: boolean;
}

/**
 * An Error gives its message and a string is shown unchanged. Other values go through String(), so
 * a thrown 404 reads "404".
 */
function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}

/**
 * Tests for four "no error" values instead of plain truthiness: undefined, null, false and the
 * empty string. A 0 therefore counts as an error and is shown as "0".
 */
function hasError(error: unknown): boolean {
  return error !== undefined && error !== null && error !== false && error !== '';
}

/**
 * Takes the place of the whole frame while data loads. The caller's style comes last in the list
 * and can override the flex and background set here. The element is found under the "-loading"
 * identifier, so a test looking for the bare testID finds nothing during loading.
 */
function LoadingState({
  testID,
  message,
  style,
}: {
  testID: string;
  message?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useColors();
  return (
    <View
      testID={`${testID}-loading`}
      style={[
        { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
        style,
      ]}
    >
      <View style={{ height: 60, width: '100%' }}>
        <LoadingSpinner size="large" />
      </View>
      {message ? (
        <Typography typo="bodyMedium" color="textSecondary" style={{ marginTop: SPACING.md }}>
          {message}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * Takes the place of the whole frame after a failure. The retry button appears when onRetry is
 * given; without it the message stands alone. Clearing the error is the caller's job, since
 * nothing here remembers that retry was pressed.
 */
function ErrorState({
  testID,
  error,
  onRetry,
  style,
}: {
  testID: string;
  error: unknown;
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useColors();
  const { t } = useTranslation();
  return (
    <View
      testID={`${testID}-error`}
      style={[
        {
          alignItems: 'center',
          justifyContent: 'center',
          padding: SPACING.lg,
          backgroundColor: colors.surface,
        },
        style,
      ]}
    >
      <Typography typo="titleMedium" color="error" style={{ marginBottom: 8 }}>
        {t('common.error', 'Error')}
      </Typography>
      <Typography typo="bodyMedium" color="textSecondary" center style={{ marginBottom: 16 }}>
        {errorText(error)}
      </Typography>
      {onRetry ? (
        <Button variant="primary" onPress={onRetry} testID={`${testID}-retry`}>
          {t('common.retry', 'Retry')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * An icon, an image or a title brings the header up; the subtitle is an addition to one of those.
 * When both image and icon are given, the image wins and the icon is not drawn.
 */
function FormHeader({
  testID,
  headerIcon,
  headerImage,
  headerTitle,
  headerSubtitle,
}: FrameCommon & { testID: string }) {
  if (!headerIcon && !headerImage && !headerTitle) return null;
  // A string is taken as an address and wrapped as { uri }, the form Image expects. Source objects
  // and bundled assets pass through unchanged.
  const source = typeof headerImage === 'string' ? { uri: headerImage } : headerImage;
  return (
    <View testID={`${testID}-header`} style={{ alignItems: 'center', marginBottom: SPACING.lg }}>
      {headerImage ? (
        <Image
          testID={`${testID}-header-image`}
          source={source as ImageSourcePropType}
          style={{ width: 120, height: 120, borderRadius: 60, marginBottom: 16 }}
        />
      ) : headerIcon ? (
        <View testID={`${testID}-header-icon`} style={{ marginBottom: 16 }}>
          {headerIcon}
        </View>
      ) : null}
      {headerTitle ? (
        <Text testID={`${testID}-header-title`} typo="titleLarge" color="text" style={{ marginBottom: 4 }}>
          {headerTitle}
        </Text>
      ) : null}
      {headerSubtitle ? (
        <Text testID={`${testID}-header-subtitle`} typo="bodyMedium" color="textSecondary">
          {headerSubtitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Takes gap and sidePadding as numbers already resolved by the frame. The gap also falls between
 * titleContent and the first child and adds to the title's own bottom margin: with a gap of 24
 * they stand 24 + 24 = 48 apart.
 */
function ContentBox({
  testID,
  titleContent,
  gap,
  sidePadding,
  children,
}: {
  testID: string;
  titleContent?: ReactNode;
  gap: number;
  sidePadding: number;
  children?: ReactNode;
}) {
  return (
    <View testID={`${testID}-content`} style={{ paddingHorizontal: sidePadding, gap }}>
      {titleContent ? (
        <View testID={`${testID}-title`} style={{ alignItems: 'center', marginTop: 16, marginBottom: 24 }}>
          {titleContent}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Read-only frame. The props not named here are gathered into header and handed to FormHeader, so
 * a new header field needs no change in this list, while a new frame prop must be named or it ends
 * up there.
 */
export function FormView({
  isLoading = false,
  loadingMessage,
  error,
  onRetry,
  isEmpty = false,
  emptyMessage,
  emptyIcon,
  spacing = 'md',
  contentPadding = 'none',
  style,
  testID = 'form-view',
  children,
  titleContent,
  ...header
}: FormViewProps) {
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const colors = useColors();
  const { t } = useTranslation();
  if (isLoading) return <LoadingState testID={testID} message={loadingMessage} style={style} />;
  if (hasError(error)) return <ErrorState testID={testID} error={error} onRetry={onRetry} style={style} />;
  // The message falls back with ??, so an empty string from the caller is kept as a blank line and
  // only null or undefined brings the translated default.
  if (isEmpty) {
    return (
      <View
        testID={`${testID}-empty`}
        style={[
          {
            alignItems: 'center',
            justifyContent: 'center',
            padding: SPACING.lg,
            backgroundColor: colors.surface,
          },
          style,
        ]}
      >
        {emptyIcon ? <View style={{ marginBottom: 16 }}>{emptyIcon}</View> : null}
        <Typography typo="bodyMedium" color="textSecondary" center>
          {emptyMessage ?? t('common.empty', 'No content available')}
        </Typography>
      </View>
    );
  }
  // The gap between header and content is fixed at "xs" here; the caller's spacing sets the
  // distance between the children inside the content box.
  return (
    <StackedContainer spacing="xs" style={style} testID={testID}>
      <FormHeader testID={testID} {...header} />
      <ContentBox
        testID={testID}
        titleContent={titleContent}
        gap={space(spacing)}
        sidePadding={space(contentPadding)}
      >
        {children}
      </ContentBox>
    </StackedContainer>
  );
}

/**
 * Editing frame, with the same loading and error order as FormView but no empty state. While
 * isSaving is true the children stay mounted, so their local state survives the save; blocking
 * input meanwhile is left to the caller.
 */
export function FormEdit({
  isLoading = false,
  loadingMessage,
  error,
  onRetry,
  isSaving = false,
  spacing = 'md',
  contentPadding = 'none',
  style,
  testID = 'form-edit',
  children,
  titleContent,
  isValid: _isValid,
  ...header
}: FormEditProps) {
  const { t } = useTranslation();
  if (isLoading) return <LoadingState testID={testID} message={loadingMessage} style={style} />;
  if (hasError(error)) return <ErrorState testID={testID} error={error} onRetry={onRetry} style={style} />;
  // Side padding, style and identifier apply here as they do in FormView, so both frames line up.
  return (
    <StackedContainer spacing={spacing} style={style} testID={testID}>
      <FormHeader testID={testID} {...header} />
      <ContentBox
        testID={testID}
        titleContent={titleContent}
        gap={space(spacing)}
        sidePadding={space(contentPadding)}
      >
        {children}
      </ContentBox>
      {isSaving ? (
        <View testID={`${testID}-saving`} style={{ alignItems: 'center', marginTop: 16 }}>
          <View style={{ height: 24, width: '100%' }}>
            <LoadingSpinner size="small" />
          </View>
          <Typography typo="bodySmall" color="textSecondary" style={{ marginTop: 8 }}>
            {t('common.saving', 'Saving...')}
          </Typography>
        </View>
      ) : null}
    </StackedContainer>
  );
}

export interface FormSectionProps {
  title?: ReactNode;
  icon?: ReactNode;
  children?: ReactNode;
  variant?: 'glass' | 'transparent';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Lays a title and an optional icon over the children inside a Container, with the entry animation
 * turned off. A title that is not a string goes into a box with flex 1, which pushes the icon to
 * the right edge; this also holds when there is no title, as the empty box still takes up the
 * width.
 */
export function FormSection({
  title,
  icon,
  children,
  variant = 'glass',
  style,
  testID = 'form-section',
}: FormSectionProps) {
  // Transparent sections lose corners and shadow here, while Container itself drops their border
  // and background. Glass sections pass elevation 2, which Container maps to its medium shadow.
  const transparent = variant === 'transparent';
  return (
    <Container
      padding="md"
      variant={variant}
      animated={false}
      testID={testID}
      borderRadius={transparent ? 0 : BORDER_RADIUS.lg}
      elevation={transparent ? 0 : 2}
      showShadow={!transparent}
      style={[{ alignSelf: 'stretch', marginBottom: 0 }, style]}
    >
      <View
        testID={`${testID}-header`}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginBottom: 8,
        }}
      >
        {typeof title === 'string' ? (
          <Typography typo="cardTitle" color="text">
            {title}
          </Typography>
        ) : (
          <View style={{ flex: 1 }}>{title}</View>
        )}
        {icon ? (
          <View testID={`${testID}-icon`} style={{ marginLeft: 4 }}>
            {icon}
          </View>
        ) : null}
      </View>
      <View testID={`${testID}-content`}>{children}</View>
    </Container>
  );
}

export interface IntensitySelectorProps {
  /**
   * Null and undefined both mean that nothing is chosen yet; 0 is a real choice.
   */
  value?: number | null;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Controlled by its parent: a press reports the number through onChange, and the highlight moves
 * once the parent passes that number back as value. Pressing the selected number reports it again.
 */
export function IntensitySelector({
  value,
  onChange,
  min = 0,
  max = 4,
  disabled = false,
  style,
  testID = 'intensity-selector',
}: IntensitySelectorProps) {
  const colors = useColors();
  const { t } = useTranslation();
  const values: number[] = [];
  // Both ends are included, so the defaults 0 and 4 give five buttons, 0 to 4. A min above max
  // gives an empty row.
  for (let n = min; n <= max; n++) values.push(n);
  return (
    <View
      testID={testID}
      style={[
        { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: SPACING.sm },
        style,
      ]}
    >
      {values.map((n) => {
        // Strict comparison keeps an unset value from lighting up button 0, and a value between
        // two steps, such as 2.5, selects none.
        const selected = value === n;
        return (
          <Pressable
            key={n}
            testID={`${testID}-button-${n}`}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.intensity', 'Intensity {{value}}', { value: n })}
            accessibilityState={{ disabled }}
            // Screen readers drop aria-selected on a plain button; a toggle button is read as pressed.
            aria-pressed={selected}
            disabled={disabled}
            onPress={() => {
              // Repeats the check made by the disabled prop, so onChange stays silent even if a
              // press gets through.
              if (!disabled) onChange(n);
            }}
            style={{
              width: 36,
              height: 36,
              borderRadius: 18,
              borderWidth: 2,
              borderStyle: 'solid',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: selected ? colors.primary : colors.surface,
              borderColor: selected ? colors.primary : colors.border,
              opacity: disabled ? 0.5 : 1,
            }}
          >
            <Typography
              typo="bodyMedium"
              color={selected ? colors.primaryText : colors.text}
              style={{ fontSize: 14, fontFamily: fontFace('Inter-SemiBold') }}
            >
              {String(n)}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}
