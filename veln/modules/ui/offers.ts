/*
 * Declares what the UI module makes available, as a map from a 'kind:Name' key to an object name
 * and a description. The names are plain strings, so loading this catalogue imports none of the
 * components it lists. One instance is built when the module is first imported, and both exports
 * hand out that same instance.
 */
import { BaseOffer, type OfferMap } from '../../module-adapter/contracts';

const entry = (object: string, description: string) => ({ object, description });

export class UIModuleOffer extends BaseOffer {
  /**
   * Adding or removing an entry breaks the contract test, which expects exactly twenty keys and
   * each object equal to the text after the key's colon.
   */
  offers: OfferMap = {
    'singleton:ThemeProvider': entry('ThemeProvider', 'Theme provider for global theme state'),
    'function:useTheme': entry('useTheme', 'Hook for accessing theme state and functions'),
    'component:Typography': entry('Typography', 'Typography component for consistent text styling'),
    'component:Button': entry('Button', 'Reusable button component'),
    'component:ButtonGroup': entry('ButtonGroup', 'Button group component for related actions'),
    'component:Input': entry('Input', 'Input component for form fields'),
    'component:ActionRow': entry('ActionRow', 'Action row component for button layouts'),
    'component:CenteredModal': entry('CenteredModal', 'Centered modal component for focused content'),
    'component:FullscreenModal': entry('FullscreenModal', 'Fullscreen modal component for immersive content'),
    'component:Card': entry('Card', 'Card component for content containers'),
    'component:LoadingSpinner': entry('LoadingSpinner', 'Loading spinner component'),
    'component:Dropdown': entry('Dropdown', 'Dropdown component for selections'),
    'component:ErrorBoundary': entry('ErrorBoundary', 'Error boundary for error handling'),
    'component:ConfirmDialog': entry('ConfirmDialog', 'Confirmation dialog component'),
    'component:PageContainer': entry('PageContainer', 'Page container component for screen layout'),
    'component:HeaderArea': entry('HeaderArea', 'Header area component for screen headers'),
    'component:ContentArea': entry('ContentArea', 'Content area component for main content'),
    'component:StackedContainer': entry(
      'StackedContainer',
      'Stacked container component for vertical spacing',
    ),
    'component:CardContainer': entry('CardContainer', 'Card container component for content grouping'),
    'component:Section': entry('Section', 'Section component for content organization'),
  };

  /**
   * The contract test rejects keys starting with 'event:', so offering an event means changing
   * that test too.
   */
  setupEvents(): void {
    // The kit registers no events.
  }
}

export const offers = new UIModuleOffer();
export default offers;
