/** The documents' shared colours. */
export const DocColors = {
  primary: '#5047F5',
  text: '#202046',
  darkGreen: '#1B5E20',
  midGrey: '#757575',
  lightGrey: '#9E9E9E',
} as const;

/** A table layout without lines or padding: cells touch and only their margins space them. */
export const noBorders = {
  hLineWidth: () => 0,
  vLineWidth: () => 0,
  paddingLeft: () => 0,
  paddingRight: () => 0,
  paddingTop: () => 0,
  paddingBottom: () => 0,
};

/** Empty vertical space of exactly `height`; an empty text would still take a line's height. */
export function gap(height: number): Record<string, unknown> {
  return { text: ' ', fontSize: 0.1, margin: [0, 0, 0, height] };
}
