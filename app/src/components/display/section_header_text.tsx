/*
 * Renders its text in widely spaced capitals; null, missing or empty text leaves an empty box that
 * keeps its margins.
 */
import { ZTColors } from '../../utils/zt_colors';

interface Props {
  text?: string | null;
  color?: string;
  fontSize?: number;
}

/** A spaced-out upper-case heading. */
export function SectionHeaderText({ text, color = ZTColors.text, fontSize = 12 }: Props) {
  return (
    <div style={{ margin: '5px 0', color, fontSize, fontWeight: 500, letterSpacing: 3 }}>
      {text ? text.toUpperCase() : null}
    </div>
  );
}
