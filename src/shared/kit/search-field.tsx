import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import './search-field.css';

/** A search field whose hint names what it searches; every change hands on the field's whole text. */
export function SearchField({ hint, onChange }: { hint: string; onChange: (text: string) => void }) {
  return (
    <label className="search-field">
      <input
        className="search-field__input"
        type="search"
        placeholder={hint}
        aria-label={hint}
        onChange={(event) => onChange(event.target.value)}
      />
      <IonIcon className="search-field__icon" icon={searchOutline} aria-hidden="true" />
    </label>
  );
}
