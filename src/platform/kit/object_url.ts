import { useEffect, useState } from 'react';

/**
 * An object URL of `blob` for as long as the component shows it: a new blob revokes the URL of
 * the one it replaces, and unmounting revokes the last, so previews never pin their pictures
 * in memory.
 */
export function useObjectUrl(blob: Blob | null | undefined): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!blob) {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(blob);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [blob]);
  return url;
}
