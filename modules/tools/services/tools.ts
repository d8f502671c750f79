import type { ToolConfig } from '../types';

export const TOOLS_COLLECT_EVENT = 'tools:collect';

/** Joins the modules' answers in the order received and sorts them by `order` (stable). */
export function flattenTools(answers: readonly unknown[]): ToolConfig[] {
  const tools: ToolConfig[] = [];
  for (const answer of answers) {
    if (answer === null || answer === undefined || answer === false) continue;
    if (Array.isArray(answer)) {
      for (const item of answer) if (item) tools.push(item as ToolConfig);
    } else tools.push(answer as ToolConfig);
  }
  return tools.sort((a, b) => a.order - b.order);
}

/** `trends-anxiety` opens with `trendsAnxiety:open`; a hyphen before anything but a lower-case letter stays. */
export function toolOpenEvent(id: string): string {
  return `${id.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase())}:open`;
}

export function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Unknown error';
}
