import { useState } from 'react';
import { useLocation } from 'react-router-dom';

/**
 * The history entry this screen shows. The router may hand a screen that was just closed to the next push of the
 * same path; keyed by this, its content starts afresh with the new entry's params. Entries of other paths (a
 * screen on top, such as the code screen of the remove flow) leave it alone.
 */
export function useEntryKey(path: string): string {
  const location = useLocation();
  const [key, setKey] = useState(location.key);
  if (location.pathname === path && location.key !== key) setKey(location.key);
  return key;
}
