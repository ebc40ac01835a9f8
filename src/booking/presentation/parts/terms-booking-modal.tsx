/*
 * Shows the sheet in which a booking's orderer is looked up and picked. Typed text goes into local
 * state at once and to a SearchDebounce, whose callback turns a key into a GetSearch event for the
 * search bloc. The bloc's state comes back through useBlocState and decides what the results box
 * holds: a spinner, an error message, the people found or, in any other state, nothing. The sheet
 * does not hide itself: closing is left to the parent through onClose, and active tells it how the
 * parent decided.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { GetSearch, SearchError, SearchLoaded, SearchLoading, SearchTokens } from '../../../search';
import { WindowedList } from '../../../shared/kit/windowed-list';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { css, MyColor } from '../../../shared/style/my-color';
import { BuildResultUser } from './build-result-user';
import { SearchDebounce } from './search-debounce';
import { TextfieldCustom } from './textfield-custom';
import './orderer-sheet.css';

/** A person's usual height: the photo and the space under it. */
const PERSON_HEIGHT = 70;

export interface TermsBookingModalProps {
  /** Told the chosen person's employee number and name. */
  onSelect: (nik: string, name: string) => void;
  /** Whether the sheet is up: once it goes down, a search not yet sent is dropped. */
  active: boolean;
  onClose: () => void;
}

/** The orderer search: searches the directory while the user types and hands the chosen person back. */
export function TermsBookingModal({ onSelect, active, onClose }: TermsBookingModalProps) {
  const { t } = useTranslation();
  const searchBloc = useHolder(SearchTokens.SearchBloc);
  const state = useBlocState(searchBloc);
  const [text, setText] = useState('');
  // The people found scroll in this box, under the search field.
  const results = useRef<HTMLDivElement>(null);
  // Made in a state initializer so that one instance outlives the re-renders that typing causes.
  // Built afresh in the component body, the debounce would be a new one after each keystroke, and
  // the cancel below would no longer reach a search pending in an older one.
  const [debounce] = useState(() => new SearchDebounce((key) => searchBloc.add(new GetSearch(key))));

  // Cancels at once when active turns false, and again in the cleanup, which React runs before the
  // effect repeats and on unmount, so no pending search outlives the component.
  useEffect(() => {
    if (!active) debounce.cancel();
    return () => debounce.cancel();
  }, [active, debounce]);

  return (
    <div className="orderer-sheet" style={{ borderTopLeftRadius: w(20), borderTopRightRadius: w(20) }}>
      <div className="orderer-sheet__header" style={{ padding: `${h(10)} ${w(10)}`, gap: w(8) }}>
        <button
          type="button"
          className="orderer-sheet__close"
          aria-label={t('close')}
          style={{ color: css(MyColor.red2) }}
          onClick={onClose}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        <span className="orderer-sheet__title" style={{ fontSize: sp(18) }}>
          Search
        </span>
      </div>
      <div className="orderer-sheet__divider" />
      <div style={{ padding: `${h(10)} ${w(16)}` }}>
        <TextfieldCustom
          label={t('booking.form_field.orderName')}
          value={text}
          readOnly={false}
          onChanged={(next) => {
            // The input is controlled: without storing the text here it would fall back to its old
            // value. The search alone waits.
            setText(next);
            debounce.change(next);
          }}
        />
      </div>
      <div
        ref={results}
        className="orderer-sheet__results"
        data-testid="orderer-results"
        style={{ padding: `0 ${w(16)} ${h(10)}` }}
      >
        {state instanceof SearchLoading ? (
          <div className="orderer-sheet__busy">
            <IonSpinner name="circular" aria-label="Loading" />
          </div>
        ) : state instanceof SearchError ? (
          <p className="orderer-sheet__failure">{state.message}</p>
        ) : state instanceof SearchLoaded ? (
          <div role="list" aria-label="People found">
            <WindowedList
              items={state.data.listKaryawan}
              estimateSize={PERSON_HEIGHT}
              scrollIn={results}
              itemKey={(person, index) => `${index}-${person.key}`}
              renderItem={(person) => (
                <div role="listitem">
                  <BuildResultUser
                    person={person}
                    onTap={() => {
                      // The person's key travels as nik and info1 as name. The choice is reported
                      // first, so the parent already has it when onClose asks it to close.
                      onSelect(person.key, person.info1);
                      onClose();
                    }}
                  />
                </div>
              )}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}
