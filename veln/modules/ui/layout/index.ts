export {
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
export type {
  PageContainerProps,
  BandProps,
  ContentAreaProps,
  ScrollFrameProps,
  StackedContainerProps,
  ContainerProps,
  SectionProps,
  SectionHeaderProps,
} from './layout';
export { ExpandableList } from '../cards/cards';
export { Page } from './Page';
export type { PageProps } from './Page';
