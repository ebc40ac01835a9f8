import { useEffect, useState } from 'react';
import { CoreTokens } from '../../../core/core-tokens';
import { useHolder } from '../../../core/modular';
import type { LoginModel } from '../../../core/storage/login-model';

/** A field of the cached login record; null until it has been read, and when it cannot be read. */
export function useCachedLogin<T>(pick: (record: LoginModel) => T): T | null {
  const userSharePref = useHolder(CoreTokens.UserSharePref);
  const [value, setValue] = useState<T | null>(null);
  const [picker] = useState(() => pick);
  useEffect(() => {
    let active = true;
    userSharePref.getLastLogin().then(
      (record) => active && setValue(picker(record)),
      // Without a record the role and the utility access stay unset: no utility chip, home after a save.
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [userSharePref, picker]);
  return value;
}
