// Written by `npm run subset-icons`: the Material glyphs the views name, as the subset maps them.
export const MATERIAL_GLYPHS = {
  'person-outline': 0xe7ff,
} as const;
