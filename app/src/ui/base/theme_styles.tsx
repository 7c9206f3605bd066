/*
 * Loads the Inter font in four weights through side-effect imports and renders the global
 * stylesheet that uses it.
 */
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';

/**
 * The full height on html, body and #root gives the 100% of .zt-app something to resolve against.
 * Form controls need the inherit rule because browsers give them their own font.
 */
const CSS = `
:root {
  --zt-background: #FAFAFC;
  --zt-font: 'Inter', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif;
}
html, body, #root { height: 100%; margin: 0; }
body { background: #E9E9EF; font-family: var(--zt-font); color: #202046; -webkit-font-smoothing: antialiased; }
.zt-app {
  position: relative;
  height: 100%;
  max-width: 480px;
  margin: 0 auto;
  background: var(--zt-background);
  font-family: var(--zt-font);
  overflow: hidden;
}
button, input, select, textarea { font-family: inherit; }
`;

/** The app's theme: the display font and the page background. */
export function ThemeStyles() {
  return <style data-zt-theme>{CSS}</style>;
}
