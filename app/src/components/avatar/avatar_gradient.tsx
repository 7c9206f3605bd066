import { useState } from 'react';
import { avatarGradients, getRandAvatarColor } from '../../utils/avatar_gradients';
import { ZTColors } from '../../utils/zt_colors';

interface Props {
  name?: string | null;
  size?: number;
  fontSize?: number;
  plain?: boolean;
  /** Picks the gradient from the name instead of at random, so every drawing of it matches. */
  seeded?: boolean;
}

/** The same gradient for the same text. */
export function gradientForName(name: string): readonly [string, string] {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return avatarGradients[hash % avatarGradients.length];
}

/**
 * A circle with the name's initial. The gradient is picked at random once per shown avatar
 * (not on every redraw, which would make it flicker).
 */
export function AvatarGradient({ name, size = 40, fontSize = 16, plain = false, seeded = false }: Props) {
  const [drawn] = useState(() => getRandAvatarColor());
  const pair = seeded ? gradientForName(name ?? '') : drawn;
  const letter = name ? Array.from(name)[0].toUpperCase() : '';
  return (
    <div
      data-testid="avatar-gradient"
      data-gradient={plain ? 'plain' : pair.join(',')}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        border: '1px solid #000000',
        boxSizing: 'border-box',
        background: plain ? '#D7D4FF' : `linear-gradient(to right, ${pair[0]}, ${pair[1]})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: ZTColors.white,
        fontSize,
        fontWeight: 700,
        flexShrink: 0,
      }}
    >
      {letter}
    </div>
  );
}
