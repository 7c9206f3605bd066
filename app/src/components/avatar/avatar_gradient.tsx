import { useState } from 'react';
import { getRandAvatarColor } from '../../utils/avatar_gradients';
import { ZTColors } from '../../utils/zt_colors';

interface Props {
  name?: string | null;
  size?: number;
  fontSize?: number;
  plain?: boolean;
}

/**
 * A circle with the name's initial. The gradient is picked at random once per shown avatar
 * (not on every redraw, which would make it flicker).
 */
export function AvatarGradient({ name, size = 40, fontSize = 16, plain = false }: Props) {
  const [pair] = useState(() => getRandAvatarColor());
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
