/** How many personal texts a crash report is searched for, and how much of each, in characters. */
export const PERSONAL_TEXT_LIMITS = { count: 300, length: 100 } as const;
