import { useEffect, useState } from 'react';
import { hasTexts, textsReady } from '../texts/Translator';

/**
 * Whether the language's table is there. In the browser it may still be on
 * its way: no text draws before it (English if it cannot load).
 */
export function useTextsSettled(): boolean {
  const [settled, setSettled] = useState(hasTexts);
  useEffect(() => {
    let alive = true;
    if (!settled) void textsReady().then(() => alive && setSettled(true));
    return () => {
      alive = false;
    };
  }, [settled]);
  return settled;
}
