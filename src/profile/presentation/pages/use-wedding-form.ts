import { useRef, useState } from 'react';
import { useHolder } from '../../../core/modular';
import { CoreTokens } from '../../../core/core-tokens';
import { acceptPick, pickAndRead, refusePick } from '../../../shared/pick-and-read/pick-and-read';
import { ProfileTokens } from '../../profile-binds';
import {
  DOCUMENT_MAX_BYTES,
  DOCUMENT_TOO_LARGE,
  EMPTY_TEXTS,
  emptyFields,
  type PickedDocument,
  type WeddingField,
  type WeddingTexts,
} from './wedding-form-rules';

/**
 * The entry form's inputs: typed texts, the gender, the picked document, the fields the user has touched
 * (validated at every change from then on) and the pickers' last values.
 */
export function useWeddingForm(access: string, onRefused: (message: string) => void) {
  const clock = useHolder(ProfileTokens.Clock);
  const platform = useHolder(CoreTokens.Platform);
  const [texts, setTexts] = useState<WeddingTexts>(EMPTY_TEXTS);
  const [gender, setGender] = useState(1);
  const [touched, setTouched] = useState<ReadonlySet<WeddingField>>(new Set());
  const [document, setDocument] = useState<PickedDocument | null>(null);
  const [now] = useState(() => clock.now());
  const lastPicked = useRef({ dob: now, wedding: now, hour: null as Date | null });

  const set = (field: WeddingField, value: string) => {
    setTexts((old) => ({ ...old, [field]: value }));
    setTouched((old) => (old.has(field) ? old : new Set(old).add(field)));
  };

  const pickDocument = async () => {
    // A cancel, or a failure (reported), leaves the input as it was.
    const picked = await pickAndRead(platform, {
      extensions: [],
      judge: (file) =>
        file.size > DOCUMENT_MAX_BYTES ? refusePick(DOCUMENT_TOO_LARGE) : acceptPick(file.name),
    });
    if (picked.kind === 'refused') onRefused(picked.message);
    if (picked.kind !== 'read') return;
    setDocument({ name: picked.accepted, base64: picked.base64 });
    set('document', picked.accepted);
  };

  const failing = emptyFields(access, texts);
  return {
    now,
    currentTime: () => clock.now(),
    texts,
    gender,
    setGender,
    document,
    set,
    lastPicked: lastPicked.current,
    pickDocument,
    failing,
    /** The message under `field`, once it is touched or a save was tried. */
    errorOf: (field: WeddingField, shown: boolean) =>
      (shown || touched.has(field)) && failing.includes(field),
  };
}
