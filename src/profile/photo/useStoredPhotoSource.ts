import { useEffect, useState } from "react";
import { profilePhotoFiles } from "@/platform/profilePhotos";

/** What the photo circle draws for a stored copy; null while it loads or when it cannot be read. */
export function useStoredPhotoSource(uri: string | null): string | null {
  const [resolved, setResolved] = useState<{ uri: string; display: string | null } | null>(null);
  useEffect(() => {
    if (uri == null) return;
    let alive = true;
    profilePhotoFiles
      .resolveDisplayUri(uri)
      .catch(() => null)
      .then((display) => {
        if (alive) setResolved({ uri, display });
      });
    return () => {
      alive = false;
    };
  }, [uri]);
  return uri != null && resolved?.uri === uri ? resolved.display : null;
}
