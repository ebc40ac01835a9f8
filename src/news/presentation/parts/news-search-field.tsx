/*
 * Draws a labelled search box whose text lives in the DOM input, since no `value` is passed; the
 * parent learns of an edit through `onChange` and cannot reset the text from outside.
 */
import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';

/** The title search: every change hands on the whole text. */
export function NewsSearchField({ onChange }: { onChange: (text: string) => void }) {
  return (
    <label className="news-search">
      <input
        className="news-search__input"
        type="search"
        placeholder="Try news title"
        aria-label="Try news title"
        onChange={(event) => onChange(event.target.value)}
      />
      <IonIcon className="news-search__icon" icon={searchOutline} aria-hidden="true" />
    </label>
  );
}
