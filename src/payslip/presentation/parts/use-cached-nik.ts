import { useEffect, useState } from 'react';
import type { UserSharePref } from '../../../core/storage/user-share-pref';

/** The signed-in employee's number from the cached login record; empty while unread or when it has none. */
export function useCachedNik(userSharePref: UserSharePref): string {
  const [nik, setNik] = useState('');
  useEffect(() => {
    let active = true;
    userSharePref.getLastLogin().then(
      (record) => active && setNik(record.result.nik ?? ''),
      // Without a record the field stays empty, and the form refuses to send.
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [userSharePref]);
  return nik;
}
