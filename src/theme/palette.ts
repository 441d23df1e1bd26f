/** The app's named colours. Tones given as ARGB in the design use #RRGGBBAA here. */
export const palette = {
  brandRed: '#D32F2F',
  darkRed: '#B71C1C',
  successGreen: '#388E3C',
  alertRed: '#C62828',
  infoBlue: '#1565C0',
  white: '#FFFFFF',
  nearBlack: '#1A1A1A',
  splashBlack: '#0D0D0D',
  lightGrey: '#F5F5F5',
  hairlineGrey: '#EEEEEE',
} as const;

/** Text tones on light surfaces and on the red banner. */
export const textTones = {
  body: '#000000DD',
  secondary: '#0000008A',
  onBanner: '#FFFFFFB3',
  outline: '#0000001F',
} as const;

/** A colour at `percent` % keeps its red, green and blue and takes an opacity of percent / 100. */
export function withOpacity(hex: string, percent: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${percent / 100})`;
}
