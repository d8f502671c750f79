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
export type { ShadowSpec, SpacingKey } from './theme/tokens';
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
export { ExpandableCard, Card, CardItem, ExpandableList, NavigationCard, ImageCard } from './cards/cards';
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
