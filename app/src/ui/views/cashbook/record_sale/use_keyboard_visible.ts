import { useEffect, useState } from 'react';

const TYPING = 'input:not([type="radio"]):not([type="checkbox"]), textarea';

function keyboardShown(): boolean {
  const vv = window.visualViewport;
  // A viewport cut down by more than a tenth: the on-screen keyboard covers the rest.
  if (vv && window.innerHeight - vv.height - vv.offsetTop > window.innerHeight * 0.1) return true;
  // Browsers that shrink the whole page instead: a touch device with a text field in focus.
  const touch = typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;
  return touch && document.activeElement instanceof Element && document.activeElement.matches(TYPING);
}

/** True while the on-screen keyboard is up (best guess of the browser's signals). */
export function useKeyboardVisible(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const update = () => setShown(keyboardShown());
    const vv = window.visualViewport;
    vv?.addEventListener('resize', update);
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', update);
    return () => {
      vv?.removeEventListener('resize', update);
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', update);
    };
  }, []);
  return shown;
}
