import { DocColors } from '../../../../documents/pdf/document_style';

export type Node = Record<string, unknown>;

export const PAGE_WIDTH = 595.28;
export const PAGE_HEIGHT = 841.89;

export const W = PAGE_WIDTH;
export const SIDE = 30;
export const INNER = W - 2 * SIDE;
// The description gives up a little of its width so a unit price of billions still reads at full size.
export const ITEM_WIDTHS = [0.36 * W, 0.08 * W, 0.21 * W];
export const TOTAL_WIDTH = INNER - ITEM_WIDTHS.reduce((a, b) => a + b, 0);
export const OPTION_LEFT = 0.3 * W;
export const OPTION_CELL = (W - OPTION_LEFT - 35) / 3;
export const PAYMENT_WIDTHS = [180, 150, 25, 0.27 * W];
// The footer's own height: its spacing is kept tight enough for a short invoice to fit one page.
export const FOOTER_HEIGHT = 220;

export const PRIMARY = DocColors.primary;
export const TEXT = DocColors.text;
export const INFO_VALUE = '#2D2D62';
export const GREY = '#616161';
export const DARK_GREY = '#424242';
export const DARK_GREEN = DocColors.darkGreen;
export const MID_GREY = DocColors.midGrey;
export const LIGHT_GREY = DocColors.lightGrey;
export const PALE_GREY = '#E0E0E0';

export function plain(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A line across `height` points of space, through their middle. */
export function line(x1: number, x2: number, width: number, color: string, height: number): Node {
  return {
    canvas: [{ type: 'line', x1, y1: 0, x2, y2: 0, lineWidth: width, lineColor: color }],
    margin: [0, height / 2, 0, height / 2],
  };
}
