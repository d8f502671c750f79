// The UI kit: theme, tokens and shared components.
export { ThemeProvider, useTheme, THEME_KEY } from './theme/ThemeProvider';
export type { ThemeValue } from './theme/ThemeProvider';
export { palette, lightColors, darkColors, withAlpha, getPixelChartColor } from './theme/palette';
export type { ColorTable, ColorKey } from './theme/palette';
export {
  SPACING,
  BORDER_RADIUS,
  ELEVATION,
  TEXT_STYLES,
  getSpacing,
  getBorderRadius,
  getElevation,
  shadows,
  createShadow,
  quickShadow,
  createHierarchyStyles,
  BUTTON_STYLES,
  CARD_STYLES,
  applyTheme,
} from './theme/tokens';
export type { ShadowOptions, SpacingKey } from './theme/tokens';
export {
  FONT_FAMILIES,
  TYPOGRAPHY,
  SEMANTIC_TYPOGRAPHY,
  FONT_WEIGHTS,
  ACCESSIBILITY,
  FONT_FAMILY_MAPPINGS,
  getTypographyStyle,
  createThemedTypography,
} from './theme/typography';
export { Text, Typography, TypographyPresets } from './components/Text';
export type { TextProps, TypographyProps } from './components/Text';
export { Button } from './components/Button';
export type { ButtonProps, ButtonVariant, ButtonSize } from './components/Button';
export { ButtonGroup } from './components/ButtonGroup';
export type { ButtonGroupOption, ButtonGroupProps } from './components/ButtonGroup';
export { Input, InputGroup } from './components/Input';
export type { InputProps } from './components/Input';
export { LoadingSpinner, Spinner } from './components/LoadingSpinner';
export { ConfirmDialog } from './components/ConfirmDialog';
export type { ConfirmDialogProps } from './components/ConfirmDialog';
export { ActionRow } from './components/ActionRow';
export { CenteredModal } from './components/CenteredModal';
export type { CenteredModalProps, CenteredModalAction } from './components/CenteredModal';
export { NavigationHeader, BackButton } from './components/NavigationHeader';
export type { HeaderAction, NavigationHeaderProps } from './components/NavigationHeader';
export { Menu } from './components/Menu';
export type { MenuItem } from './components/Menu';
export {
  ExpandableCard,
  Card,
  CardItem,
  ExpandableList,
  NavigationCard,
  NAVIGATION_COLUMN,
  ImageCard,
} from './cards/cards';
export type { ExpandableCardProps, CardItemProps, ExpandableListProps } from './cards/cards';
export { alertService, setAlertService, getAlertService } from './cards/alert-service';
export type { AlertService, AlertButton } from './cards/alert-service';
export { ErrorBoundary, ErrorBoundaryWrapper } from './components/ErrorBoundary';
export {
  Page,
  PageContainer,
  HeaderArea,
  ContentArea,
  FooterArea,
  ScrollFrame,
  StackedContainer,
  Container,
  CardContainer,
  Section,
  SectionHeader,
} from './layout';
export type { PageProps, ContainerProps, SectionProps } from './layout';
export { TagList, TagItem, IntensityBars, getTagSizeStyles } from './components/Tags';
export type { TagListProps, TagItemProps, TagListItem, IntensityBarsProps } from './components/Tags';
export { Timeline } from './components/Timeline';
export type { TimelineStep, TimelineProps } from './components/Timeline';
export { FormView, FormEdit, FormSection, IntensitySelector } from './forms/forms';
export type { FormViewProps, FormEditProps, FormSectionProps, IntensitySelectorProps } from './forms/forms';
export { CountrySelector, SUPPORTED_COUNTRIES } from './components/CountrySelector';
export type { CountrySelectorProps } from './components/CountrySelector';
export { RichTextRenderer } from './rich-text/RichTextRenderer';
export {
  SectionText,
  HighlightText,
  WarningText,
  TipText,
  QuoteText,
  CaptionText,
  ExampleText,
  HeadingText,
  Separator,
  ListContainer,
  ListItem,
} from './rich-text/blocks';
export { preprocessRichText, parseRichText } from './rich-text/parse';
export type { RichTextNode } from './rich-text/parse';
export { Carousel } from './components/Carousel';
export type { CarouselItem, CarouselApi, CarouselProps } from './components/Carousel';
export { loadFonts, FONT_FACES } from './fonts';
