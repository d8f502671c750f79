// Placeholder until the data layer lands: the storage facade of the root object.
export const storage: Record<string, unknown> = {};
