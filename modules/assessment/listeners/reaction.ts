/** The module reacts to no other module's events; kept so the set-up reads the same in every module. */
export function setupReactionListeners(): Array<() => void> {
  return [];
}
