import { IonSpinner } from '@ionic/react';

/** The Save button; a progress circle replaces the label while a save runs, and it sends nothing then. */
export function SaveButton({ saving, onSave }: { saving: boolean; onSave: () => void }) {
  return (
    <button
      type="button"
      className="wfo-save"
      aria-label="Save"
      aria-busy={saving}
      onClick={() => {
        if (!saving) onSave();
      }}
    >
      {saving ? <IonSpinner name="crescent" /> : 'Save'}
    </button>
  );
}
