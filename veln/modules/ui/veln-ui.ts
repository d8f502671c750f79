// Placeholder until the UI kit lands.
export const ui: Record<string, unknown> = {};
