/** Keyframes and small rules the kit's controls share; mounted once by the overlay host and the kit page. */
export const KIT_CSS = `
@keyframes zt-bounce { 0%, 80%, 100% { transform: scale(0); } 40% { transform: scale(1); } }
@keyframes zt-spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
@keyframes zt-fade-dot { 0%, 100% { opacity: 0.2; } 50% { opacity: 1; } }
@keyframes zt-shimmer { from { background-position: 150% 0; } to { background-position: -50% 0; } }
@keyframes zt-sheet-up { from { transform: translateY(100%); } to { transform: translateY(0); } }
@keyframes zt-toast-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes zt-pin-in { from { transform: translateY(40%); opacity: 0; } to { transform: translateY(0); opacity: 1; } }
.zt-field:focus-within { border-color: var(--zt-focus, #5047F5) !important; }
.zt-field input, .zt-field textarea { background: transparent; border: none; outline: none; font: inherit; color: inherit; width: 100%; padding: 0; }
.zt-field input::placeholder { color: rgba(32,32,70,0.5); font-size: 13px; }
.zt-record-field input { color: #FFFFFF; caret-color: rgba(255,255,255,0.5); }
.zt-record-field input::placeholder { color: rgba(255,255,255,0.5); font-size: 14px; }
.zt-toggle { position: relative; display: inline-flex; flex-shrink: 0; }
.zt-toggle > input { position: absolute; inset: 0; width: 100%; height: 100%; margin: 0; opacity: 0; cursor: pointer; }
.zt-toggle:has(> input:focus-visible) { outline: 2px solid #5047F5; outline-offset: 2px; }
`;

/**
 * The rules are global, so controls rely on this being mounted somewhere on the page. `!important`
 * on the focus border is needed because fields set their border inline, which would otherwise win;
 * each field picks its colour through `--zt-focus`. `.zt-toggle` is the positioned parent that
 * lets the invisible input cover the drawn mark, and its `:has` rule draws the focus outline that
 * the transparent input cannot show. Without these rules the native radio would appear beside the
 * ring.
 */
export function KitStyles() {
  return <style>{KIT_CSS}</style>;
}
