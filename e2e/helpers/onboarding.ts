// The onboarding slides that a new user meets before the tabs.
export const SLIDES = ['welcome', 'data', 'pressure', 'ready'] as const;
