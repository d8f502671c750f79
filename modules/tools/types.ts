import type { IconSource } from '../../veln/modules/ui/components/NavigationHeader';

/** One tool of the tools screen, as a tool module answers it to `tools:collect`. */
export interface ToolConfig {
  /** Lower case with hyphens; also names the tool's open request. */
  id: string;
  /** Translation key of the card's title. */
  name: string;
  /** Translation key of the card's text. */
  description: string;
  icon: IconSource;
  moduleName: string;
  order: number;
}

export interface OpenResult {
  success: boolean;
  error?: string;
}
