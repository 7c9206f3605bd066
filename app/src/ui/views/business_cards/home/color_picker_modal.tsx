/*
 * Keeps the slider's hue in local state and hands the matching colour to the caller on each
 * change, so there is no confirm step.
 */
import { useState } from 'react';
import { colorOfHue, hsvOf, HUE_BASE_COLOR } from './business_card_colors';

/**
 * Stops sit at hue / 360, rounded: yellow, hue 60, lands at 17%. Red stands at both ends because
 * hues 0 and 360 meet.
 */
const RAINBOW = 'linear-gradient(to right, #f00 0%, #ff0 17%, #0f0 33%, #0ff 50%, #00f 67%, #f0f 83%, #f00 100%)';

/** A hue slider; every position sends the colour of that hue at once. It starts at the base colour's hue. */
export function ColorPickerModal({ onColor }: { onColor: (color: string) => void }) {
  // The initialiser runs on mount only, and onColor is not called until the slider moves.
  const [hue, setHue] = useState(() => hsvOf(HUE_BASE_COLOR).h);
  return (
    <div style={{ padding: '8px 0', paddingBottom: '7vh' }}>
      <input
        className="zt-hue-slider"
        type="range"
        aria-label="Hue"
        min={0}
        max={360}
        step={0.1}
        value={hue}
        onChange={(e) => {
          // An input's value is a string, so it is converted before it becomes state and a hue.
          const next = Number(e.target.value);
          setHue(next);
          onColor(colorOfHue(next));
        }}
        style={{ width: '100%', height: 15, borderRadius: 8, background: RAINBOW, appearance: 'none', WebkitAppearance: 'none', outline: 'none', cursor: 'pointer' }}
      />
      <style>{`
        .zt-hue-slider::-webkit-slider-thumb { -webkit-appearance: none; width: 20px; height: 20px; border-radius: 50%; background: #fff; box-shadow: 0 1px 4px rgba(0,0,0,.3); }
        .zt-hue-slider:active::-webkit-slider-thumb { box-shadow: 0 0 0 8px rgba(76,175,80,.3); }
        .zt-hue-slider::-moz-range-thumb { width: 20px; height: 20px; border-radius: 50%; background: #fff; border: none; }
      `}</style>
    </div>
  );
}
