import { createRoot } from 'react-dom/client';

// Placeholder entry: start-up replaces this with the real sequence.
createRoot(document.getElementById('root')!).render(<div>Zolta</div>);
