import { useEffect, useState } from 'react';

// Placeholder: the start-up routine comes with the account and failover work.
export function useAppStartup(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDone(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return done;
}
