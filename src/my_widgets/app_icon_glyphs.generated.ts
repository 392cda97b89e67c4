// Written by scripts/build_fonts.mjs: run it again rather than editing this file.

/** Each icon the app draws: the small icon font that holds it and its code point there. */
export const iconGlyphs = {
  "alert-circle-outline": {
    "family": "AppIonicons",
    "code": 61716
  },
  "arrow-back": {
    "family": "AppIonicons",
    "code": 61735
  },
  "business": {
    "family": "AppIonicons",
    "code": 61894
  },
  "cart-outline": {
    "family": "AppIonicons",
    "code": 61955
  },
  "chatbubble-outline": {
    "family": "AppIonicons",
    "code": 61973
  },
  "chatbubbles": {
    "family": "AppIonicons",
    "code": 61975
  },
  "checkmark": {
    "family": "AppIonicons",
    "code": 61981
  },
  "chevron-down": {
    "family": "AppIonicons",
    "code": 62002
  },
  "chevron-up": {
    "family": "AppIonicons",
    "code": 62017
  },
  "edit-calendar": {
    "family": "AppMaterialIcons",
    "code": 59202
  },
  "home": {
    "family": "AppIonicons",
    "code": 62338
  },
  "menu": {
    "family": "AppIonicons",
    "code": 62545
  },
  "rupee": {
    "family": "AppFontAwesome",
    "code": 61782
  },
  "verified": {
    "family": "AppMaterialIcons",
    "code": 61302
  }
} as const;
