/** The looks that recur across the kit. */
export const COLORS = {
  screen: '#18181B',
  sheet: '#27272A',
  chip: '#3F3F4666',
  rule: '#FFFFFF26',
  text: '#FAFAFA',
  white: '#FFFFFF',
  black: '#000000',
  secondaryText: '#A1A1AA',
  accent: '#FF3788',
  disabled: '#3A3A3A',
} as const;

export const FONT_FAMILY = 'Inter';
