// Placeholder until the auth provider lands.
export const authFacade: Record<string, unknown> = {};
