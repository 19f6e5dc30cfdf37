import { Platform } from 'react-native';

export const colors = {
  primary: '#1b4f8a',
  primaryDark: '#123a66',
  accent: '#e9802b',
  background: '#f1f3f6',
  surface: '#ffffff',
  text: '#1f2328',
  muted: '#5f6670',
  border: '#cfd5dc',
  danger: '#c62828',
  disabled: '#9aa3ad',
  onPrimary: '#ffffff',
  backdrop: 'rgba(0, 0, 0, 0.45)',
  cover: 'rgba(0, 0, 0, 0.35)',
  toast: 'rgba(40, 40, 40, 0.92)',
} as const;

export const spacing = { xs: 4, s: 8, m: 12, l: 16, xl: 24 } as const;

export const radius = { s: 4, m: 8, l: 12 } as const;

export const fontSize = { caption: 13, body: 15, title: 18, header: 19 } as const;

export const HEADER_HEIGHT = 56;

/**
 * The face of the long lists' and the complaint details' texts in the browser: the system stack
 * with the Devanagari faces named before the generic one. The same faces are drawn, but Hindi
 * text finds its face in the list, after the Latin ones, instead of searching the system run by
 * run.
 */
export const listTextFont =
  Platform.OS === 'web'
    ? '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, "Noto Sans Devanagari", "Lohit Devanagari", sans-serif'
    : undefined;

/** The faces of the long lists' texts: their strips, lines and buttons. */
export const listTextFaces = [
  { fontFamily: listTextFont, fontSize: fontSize.caption, fontWeight: 'bold' },
  { fontFamily: listTextFont, fontSize: fontSize.body, fontWeight: 'normal' },
  { fontFamily: listTextFont, fontSize: fontSize.body, fontWeight: 'bold' },
] as const;
