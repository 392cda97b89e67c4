/** Every key the app stores under, in one place: stored values outlive app versions, so these never change. */
export const PREFERENCE_KEYS = {
  /** The day ("yyyy-MM-dd") the daily readings were last reset. */
  quotaDay: 'prevDate',
  /** Readings left today, as a decimal text. */
  readingsLeft: 'availableAttempts',
  /** The recent results, oldest first, each "name:dd/MM/yyyy". */
  recentResults: 'checked_dob',
  /** The Kua choice ("male" or "female") of each recent entry, as a JSON object entry → choice. */
  kuaChoices: 'kua_choices',
  /** The interface language chosen in the drawer: "hindiEnglish" or "hindi". */
  language: 'uiLanguage',
  /** The saved family members: a JSON object with a format version and the members, oldest first. */
  family: 'family_members',
  /** The daily reminder: a JSON object with a format version, whether it is on, and its hour and minute. */
  reminder: 'daily_reminder',
} as const;

export type PreferenceKey = (typeof PREFERENCE_KEYS)[keyof typeof PREFERENCE_KEYS];
