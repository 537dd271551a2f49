import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { systemFont } from '@/platform/systemFont';

/** The face names of one family, by weight ("bold", "normal", "600") and by slant ("italic"). */
export interface FontFaces {
  fontWeights?: Partial<Record<string, string>>;
  fontStyles?: Partial<Record<string, string>>;
}

/** Families that are drawn from bundled faces rather than the system font. */
export type CustomFontTable = Record<string, FontFaces>;

/** The Khmer family has one face, used for every weight the app asks for. */
export const appCustomFonts: CustomFontTable = {
  Suwannaphum: { fontWeights: { bold: 'Regular', normal: 'Regular' } },
};

let registered: CustomFontTable | undefined;
// Every text element resolves its style on each style change; the face rarely differs.
const faceCache = new Map<string, string | undefined>();

/** Registers the custom font table (once, at start-up). */
export function setCustomFonts(table: CustomFontTable): void {
  registered = table;
  faceCache.clear();
}

function resolveFace(table: CustomFontTable, family: string, weight: string, slant: string) {
  const cacheKey = `${family}\u0000${weight}\u0000${slant}`;
  if (faceCache.has(cacheKey)) return faceCache.get(cacheKey);
  const faces = table[family];
  let face: string | undefined;
  if (faces) {
    face = family;
    const weightFace = faces.fontWeights?.[weight];
    if (weightFace) face += `-${weightFace}`;
    const slantFace = faces.fontStyles?.[slant];
    if (slantFace) face += weightFace ? slantFace : `-${slantFace}`;
  }
  faceCache.set(cacheKey, face);
  return face;
}

/**
 * The style with a concrete face: a bundled family's weight and slant become one face name
 * (Suwannaphum + bold -> "Suwannaphum-Regular"), because phones look faces up by that name.
 */
export function getCustomTextStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  if (!style) return style;
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontFamily, fontWeight, fontStyle, ...rest } = flat;
  const face =
    registered && fontFamily
      ? resolveFace(registered, fontFamily, String(fontWeight ?? 'normal'), fontStyle ?? 'normal')
      : undefined;
  if (face) return { ...rest, fontFamily: withFallback(face, fontFamily) };
  if (fontFamily) return style;
  return withoutUndefined({ ...rest, fontWeight, fontStyle });
}

// A face named by the bare family (a weight the table does not map) gets the platform's generic
// family after it, for the characters it lacks.
function withFallback(face: string, family: string | undefined): string {
  return face === family && systemFont.faceFallback ? `${face}, ${systemFont.faceFallback}` : face;
}

function withoutUndefined(style: TextStyle): TextStyle {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}
