/*
 * Draws an icon and a line of text side by side; the text is always white, so it needs a coloured
 * background behind it.
 */
import type { ComponentType } from 'react';

/** One ticked white line of the explanation screen. */
export function TextItem({ text, icon: Icon, iconColor }: { text: string; icon: ComponentType<{ size?: number; color?: string }>; iconColor: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '7px 0' }}>
      <Icon size={20} color={iconColor} />
      <span style={{ width: 9 }} />
      <span style={{ color: '#FFFFFF', fontSize: 13 }}>{text}</span>
    </div>
  );
}
